import { describe, expect, it } from 'vitest';
import { fakeContext, settled } from '../../../test/fake_context';
import { requestFailedMessage } from '../../endpoint/http';
import { KategoriDaftarModel } from '../../model';
import { _PilihKategoriState, hargaText } from './pilih_kategori_state';

const script = '/webServices/getKategoriDaftarTim.php';

async function open(answer: object) {
  const ctx = fakeContext();
  ctx.transport.on(script, answer as never);
  // the picker lies over the form that awaits it
  ctx.navigator.stack.push({ screen: 'DaftarSekarang', props: {} });
  const result = ctx.navigator.push<'PilihKategori', KategoriDaftarModel>('PilihKategori', {}).result;
  const state = new _PilihKategoriState(ctx);
  state.initState();
  expect(state.loading).toBe(true);
  await settled();
  return { ctx, state, result };
}

describe('package picker', () => {
  it('lists every package in reply order, whatever its status, and a tap hands the record back', async () => {
    const rows = [
      { id: '3', namaKategori: 'C', status: '0', tipe: '2', amount: '1250000' },
      { id: '1', namaKategori: 'A', status: '1', tipe: '1', amount: '150000' },
    ];
    const { ctx, state, result } = await open({ json: rows });
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([script]);
    expect(state.loading).toBe(false);
    expect(state.listKategori.map((k) => k.namaKategori)).toEqual(['C', 'A']);
    state.pilih(state.listKategori[1]);
    const picked = await result;
    expect(picked).toBe(state.listKategori[1]);
    expect(ctx.navigator.top().screen).toBe('DaftarSekarang');
  });

  it.each([
    ['"[]"', { body: '[]' }, []],
    ['a status other than 200', { status: 500, body: 'error' }, [requestFailedMessage]],
    ['a reply that does not decode', { json: [{ amount: 150000 }] }, [requestFailedMessage]],
    ['a transport failure', { fail: 'transport' }, [requestFailedMessage]],
  ])('%s leaves an empty list, the spinner stopped; back returns no package', async (_n, answer, toasts) => {
    const { ctx, state, result } = await open(answer);
    expect([state.loading, state.listKategori.length]).toEqual([false, 0]);
    expect(ctx.dialogs.toasts).toEqual(toasts);
    expect(ctx.dialogs.alerts).toEqual([]);
    state.back();
    expect(await result).toBeUndefined();
  });

  it('after a failed read, reading again lists the packages', async () => {
    const { ctx, state } = await open({ status: 500, body: 'error' });
    expect(state.failed).toBe(true);
    ctx.transport.on(script, { json: [{ id: '1', namaKategori: 'A', amount: '1' }] });
    await state._fetchKategori();
    expect([state.failed, state.listKategori.map((k) => k.id)]).toEqual([false, ['1']]);
  });

  it.each([
    ['150000', 'Rp. 150,000'],
    ['1250000', 'Rp. 1,250,000'],
    ['0', 'Rp. 0'],
    ['abc', 'Rp. abc'],
    [undefined, 'Rp. '],
  ])('the price of %s shows as %s', (amount, text) => {
    expect(hargaText(amount)).toBe(text);
  });
});
