import { describe, expect, it } from 'vitest';
import { fakeContext, flush, settled, type FakeContext } from '../../../test/fake_context';
import { FakeDynamicLinks } from '../../../test/fake_shell_services';
import { requestFailedMessage } from '../../endpoint/http';
import {
  _ProfileShareLinkState,
  downlineMessage,
  notSignedInMessage,
  ownCodeMessage,
  promoNonMemberMessage,
  shareFailedMessage,
} from './profile_share_link_state';

const profilePath = '/webServices/getUsersDetail.php';
const row = (namaLengkap: string, photo = 'p.png') => ({ namaLengkap, photo });

async function open(prefs: Record<string, string>, kode = 'VLK9', reply: object = { json: [row('Rudi')] }) {
  const ctx = fakeContext({ prefs });
  ctx.transport.on(profilePath, reply as never);
  const state = new _ProfileShareLinkState(ctx, { kode });
  state.initState();
  await settled();
  return { ctx, state };
}

const messages = (ctx: FakeContext) => ctx.dialogs.alerts.map((a) => a.options.message);
/** Lets the replies and the dialogs' closing run. */

describe('referral page: loading the referrer', () => {
  it('sends the code percent-encoded, so "&", "#" and blanks cannot add or cut parameters', async () => {
    const { ctx } = await open({}, 'AB 1&x=2#y');
    const [req] = ctx.transport.to(profilePath);
    expect(req.path).toBe(profilePath + '?kode=AB%201%26x%3D2%23y');
    expect(new URL(req.url).searchParams.get('kode')).toBe('AB 1&x=2#y');
  });

  it('shows the last of several rows, under the wait dialog "Harap Menunggu..." that then closes', async () => {
    const { ctx, state } = await open({}, 'VLK9', { json: [row('Lama'), row('Baru', 'b.png')] });
    expect(state.usersDetail?.namaLengkap).toBe('Baru');
    expect(state.usersDetail?.photo).toBe('b.png');
    expect(ctx.dialogs.waits.map((w) => w.text)).toEqual(['Harap Menunggu...']);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it.each([
    ['"[]"', { body: '[]' }, []],
    ['a status other than 200', { status: 500, body: 'error' }, []],
    ['a reply that is not JSON', { body: '<html>' }, [requestFailedMessage]],
    ['a reply of the wrong type', { json: [{ namaLengkap: 7 }] }, [requestFailedMessage]],
    ['a transport failure', { fail: 'transport' }, [requestFailedMessage]],
  ])('%s keeps the referrer it had and closes the wait dialog', async (_name, reply, shown) => {
    const ctx = fakeContext();
    let answer: object = { json: [row('Rudi')] };
    ctx.transport.on(profilePath, () => answer as never);
    const state = new _ProfileShareLinkState(ctx, { kode: 'VLK9' });
    state.initState();
    await settled();
    answer = reply;
    state.onRefresh();
    await settled();
    expect(state.usersDetail?.namaLengkap).toBe('Rudi');
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual(shown);
    expect(messages(ctx)).toEqual([]);
    expect(state.loaded).toBe(true);
  });

  it('a pull re-reads the preferences, and only the latest of two loads counts', async () => {
    const ctx = fakeContext({ prefs: { id: '5' } });
    const pending: ((v: object) => void)[] = [];
    ctx.transport.on(profilePath, () => new Promise((r) => pending.push(r as never)) as never);
    const state = new _ProfileShareLinkState(ctx, { kode: 'VLK9' });
    state.initState();
    await settled();
    await ctx.services.preferences.getInstance().then((p) => p.setString('level', '1'));
    state.onRefresh();
    await settled();
    expect(state.level).toBe('1');
    pending[1]({ json: [row('Kedua')] });
    await settled();
    pending[0]({ json: [row('Pertama')] });
    await settled();
    expect(state.usersDetail?.namaLengkap).toBe('Kedua');
  });
});

describe('referral page: "Bergabung Sekarang"', () => {
  it.each([
    ['not signed in, even on a level "2"', { level: '2', kode: 'VLK9' }, notSignedInMessage],
    ['an empty id', { id: '', level: '1' }, notSignedInMessage],
    ['level "2", even on the own link', { id: '5', level: '2', kode: 'VLK9' }, downlineMessage],
    ['the own code', { id: '5', level: '1', kode: 'VLK9' }, ownCodeMessage],
  ])('refuses when %s', async (_name, prefs, message) => {
    const { ctx, state } = await open(prefs);
    state.bergabungSekarang();
    expect(messages(ctx)).toEqual([message]);
    expect(ctx.dialogs.lastAlert()?.options.header).toBe('Warning');
    expect(state.choiceOpen).toBe(false);
  });

  it.each([
    ['level "1"', { id: '5', level: '1', kode: 'OWN' }, 'BeliPromoScan', []],
    ['level "3"', { id: '5', level: '3', kode: 'OWN' }, undefined, [promoNonMemberMessage]],
    ['no level', { id: '5', kode: 'OWN' }, undefined, [promoNonMemberMessage]],
  ])('with %s offers the choice; both rows keep it open', async (_name, prefs, promoScreen, promoMessages) => {
    const { ctx, state } = await open(prefs);
    state.bergabungSekarang();
    expect(state.choiceOpen).toBe(true);
    state.joinMemberOnly();
    state.newGamePromo();
    await flush();
    const pushed = ctx.navigator.stack.slice(1);
    expect(pushed).toEqual(
      [
        { screen: 'JoinMemberScan', props: { code: 'VLK9' } },
        promoScreen && { screen: promoScreen, props: { code: 'VLK9' } },
      ]
        .filter(Boolean)
        .map((r) => expect.objectContaining(r as object)),
    );
    expect(messages(ctx)).toEqual(promoMessages);
    expect(state.choiceOpen).toBe(true);
    state.closeChoice();
    expect(state.choiceOpen).toBe(false);
  });
});

describe('referral page: "Undang Teman Anda"', () => {
  it("shares the referrer's link, signed in or not, and keeps it", async () => {
    const { ctx, state } = await open({ kode: 'OWN' }, 'VLK 9&x');
    await state.createShareLink('VLK 9&x');
    const links = ctx.services.links as FakeDynamicLinks;
    expect(links.built[0].link.toString()).toBe('http://localhost/webServices/getUsersDetail.php?kode=VLK%209%26x');
    expect((ctx.services.share as unknown as { shared: { text: string }[] }).shared).toEqual([
      {
        text:
          'Daftarkan diri anda di Velkora untuk mendapatkan Bonus, Reward dan Point Menarik. Klik disini ' +
          'https://links.test/AbCdEfGhIjKlMnOpQ',
      },
    ]);
    expect(state.link?.toString()).toBe('https://links.test/AbCdEfGhIjKlMnOpQ');
  });

  it('says so when the link cannot be built, and builds one link per tap while one is under way', async () => {
    const { ctx, state } = await open({});
    const links = ctx.services.links as FakeDynamicLinks;
    links.failShortening = true;
    await state.createShareLink('VLK9');
    expect(messages(ctx)).toEqual([shareFailedMessage]);
    links.failShortening = false;
    await Promise.all([state.createShareLink('VLK9'), state.createShareLink('VLK9')]);
    expect(links.shortened).toHaveLength(2);
  });
});
