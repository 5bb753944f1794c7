/*
 * Exercises the state behind the games tab without rendering it. A fake context supplies the
 * stored sign-in record, canned replies for the four loads, and logs of requests, navigation,
 * toasts and dialogs. The first group follows a reload: record first, then the lists and the
 * wallet, whose figures go back to the store, including replies that are empty, failed or
 * overtaken. The second group taps promos and transaction tiles and checks which screen, warning
 * or dialog results, and how a plan change is sent.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../../test/fake_context';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { PromoModel } from '../../model';
import { _GameState, noBundlingPromoMessage } from './game_state';

/**
 * A complete wallet row; `over` replaces single figures. Its cash of 1250000 differs from the 10
 * in `record`, so an assertion on cash tells which source won.
 */
const wallet = (over: Record<string, string> = {}) => ({
  id: '101',
  point: '1500',
  cash: '1250000',
  diamond: '250',
  heart: '5',
  level: '2',
  cashDiamond: '75000',
  planBonus: 'B',
  iconRank: 'bronze.svg',
  namaRank: 'Bronze',
  totalBonus: '350000',
  ...over,
});

const promo = (id: string) => ({ id, namaPromo: 'Paket ' + id, banner: `p${id}.svg`, amount: '1', amountNormal: '2' });
const game = (id: string) => ({ id, namaGame: 'Game ' + id, cover: 'g.svg', priceMember: '1', priceNonMember: '2' });

/**
 * Good answers for all four loads. The wallet reply is a list of rows, so a case can pass none or
 * several.
 */
function answerAll(ctx: FakeContext, walletRows: unknown[] = [wallet()]) {
  ctx.transport
    .on(BaseUrl.getGameNew, { json: [{ id: '1', namaKategori: 'Action', status: '1', game: [game('1')] }] })
    .on(BaseUrl.getGameNewRelease, { json: [game('1'), game('2')] })
    .on(BaseUrl.getPromo, { json: [promo('1'), promo('2')] })
    .on(Scripts.getWalletDetail, { json: walletRows });
}

/**
 * `setup` replaces the standard answers instead of adding to them; a case that wants to change
 * just one reply calls `answerAll` itself and then overrides that path.
 */
async function started(prefs: Record<string, string>, setup?: (ctx: FakeContext) => void) {
  const ctx = fakeContext({ prefs });
  if (setup) setup(ctx);
  else answerAll(ctx);
  const s = new _GameState(ctx);
  s.initState();
  // `initState` does not wait for its loads, so the replies are let through before a case looks at
  // the state.
  await settled();
  return { ctx, s };
}

const record = { id: '101', kode: 'VLK101', namalengkap: 'Budi', level: '2', cash: '10', point: '1' };

describe('games tab: reload and the sign-in record', () => {
  it('reads the record, counts a missing level as "1", and loads the four lists with the member id', async () => {
    const { ctx, s } = await started({ id: '7', kode: 'K7' });
    expect(s.level).toBe('1');
    expect(s.kode).toBe('K7');
    // The member id travels in the query of the address, here 7 from the stored record.
    expect(ctx.transport.to(Scripts.getWalletDetail)[0].path).toBe('/webServices/getWalletDetail.php?idUsers=7');
    expect(s.listKategori.map((k) => k.game.length)).toEqual([1]);
    expect(s.listNewRelease).toHaveLength(2);
    expect(s.listPromo.map((p) => p.id)).toEqual(['1', '2']);
    // The second of the two promos is the one kept for the bundling choice.
    expect(s.promoBundling?.id).toBe('2');
    expect(s.isLoadingPromo || s.isLoadingNewRelease).toBe(false);
  });

  it('writes the wallet figures back; the last row counts and absent figures remove their keys', async () => {
    // The record starts with heart 3 and diamond wallet 5, and the last wallet row has neither.
    // The two rows also differ in cash, 1 against 2000000, which shows that the earlier row leaves
    // no trace.
    const { ctx, s } = await started({ ...record, level: '1', cashDiamond: '5', heart: '3' }, (c) =>
      answerAll(c, [
        wallet({ cash: '1' }),
        { id: '101', point: '900', cash: '2000000', diamond: '3', level: '2', planBonus: 'C' },
      ]),
    );
    expect([s.cash, s.point, s.diamond, s.heart, s.cashDiamond, s.planBonus]).toEqual([
      '2000000',
      '900',
      '3',
      undefined,
      undefined,
      'C',
    ]);
    expect(Object.fromEntries(ctx.store.data)).toMatchObject({
      level: '2',
      cash: '2000000',
      point: '900',
      diamond: '3',
    });
    // A removed key matters at the next start: a figure left behind would be read from the record
    // as if it were current.
    expect(ctx.store.data.has('heart')).toBe(false);
    expect(ctx.store.data.has('cashDiamond')).toBe(false);
    // the record's new level shows only at the next reload
    expect(s.level).toBe('1');
    // The wallet reply stored level "2" but left the field at "1"; reading the record again is
    // what brings it into the state.
    await s.getPref();
    expect(s.level).toBe('2');
  });

  it.each([
    ['an empty wallet reply', { json: [] }],
    ['a status of 500', { status: 500, body: 'error' }],
  ])('at the first load, %s keeps the record figures and writes nothing', async (_n, answer) => {
    // The wallet answer is set after `answerAll`, so it takes the place of the good one while the
    // other three loads succeed.
    const { ctx, s } = await started(record, (c) => {
      answerAll(c);
      c.transport.on(Scripts.getWalletDetail, answer);
    });
    expect(s.cash).toBe('10');
    expect(s.planBonus).toBeUndefined();
    expect(s.usersModel).toBeUndefined();
    // Compares the whole store, so an added, changed or removed key would fail the case.
    expect(Object.fromEntries(ctx.store.data)).toEqual(record);
  });

  it('keeps the wallet record and the bundling promo when a later reply is empty', async () => {
    const { ctx, s } = await started(record);
    ctx.transport.on(Scripts.getWalletDetail, { json: [] }).on(BaseUrl.getPromo, { body: '[]' });
    // Puts a wrong figure into the store. Since the wallet reply is empty, the correct 1250000 can
    // come only from the wallet record kept in memory, and it must be written back as well.
    ctx.store.data.set('cash', 'stale');
    await s.getPref();
    await settled();
    expect(s.usersModel?.cash).toBe('1250000');
    expect(s.cash).toBe('1250000');
    expect(ctx.store.data.get('cash')).toBe('1250000');
    // The two are treated differently: an empty reply clears the visible promos but leaves the
    // bundling promo that arrived earlier.
    expect(s.listPromo).toEqual([]);
    expect(s.promoBundling?.id).toBe('2');
  });

  it('a reload started during another replaces the rows; the overtaken reply is dropped', async () => {
    // Collects the functions that let a held reply through, so the case chooses when the first
    // answer arrives.
    const held: (() => void)[] = [];
    let calls = 0;
    const { ctx, s } = await started(record, (c) => {
      answerAll(c);
      // The first request gets a promise that stays open and would bring games 1 and 2; later ones
      // are answered at once with game 3.
      c.transport.on(BaseUrl.getGameNewRelease, () =>
        ++calls === 1
          ? new Promise((r) => held.push(() => r({ json: [game('1'), game('2')] })))
          : { json: [game('3')] },
      );
    });
    expect(s.isLoadingNewRelease).toBe(true);
    await s.onRefresh();
    await s.onRefresh();
    await settled();
    // The oldest reply arrives last. If it were still applied, the list would go back to games 1
    // and 2.
    held.forEach((release) => release());
    await settled();
    // The start and two refreshes make three requests, so a reload is not skipped while another is
    // running.
    expect(ctx.transport.to(BaseUrl.getGameNewRelease)).toHaveLength(3);
    expect(s.listNewRelease.map((g) => g.id)).toEqual(['3']);
    // Three loads each brought the same category; one row shows that they replace the list and do
    // not append to it.
    expect(s.listKategori).toHaveLength(1);
    expect(s.isLoadingNewRelease).toBe(false);
  });

  it('reports failed loads once per reload and ends every loading state', async () => {
    const { ctx, s } = await started(record, (c) => {
      for (const p of [BaseUrl.getGameNew, BaseUrl.getGameNewRelease, BaseUrl.getPromo, Scripts.getWalletDetail]) {
        c.transport.on(p, { fail: 'transport' });
      }
    });
    // Four loads fail, yet one toast appears.
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
    expect([s.isLoadingPromo, s.isLoadingNewRelease]).toEqual([false, false]);
    expect(s.listKategori).toEqual([]);
  });

  it.each([BaseUrl.getGameNew, BaseUrl.getGameNewRelease, BaseUrl.getPromo, Scripts.getWalletDetail])(
    'a reply of another status than 200 from %s says so once per reload and keeps what is shown',
    async (path) => {
      const { ctx, s } = await started(record);
      // The body is a valid empty list on purpose: code that looked only at the body would clear
      // what is shown.
      ctx.transport.on(path, { status: 500, json: [] });
      await s.getPref();
      await settled();
      expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
      expect([s.isLoadingPromo, s.isLoadingNewRelease]).toEqual([false, false]);
      // a failed reload keeps the rows shown before
      if (path === BaseUrl.getGameNew) expect(s.listKategori).toHaveLength(1);
      if (path === BaseUrl.getPromo) expect(s.promoBundling?.id).toBe('2');
      expect(s.usersModel?.cash).toBe('1250000');
      await s.getPref();
      await settled();
      // The second failing reload speaks up again, so the limit of one toast holds for a single
      // reload and not for the life of the tab.
      expect(ctx.dialogs.toasts).toHaveLength(2);
    },
  );

  it('hands its reload to BuyLife, which repeats the loads when called', async () => {
    const { ctx, s } = await started(record);
    s.tukarNyawa();
    // The function is taken from the props of the screen that was opened, the way BuyLife would
    // receive it.
    const { reload } = ctx.navigator.top().props as { reload: () => Promise<void> };
    await reload();
    await settled();
    // One wallet request from the start and one from the handed-over reload.
    expect(ctx.transport.to(Scripts.getWalletDetail)).toHaveLength(2);
  });
});

describe('games tab: promos and the transaction tiles', () => {
  it.each([
    ['none', undefined, true],
    ['"1"', '1', true],
    ['"2"', '2', false],
  ])('a promo banner with level %s', async (_n, level, opens) => {
    // Without a level the key is absent from the record, and the state then counts it as "1"; that
    // is why the first row opens the promo like the second.
    const { ctx, s } = await started(level ? { id: '1', level } : { id: '1' });
    s.openPromo(s.listPromo[0]);
    if (opens) expect(ctx.navigator.top()).toMatchObject({ screen: 'PromoDetail', props: { promo: s.listPromo[0] } });
    else {
      expect(ctx.navigator.log).toEqual([]);
      expect(ctx.dialogs.lastAlert()?.options).toMatchObject({
        header: 'Warning',
        message: 'Promo ini berlaku hanya untuk non member',
      });
    }
  });

  // What a tap may lead to: a pushed screen, a warning with the given text, a dialog kept in the
  // state, or an alert recognised by its header.
  type Outcome = { screen: string } | { refused: string } | { dialog: string } | { alert: string };
  // Columns are label, tap, level, plan and outcome. An undefined plan stands for an empty wallet
  // reply, so `planBonus` is never set; "Change Plan" still asks then, and refuses only for "0".
  const tiles: [string, (s: _GameState) => unknown, string, string | undefined, Outcome][] = [
    ['Withdraw', (s) => s.withdraw(), '1', 'B', { refused: 'Anda harus bergabung menjadi member' }],
    ['Withdraw', (s) => s.withdraw(), '2', 'B', { screen: 'MyCash' }],
    ['Diamond', (s) => s.topupDiamond(), '1', 'B', { screen: 'MyDiamond' }],
    ['Tukar Nyawa', (s) => s.tukarNyawa(), '1', 'B', { screen: 'BuyLife' }],
    [
      'Daftar Member',
      (s) => s.daftarMember(),
      '1',
      'B',
      { refused: 'Anda tidak bisa mendaftarkan tim jika belum menjadi member' },
    ],
    ['Daftar Member', (s) => s.daftarMember(), '2', 'B', { dialog: 'akunMembers' }],
    ['Diamond Wallet', (s) => s.walletDiamond(), '2', 'B', { screen: 'WalletDiamond' }],
    ['Change Plan', (s) => s.changePlan(), '2', '0', { refused: 'Anda belum memiliki akses untuk merubah plan bonus' }],
    ['Change Plan', (s) => s.changePlan(), '2', 'B', { alert: 'Informasi' }],
    ['Change Plan', (s) => s.changePlan(), '2', undefined, { alert: 'Informasi' }],
    ['Join Member', (s) => s.cek(), '2', 'B', { refused: 'Anda Sudah Menjadi Member Velkora' }],
    ['Join Member', (s) => s.cek(), '1', 'B', { dialog: 'paketJoin' }],
    ['HighLow Deposit', (s) => s.highLow(), '1', 'B', { screen: 'HighLowAccount' }],
  ];
  it.each(tiles)('%s with level %s and plan %s', async (_label, tap, level, plan, outcome) => {
    const { ctx, s } = await started({ id: '1', level }, (c) => {
      answerAll(c, plan === undefined ? [] : [wallet({ planBonus: plan })]);
    });
    // Not awaited, because `changePlan` stays pending until its question is answered, and here
    // nobody answers it.
    void tap(s);
    await settled();
    const alerts = ctx.dialogs.alerts.map((a) => a.options);
    if ('screen' in outcome) expect(ctx.navigator.log).toEqual([`push ${outcome.screen}`]);
    else expect(ctx.navigator.log).toEqual([]);
    if ('refused' in outcome)
      expect(alerts).toEqual([expect.objectContaining({ header: 'Warning', message: outcome.refused })]);
    if ('alert' in outcome) expect(alerts.map((a) => a.header)).toEqual([outcome.alert]);
    // Together with the checks above, each outcome also rules out the others: no stray alert
    // beside a screen or a dialog.
    if (!('refused' in outcome) && !('alert' in outcome)) expect(alerts).toEqual([]);
    // For the other outcomes this expects undefined, so no dialog may be left open in the state.
    expect(s.dialog).toBe('dialog' in outcome ? outcome.dialog : undefined);
  });

  it.each([
    ['User Loyalty Bonus', 'B', 1, 'Plan bonus berhasil diubah'],
    ['Promo Diamond Reward', 'C', 0, 'Tidak bisa'],
  ])('the plan choice "%s" posts %s and shows the reply, whatever its value', async (button, code, value, message) => {
    const { ctx, s } = await started(record);
    ctx.transport.on(BaseUrl.gantiPlanBonusVelkora, { json: { value, message } });
    // The promise is kept and awaited at the end, since it settles only after the reply's alert
    // has been closed with Ok.
    const done = s.changePlan();
    await settled();
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({
      header: 'Informasi',
      message:
        'Anda berhak memilih bonus plan dari kami. Untuk detail bonus plan tersebut lihat di marketing plan kami di Account Anda',
      mode: 'md',
    });
    // Pressing the button by its label picks the code to post: the loyalty bonus sends B, the
    // diamond reward sends C.
    ctx.dialogs.lastAlert()!.press(button);
    await settled();
    const [sent] = ctx.transport.to(BaseUrl.gantiPlanBonusVelkora);
    // Checks the order of the form fields too, which the comparison of the form object would not
    // notice.
    expect(sent.fieldOrder).toEqual(['idUsers', 'planBonus']);
    expect(sent.form).toEqual({ idUsers: '101', planBonus: code });
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Harap Menunggu...', false]]);
    // The reply's own message appears for value 1 and for value 0 alike, under the same header.
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({ header: 'Warning', message });
    ctx.dialogs.lastAlert()!.press('Ok');
    await done;
    // nothing reloads: the plan tile waits for the next wallet reply
    expect(ctx.transport.to(Scripts.getWalletDetail)).toHaveLength(1);
  });

  it('a quick second tap on "Change Plan" opens no second question and sends one change', async () => {
    const { ctx, s } = await started(record);
    ctx.transport.on(BaseUrl.gantiPlanBonusVelkora, { json: { value: 1, message: 'ok' } });
    const first = s.changePlan();
    // Comes while the question of the first call is still open.
    void s.changePlan();
    await settled();
    expect(ctx.dialogs.openAlerts()).toHaveLength(1);
    ctx.dialogs.lastAlert()!.press('User Loyalty Bonus');
    await settled();
    // This tap falls after the choice, while the reply's alert is still showing; the first change
    // counts as unfinished until then.
    void s.changePlan();
    await settled();
    expect(ctx.transport.to(BaseUrl.gantiPlanBonusVelkora)).toHaveLength(1);
    ctx.dialogs.lastAlert()!.press('Ok');
    await first;
    // Once the first call has ended, the same tap asks again, so the lock is released and not left
    // on.
    void s.changePlan();
    await settled();
    expect(ctx.dialogs.openAlerts().map((a) => a.options.header)).toEqual(['Informasi']);
  });

  it('a plan choice closed by a tap outside changes nothing; a failed change closes its wait dialog', async () => {
    const { ctx, s } = await started(record);
    void s.changePlan();
    await settled();
    ctx.dialogs.lastAlert()!.dismiss();
    await settled();
    expect(ctx.transport.to(BaseUrl.gantiPlanBonusVelkora)).toEqual([]);

    ctx.transport.on(BaseUrl.gantiPlanBonusVelkora, { body: '<html>', contentType: 'text/html' });
    // Skips the question and calls the change directly, with an HTML body that cannot be read as a
    // reply. The wait dialog has to close on this path as well.
    void s.updatePlanBonus('B');
    await settled();
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(requestFailedMessage);
  });

  it('the package choice opens the join form, or the bundling promo once one has arrived', async () => {
    const { ctx, s } = await started({ id: '1', level: '1' }, (c) => {
      answerAll(c);
      // No promo has arrived, so the bundling choice has nothing to open at first.
      c.transport.on(BaseUrl.getPromo, { body: '[]' });
    });
    s.cek();
    s.joinMemberonly();
    expect(ctx.navigator.top().screen).toBe('JoinMemberUpdate');
    s.vipBundling();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(noBundlingPromoMessage);
    // The refused bundling tap added no navigation; the one entry is from the join form.
    expect(ctx.navigator.log).toEqual(['push JoinMemberUpdate']);

    // Sets the field by hand in place of a later promo reply.
    s.promoBundling = PromoModel.fromJson(promo('9'));
    s.vipBundling();
    expect(ctx.navigator.top()).toMatchObject({ screen: 'PromoDetail', props: { promo: { id: '9' } } });
    // the choice stays beneath the screens it opened
    expect(s.dialog).toBe('paketJoin');
  });

  it('the registration choice opens either team list', async () => {
    const { ctx, s } = await started(record);
    s.daftarMember();
    s.daftarTim();
    s.daftarkanTimMember();
    // Both lists are opened from the same dialog, which stays set until `closeDialog` clears it.
    expect(ctx.navigator.log).toEqual(['push DaftarTim', 'push DaftarkanTimMember']);
    expect(s.dialog).toBe('akunMembers');
    s.closeDialog();
    expect(s.dialog).toBeUndefined();
  });
});
