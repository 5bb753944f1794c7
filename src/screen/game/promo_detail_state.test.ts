import { describe, expect, it } from 'vitest';
import { fakeContext, settled } from '../../../test/fake_context';
import { BaseUrl } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { PromoModel } from '../../model';
import { _PromoDetailState, diamondPackPrice } from './promo_detail_state';

const promo = PromoModel.fromJson({ id: '3', namaPromo: 'Paket Juara', amount: '550000', amountNormal: '800000' });

async function opened(reply: Parameters<ReturnType<typeof fakeContext>['transport']['on']>[1]) {
  const ctx = fakeContext();
  ctx.transport.on(BaseUrl.getPromoDetail, reply);
  const s = new _PromoDetailState(ctx, { promo });
  s.initState();
  await settled();
  return { ctx, s };
}

describe('promo page', () => {
  it.each([
    ['25', '50000'],
    ['1000', '2000000'],
    [' 7 ', '14000'],
    ['abc', undefined],
    [undefined, undefined],
  ])('a pack of %j diamonds is priced %s', (idProduk, price) => {
    expect(diamondPackPrice(idProduk)).toBe(price);
  });

  it('loads the contents of its promo in reply order', async () => {
    const { ctx, s } = await opened({
      json: [
        { id: '1', tipe: '1' },
        { id: '9', tipe: '2', idProduk: '25' },
      ],
    });
    expect(ctx.transport.to(BaseUrl.getPromoDetail)[0].path).toBe('/webServices/getPromoDetail.php?idPromo=3');
    expect(s.list.map((g) => g.id)).toEqual(['1', '9']);
    expect(s.isLoading).toBe(false);
  });

  it.each([
    ['an empty list', { json: [] }, []],
    ['another status', { status: 500, body: 'x' }, [requestFailedMessage]],
    ['a failed request', { fail: 'transport' as const }, [requestFailedMessage]],
  ])('%s leaves the contents empty and the spinner gone', async (_n, reply, toasts) => {
    const { ctx, s } = await opened(reply);
    expect(s.list).toEqual([]);
    expect(s.isLoading).toBe(false);
    expect(ctx.dialogs.toasts).toEqual(toasts);
  });

  it('"Beli Sekarang" opens the purchase form with the promo, whatever the contents', async () => {
    const { ctx, s } = await opened({ status: 500, body: 'x' });
    s.beliSekarang();
    expect(ctx.navigator.top()).toEqual({ screen: 'BeliPromo', props: { promo }, routeName: undefined });
  });
});
