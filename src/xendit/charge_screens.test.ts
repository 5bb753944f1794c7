/*
 * Runs five LinkAja and five OVO charge states against a fake backend and checks what they post,
 * when they refuse to post and what they say afterwards. The screens table describes each state
 * with its script and expected fields, and many tests run over all of it; later groups look at one
 * payment family, at the request time-out and at the hold on a purchase. Tests usually start
 * through opened, then setPhone stands for typing and cek for the tap. Some pick rows by index,
 * and slice(5) takes the OVO half, so the order of the table matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import type { BuildContext } from '../custom/screen_state';
import { fetchTransport, Http, requestFailedMessage } from '../endpoint/http';
import { Scripts } from '../endpoint/base_url';
import type { PhoneChargeState } from './charge_state';
import { hargaLine } from './charge_state';
import {
  _LinkAjaDetailDaftarkanTimMemberState,
  _LinkAjaDetailDaftarkanTimState,
  _LinkAjaDetailDiamondState,
  _LinkAjaDetailJoinMemberState,
  _LinkAjaDetailPromoState,
  LinkAjaChargeState,
  linkAjaEmptyPhone,
  linkAjaNotCreatedMessage,
  linkAjaUnknownMessage,
  linkAjaWaitText,
} from './linkaja_charge_state';
import {
  _OVODetailDaftarkanTImlState,
  _OVODetailDaftarkanTImMemberlState,
  _OVODetailJoinMemberlState,
  _OVODetailPromolState,
  _OVODetailState,
  OVOChargeState,
  ovoEmptyPhone,
  ovoSuccessText,
  ovoUnknownOutcomeMessage,
  ovoUnknownOutcomeNoHistoryMessage,
  ovoWaitText,
} from './ovo_charge_state';
import { invalidCheckoutMessage } from './checkout';

/**
 * Spread into the one row that takes all six values; rows that take fewer spell them out. The
 * expected fields repeat these values as literals, and the log test searches for some of them, so
 * a change here has to be made there too.
 */
const team = { ktp: '3201', sponsorID: 'VLK101', namaLengkap: 'Rina', phoneTim: '0812', email: 'r@x.id', paket: '7' };

/**
 * The ten states have different props; amount is the one the tests need to reach on all of them.
 */
type AnyState = PhoneChargeState<{ amount: string }> & { fields(): Record<string, string> };
/**
 * One charge screen and what is expected of it. The three flags are compared with the state's
 * config through shape. The name does more than label the test: its OVO or LinkAja prefix selects
 * the expected messages, and history selects between the two OVO texts for an unknown outcome.
 */
interface Row {
  name: string;
  make: (ctx: BuildContext) => AnyState;
  script: string;
  /** The fields as posted, in order, with "phone" typed as " 0811 ". */
  fields: [string, string][];
  quantity: boolean;
  refusesBack: boolean;
  history: boolean;
}

/**
 * The blanks on both sides tell apart the states that post the number as typed, " 0811 ", from
 * those that trim it to "0811".
 */
const typed = ' 0811 ';
const screens: Row[] = [
  {
    name: 'LinkAjaDetailDiamond',
    // The description is built from nominal, so 100 gives "Buy 100 Diamond". The LinkAja rows
    // share their first six fields, from description to tipeTransaksi, and add their own after
    // them.
    make: (c) => new _LinkAjaDetailDiamondState(c, { nominal: '100', amount: '150000', tipeTransaksi: '1' }),
    script: '/webServices/3rd/LinkAjaPaymentWalletVelkora.php',
    fields: [
      ['description', 'Buy 100 Diamond'],
      ['idUsers', '101'],
      ['nominal', '100'],
      ['amount', '150000'],
      ['phone', typed],
      ['tipeTransaksi', '1'],
    ],
    quantity: true,
    refusesBack: false,
    history: false,
  },
  {
    name: 'LinkAjaDetailDaftarkanTim',
    // Two numbers are posted here: phone is the typed one that pays, phoneTim the one of the
    // person being registered.
    make: (c) =>
      new _LinkAjaDetailDaftarkanTimState(c, { nominal: '1', amount: '250000', tipeTransaksi: '5', ...team }),
    script: '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTim.php',
    fields: [
      ['description', 'Daftarkan tim belum punya akun'],
      ['idUsers', '101'],
      ['nominal', '1'],
      ['amount', '250000'],
      ['phone', typed],
      ['tipeTransaksi', '5'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['namaLengkap', 'Rina'],
      ['phoneTim', '0812'],
      ['email', 'r@x.id'],
      ['paket', '7'],
    ],
    quantity: false,
    refusesBack: false,
    history: false,
  },
  {
    name: 'LinkAjaDetailDaftarkanTimMember',
    // This one posts neither namaLengkap nor phoneTim, though its description is the same as in
    // the row before. It is also the LinkAja screen whose reply may refuse with value 2.
    make: (c) =>
      new _LinkAjaDetailDaftarkanTimMemberState(c, {
        nominal: '1',
        amount: '250000',
        tipeTransaksi: '9',
        ktp: '3201',
        sponsorID: 'VLK101',
        email: 'r@x.id',
        paket: '7',
      }),
    script: '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTimMember.php',
    fields: [
      ['description', 'Daftarkan tim belum punya akun'],
      ['idUsers', '101'],
      ['nominal', '1'],
      ['amount', '250000'],
      ['phone', typed],
      ['tipeTransaksi', '9'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['email', 'r@x.id'],
      ['paket', '7'],
    ],
    quantity: false,
    refusesBack: false,
    history: false,
  },
  {
    name: 'LinkAjaDetailJoinMember',
    make: (c) =>
      new _LinkAjaDetailJoinMemberState(c, {
        nominal: '1',
        amount: '100000',
        tipeTransaksi: '2',
        ktp: '3201',
        sponsorID: 'VLK101',
        namaLengkap: 'Rina',
      }),
    script: '/webServices/3rd/LinkAjaPaymentWalletVelkoraJoinMember.php',
    fields: [
      ['description', 'Join Member'],
      ['idUsers', '101'],
      ['nominal', '1'],
      ['amount', '100000'],
      ['phone', typed],
      ['tipeTransaksi', '2'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['namaLengkap', 'Rina'],
    ],
    quantity: false,
    refusesBack: false,
    history: false,
  },
  {
    name: 'LinkAjaDetailPromo',
    // Posts the fields of the join screen with idPromo added at the end, under a description of
    // its own.
    make: (c) =>
      new _LinkAjaDetailPromoState(c, {
        nominal: '1',
        amount: '300000',
        tipeTransaksi: '3',
        ktp: '3201',
        sponsorID: 'VLK101',
        namaLengkap: 'Rina',
        idPromo: '4',
      }),
    script: '/webServices/3rd/LinkAjaPaymentWalletVelkoraPromo.php',
    fields: [
      ['description', 'Join Promo'],
      ['idUsers', '101'],
      ['nominal', '1'],
      ['amount', '300000'],
      ['phone', typed],
      ['tipeTransaksi', '3'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['namaLengkap', 'Rina'],
      ['idPromo', '4'],
    ],
    quantity: false,
    refusesBack: false,
    history: false,
  },
  {
    name: 'OVODetail',
    // The only OVO screen that posts the number untrimmed, and the only one with a history to
    // point the member to. Like the other OVO rows it sends no description.
    make: (c) => new _OVODetailState(c, { nominal: '100', amount: '150000', tipeTransaksi: '1' }),
    script: '/webServices/3rd/ovoPaymentWalletVelkora.php',
    fields: [
      ['idUsers', '101'],
      ['nominal', '100'],
      ['amount', '150000'],
      ['phone', typed],
      ['tipeTransaksi', '1'],
    ],
    quantity: true,
    refusesBack: false,
    history: true,
  },
  {
    name: 'OVODetailDaftarkanTIm',
    // The names differ from the LinkAja row: phone is the registered person's number from the
    // props, and the typed number that pays goes out trimmed as phoneUsers. The two must not be
    // swapped.
    make: (c) =>
      new _OVODetailDaftarkanTImlState(c, {
        namaLengkap: 'Rina',
        ktp: '3201',
        sponsorID: 'VLK101',
        amount: '250000',
        phone: '0812',
        email: 'r@x.id',
        paket: '7',
      }),
    script: '/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTim.php',
    fields: [
      ['idUsers', '101'],
      ['amount', '250000'],
      ['namaLengkap', 'Rina'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['phone', '0812'],
      ['email', 'r@x.id'],
      ['phoneUsers', '0811'],
      ['paket', '7'],
    ],
    quantity: false,
    refusesBack: true,
    history: false,
  },
  {
    name: 'OVODetailDaftarkanTImMember',
    // The same split between phone and phoneUsers as in the row above, without the e-mail.
    make: (c) =>
      new _OVODetailDaftarkanTImMemberlState(c, {
        namaLengkap: 'Rina',
        ktp: '3201',
        sponsorID: 'VLK101',
        amount: '250000',
        phone: '0812',
        paket: '7',
      }),
    script: '/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTimMember.php',
    fields: [
      ['idUsers', '101'],
      ['amount', '250000'],
      ['namaLengkap', 'Rina'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['phone', '0812'],
      ['phoneUsers', '0811'],
      ['paket', '7'],
    ],
    quantity: false,
    refusesBack: true,
    history: false,
  },
  {
    name: 'OVODetailJoinMember',
    // There is no second person's number here, so the typed one takes the name phone, trimmed.
    make: (c) =>
      new _OVODetailJoinMemberlState(c, { namaLengkap: 'Rina', ktp: '3201', sponsorID: 'VLK101', amount: '100000' }),
    script: '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php',
    fields: [
      ['idUsers', '101'],
      ['amount', '100000'],
      ['namaLengkap', 'Rina'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['phone', '0811'],
    ],
    quantity: false,
    refusesBack: true,
    history: false,
  },
  {
    name: 'OVODetailPromo',
    make: (c) =>
      new _OVODetailPromolState(c, {
        namaLengkap: 'Rina',
        ktp: '3201',
        sponsorID: 'VLK101',
        amount: '300000',
        idPromo: '4',
      }),
    script: '/webServices/3rd/ovoPaymentWalletVelkoraPromo.php',
    fields: [
      ['idUsers', '101'],
      ['amount', '300000'],
      ['namaLengkap', 'Rina'],
      ['ktp', '3201'],
      ['sponsorID', 'VLK101'],
      ['phone', '0811'],
      ['idPromo', '4'],
    ],
    quantity: false,
    refusesBack: true,
    history: false,
  },
];

/**
 * Each call makes a new context, so two opened screens share only what lives outside a context;
 * the tests of the hold depend on that. The wait after initState lets the stored member id arrive
 * before cek posts it as idUsers. The default answer is a refusal without a message.
 */
async function opened(row: Row, answer: Parameters<FakeContext['transport']['on']>[1] = { json: { value: 0 } }) {
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.transport.on(row.script, answer);
  const state = row.make(ctx);
  state.initState();
  await settled();
  return { ctx, state };
}

/**
 * Brings both families to the form of the table's flags. For OVO, quantity is a function of the
 * props; for LinkAja it is a plain value, and the other two flags are fixed at false because its
 * config is not asked for them.
 */
function shape(state: AnyState) {
  if (state instanceof OVOChargeState) {
    return {
      quantity: state.config.quantity(state.widget),
      refusesBack: state.config.refusesBack,
      history: state.config.history,
    };
  }
  const s = state as unknown as LinkAjaChargeState<{ nominal: string; amount: string; tipeTransaksi: string }>;
  return { quantity: s.config.quantity, refusesBack: false, history: false };
}

describe('the ten charge screens', () => {
  it.each(screens)('$name posts its fields in order', async (row) => {
    const { ctx, state } = await opened(row);
    state.setPhone(typed);
    await state.cek();
    const [sent] = ctx.transport.to(row.script);
    expect(sent.method).toBe('POST');
    // Turned into an array of pairs because comparing the form object alone would not notice a
    // changed order.
    expect(sent.fieldOrder.map((k) => [k, sent.form[k]])).toEqual(row.fields);
    expect(shape(state)).toEqual({ quantity: row.quantity, refusesBack: row.refusesBack, history: row.history });
  });

  it.each(screens)('$name sends nothing with an empty field, and blanks alone pass', async (row) => {
    const { ctx, state } = await opened(row);
    await state.cek();
    expect(ctx.transport.sent).toEqual([]);
    expect(state.phoneError).toBe(row.name.startsWith('OVO') ? ovoEmptyPhone : linkAjaEmptyPhone);
    state.setPhone('   ');
    // Typing clears the error even when the text is only blanks.
    expect(state.phoneError).toBeUndefined();
    await state.cek();
    const [sent] = ctx.transport.to(row.script);
    // Finds the name under which this screen posts the typed number, whether raw or trimmed, for
    // instance phoneUsers on the OVO team rows. The registered person's 0812 matches neither form
    // and cannot be picked by mistake.
    const typedField = row.fields.find(([, v]) => v === typed || v === '0811')![0];
    // Emptiness is judged on the text as typed, so three blanks pass. The four OVO screens that
    // trim then post an empty string, and the others post the three blanks.
    const trimmed = row.name.startsWith('OVO') && row.name !== 'OVODetail';
    expect(sent.form[typedField]).toBe(trimmed ? '' : '   ');
  });

  it.each(screens)('$name sends one request however often it is tapped while one is under way', async (row) => {
    // Filled in when the request arrives at the fake backend; calling it releases the reply, so
    // the test decides how long the charge stays under way.
    let answer!: () => void;
    const { ctx, state } = await opened(
      row,
      () => new Promise((r) => (answer = () => r({ json: { value: 0, message: 'no' } }))),
    );
    state.setPhone('081234567891');
    void state.cek();
    void state.cek();
    await settled();
    // The two taps before came in the same turn; this one comes after the request has gone out, so
    // both moments are covered.
    void state.cek();
    expect(ctx.transport.sent).toHaveLength(1);
    answer();
    await settled();
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // The refusal has ended the first charge, so this tap may send again. Its request stays
    // unanswered, as only the count matters.
    void state.cek();
    await settled();
    expect(ctx.transport.sent).toHaveLength(2);
  });
});

describe('price lines', () => {
  // The trailing blank belongs to the line. An amount that is not a number gives a dash in place
  // of the figure, while 0 is shown as a price.
  it.each([
    ['150000', 'Harga : Rp. 150,000 '],
    ['1250000', 'Harga : Rp. 1,250,000 '],
    ['0', 'Harga : Rp. 0 '],
    ['abc', 'Harga : Rp. - '],
  ])('%s reads %j', (amount, line) => {
    expect(hargaLine(amount)).toBe(line);
  });
});

describe('LinkAja charge', () => {
  // Taken by position: 0 is the diamond purchase and 2 the team-member screen. A row inserted
  // before them would move these tests to another screen.
  const diamond = screens[0];
  const teamMember = screens[2];
  // A reply good enough to open the checkout. Tests spread it and change one field, so that field
  // alone explains the different result; the token is there to be searched for in the log.
  const charge = {
    id: 'chg-1',
    payment_status: 'PENDING',
    checkout: 'https://ewallet.example/checkout/chg-1',
    callback_authentication_token: 'secret-token',
  };

  it('opens the checkout page on "PENDING", over the charge screen, with a wait that refuses the back key', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctx, state } = await opened(diamond, { json: charge });
    state.setPhone('081234567891');
    await state.cek();
    // waits keeps each wait that was shown, even after it closed, while openWaits has only those
    // still open. Together they show that there was one wait and that it is gone.
    expect(ctx.dialogs.waits.map((w) => [w.text, w.options])).toEqual([
      [linkAjaWaitText, { backButtonDismiss: false }],
    ]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    const top = ctx.navigator.top();
    expect(top.screen).toBe('LinkAjaDetail');
    expect((top.props as { charge: { checkout: string } }).charge.checkout).toBe(charge.checkout);
    expect(ctx.dialogs.alerts).toEqual([]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    expect(state.phone).toBe('081234567891');
    log.mockRestore();
  });

  // The first rows can be read and show that no usable charge came back. The status must be
  // exactly "PENDING", so lower case fails; the "javascript:" row passes that test and is stopped
  // by the check of its address.
  it.each([
    ['FAILED', { json: { ...charge, payment_status: 'FAILED' } }, linkAjaNotCreatedMessage],
    ['no status', { json: { checkout: charge.checkout } }, linkAjaNotCreatedMessage],
    ['lower-case pending', { json: { ...charge, payment_status: 'pending' } }, linkAjaNotCreatedMessage],
    [
      'a checkout that is not a web address',
      { json: { ...charge, checkout: 'javascript:alert(1)' } },
      invalidCheckoutMessage,
    ],
    // once the request is out, a reply that cannot be read may hide a charge that was made
    ['a status of the wrong type', { json: { ...charge, payment_status: 1 } }, linkAjaUnknownMessage],
    ['a body that is not JSON', { body: '<html>' }, linkAjaUnknownMessage],
    ['a transport failure', { fail: 'transport' as const }, linkAjaUnknownMessage],
  ])('opens no page on %s', async (_what, answer, message) => {
    const { ctx, state } = await opened(diamond, answer);
    state.setPhone('081234567891');
    await state.cek();
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // The one entry is the start screen of the fake navigator, so no checkout page was pushed.
    expect(ctx.navigator.stack).toHaveLength(1);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
  });

  // The reply also carries a pending charge with a valid checkout, so the test shows that value 2
  // is looked at first and wins over it.
  it('shows the team-member refusal with value 2 and opens nothing', async () => {
    const { ctx, state } = await opened(teamMember, {
      json: { value: 2, message: 'Email sudah terdaftar', ...charge },
    });
    state.setPhone('081234567891');
    const done = state.cek();
    await settled();
    expect(ctx.dialogs.openAlerts().map((a) => [a.options.header, a.options.message])).toEqual([
      ['Warning', 'Email sudah terdaftar'],
    ]);
    ctx.dialogs.lastAlert()!.press('Ok');
    await done;
    expect(ctx.navigator.stack).toHaveLength(1);
  });

  // The same value 2 is ignored on the diamond screen, where the checkout opens. On the
  // team-member screen value 1 lets the charge through.
  it('reads value only on the team-member screen', async () => {
    const other = await opened(diamond, { json: { value: 2, message: 'X', ...charge } });
    other.state.setPhone('081234567891');
    await other.state.cek();
    expect(other.ctx.navigator.top().screen).toBe('LinkAjaDetail');
    const member = await opened(teamMember, { json: { value: 1, ...charge } });
    member.state.setPhone('081234567891');
    await member.state.cek();
    expect(member.ctx.navigator.top().screen).toBe('LinkAjaDetail');
  });

  it('prints the team lines without identity-card number, e-mail or phone', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = await opened(screens[1], { json: charge });
    state.setPhone('081234567891');
    await state.cek();
    const printed = JSON.stringify(log.mock.calls);
    // Amount, sponsor and package may be printed; this also proves that something was logged,
    // without which the checks below would pass on an empty log.
    expect(printed).toContain('250000, VLK101, 7');
    // The typed number begins with 0812 as well, so this entry catches both the registered
    // person's phone and the payer's.
    for (const secret of ['3201', 'r@x.id', '0812', 'secret-token']) expect(printed).not.toContain(secret);
    log.mockRestore();
  });

  it('opens nothing when the reply arrives after the screen closed', async () => {
    let answer!: () => void;
    const { ctx, state } = await opened(diamond, () => new Promise((r) => (answer = () => r({ json: charge }))));
    state.setPhone('081234567891');
    const done = state.cek();
    await settled();
    ctx.dialogs.waits[0].back();
    // Set by hand, since no screen is mounted that could be closed. cek has to look at it after
    // the reply and then neither open the page nor show a message.
    state.mounted = false;
    answer();
    await done;
    expect(ctx.navigator.stack).toHaveLength(1);
    expect(ctx.dialogs.alerts).toEqual([]);
  });
});

describe('OVO charge', () => {
  // Position 5 is the first OVO row, the diamond purchase; position 8 is the join screen, which
  // refuses the back key and has no history.
  const ovo = screens[5];
  const copy = screens[8];

  it('shows "Transaksi Berhasil" on value 1 whatever its message, and "Ok" leaves the screen', async () => {
    const { ctx, state } = await opened(ovo, { json: { value: 1, message: 'ignored' } });
    // Puts the charge screen on top of the start screen, so that the pop after Ok has something to
    // remove.
    ctx.navigator.stack.push({ screen: 'OVODetail', props: {} });
    state.setPhone('081234567891');
    await state.cek();
    expect(ctx.dialogs.waits.map((w) => [w.text, w.options])).toEqual([[ovoWaitText, { backButtonDismiss: false }]]);
    ctx.dialogs.waits[0].back(); // refused: it closed only because the reply came
    expect(ctx.dialogs.openWaits()).toEqual([]);
    const success = ctx.dialogs.lastAlert()!;
    // The header reads "Warning" for a success too; only the message tells the two apart.
    expect([success.options.header, success.options.message]).toEqual(['Warning', ovoSuccessText]);
    success.press('Ok');
    await settled();
    expect(ctx.navigator.log).toEqual(['pop']);
    expect(ctx.navigator.stack.map((r) => r.screen)).toEqual(['SplashScreen']);
  });

  it('never charges again after a success, even when the message was closed beside it', async () => {
    const { ctx, state } = await opened(copy, { json: { value: 1, message: 'ok' } });
    state.setPhone('081234567891');
    await state.cek();
    // Closes the message without pressing its button, so nothing is popped and the screen stays
    // open with its charge already done.
    ctx.dialogs.lastAlert()!.dismiss();
    await settled();
    expect(ctx.navigator.log).toEqual([]);
    await state.cek();
    // one charge, and the balances read again after it
    expect(ctx.transport.sent.map((r) => r.path.split('?')[0])).toEqual([copy.script, Scripts.getWalletDetail]);
    // the tap shows the success again, whose "Ok" leaves
    expect(ctx.dialogs.openAlerts().map((a) => a.options.message)).toEqual([ovoSuccessText]);
    ctx.dialogs.lastAlert()!.press('Ok');
    await settled();
    expect(ctx.navigator.log).toEqual(['pop']);
  });

  it.each([['a refusal', { json: { value: 0, message: 'Saldo OVO tidak cukup' } }, 'Saldo OVO tidak cukup']])(
    'keeps the screen and the number on %s',
    async (_what, answer, message) => {
      const { ctx, state } = await opened(ovo, answer);
      state.setPhone('081234567891');
      await state.cek();
      expect(ctx.dialogs.openWaits()).toEqual([]);
      expect(ctx.dialogs.openAlerts().map((a) => a.options.message)).toEqual([message]);
      expect(ctx.navigator.log).toEqual([]);
      expect(state.phone).toBe('081234567891');
    },
  );

  // once the charge has gone out, any failure may hide a charge that went through
  const lost = [
    ['a value of the wrong type', { json: { value: '1', message: 'x' } }],
    ['a body that is not JSON', { body: '<html>Bad Gateway</html>', contentType: 'text/html' }],
    ['a status other than 200', { status: 502, json: { value: 0, message: 'x' } }],
    ['a transport failure', { fail: 'transport' as const }],
    ['a time-out', { fail: 'timeout' as const }],
  ] as const;
  // Crosses the five failures with the five OVO rows, 25 tests in all. The row's name is copied to
  // the top level for the test title. Status 502 counts as unknown even though its body reads like
  // a plain refusal with value 0.
  it.each(lost.flatMap(([what, answer]) => screens.slice(5).map((row) => ({ what, answer, row, name: row.name }))))(
    '$name: $what is an unknown outcome, and a second tap sends nothing',
    async ({ answer, row }) => {
      const { ctx, state } = await opened(row, answer);
      state.setPhone('081234567891');
      await state.cek();
      const message = row.history ? ovoUnknownOutcomeMessage : ovoUnknownOutcomeNoHistoryMessage;
      // A lost charge must not fall back to the general text for a failed request.
      expect(message).not.toBe(requestFailedMessage);
      expect(ctx.dialogs.openWaits()).toEqual([]);
      expect(ctx.dialogs.openAlerts().map((a) => a.options.message)).toEqual([message]);
      // A screen without a history must not send the member to look there.
      if (!row.history) expect(message).not.toMatch(/History Transaksi/);
      // Closing the first message matters for the later check: the one open message after the
      // second tap is then known to be a new one.
      ctx.dialogs.lastAlert()!.press('Ok');
      await settled();
      await state.cek();
      expect(ctx.transport.to(row.script)).toHaveLength(1);
      expect(ctx.dialogs.openAlerts().map((a) => a.options.message)).toEqual([message]);
      expect(ctx.navigator.log).toEqual([]);
    },
  );

  it('never prints the charge reply', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = await opened(copy, { json: { value: 0, message: 'reply-text', token: 'tkn' } });
    state.setPhone('081234567891');
    await state.cek();
    // Both the reply's message and its token are looked for, so neither the whole body nor a part
    // of it may reach the log.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/reply-text|tkn/);
    log.mockRestore();
  });
});

describe('OVO charge with no answer', () => {
  // Runs even when the test fails halfway; a faked clock or fetch left behind would otherwise
  // stall later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('closes the wait at the request time-out and says the outcome is not known', async () => {
    // The clock is faked before the request starts, so that its time-out is set on the fake clock
    // and the minute passes at once.
    vi.useFakeTimers();
    // a backend that holds the request open and never answers
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // The real Http client and fetch transport replace the fake one here, because the time-out
    // under test belongs to them. The stubbed fetch ends only when its signal is aborted.
    const ctx = fakeContext({ prefs: { id: '101' }, services: { http: new Http(fetchTransport(60_000)) } });
    const state = new _OVODetailState(ctx, { nominal: '100', amount: '150000', tipeTransaksi: '1' });
    state.initState();
    await vi.advanceTimersByTimeAsync(0);
    state.setPhone('081234567891');
    const done = state.cek();
    // At 59 of 60 seconds the wait must still be open and nothing said. The further second below
    // reaches the limit, which aborts the request and lets cek finish.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(ctx.dialogs.openWaits()).toHaveLength(1);
    expect(ctx.dialogs.alerts).toEqual([]);
    await state.cek(); // still under way: nothing more is sent
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.openAlerts().map((a) => a.options.message)).toEqual([ovoUnknownOutcomeMessage]);
    expect(ctx.navigator.log).toEqual([]);
  });
});

describe('the hold of a charge belongs to the purchase', () => {
  // LinkAja has one text for an unknown outcome. OVO has two, depending on whether the screen has
  // a history to refer to.
  const unknownText = (row: Row) =>
    row.name.startsWith('LinkAja')
      ? linkAjaUnknownMessage
      : row.history
        ? ovoUnknownOutcomeMessage
        : ovoUnknownOutcomeNoHistoryMessage;

  it.each(screens)(
    '$name: a second screen of the same purchase sends nothing while the first is out, or after its reply was lost',
    async (row) => {
      const first = await opened(row, { hang: true });
      first.state.setPhone('081234567891');
      void first.state.cek();
      await settled();
      expect(first.ctx.dialogs.openWaits()[0].options?.backButtonDismiss).toBe(false);
      // A new context and another phone number, yet the charge is still refused: the hold outlives
      // the screen and does not depend on the number. The backend would answer with success, so
      // only the hold can stop it.
      const again = await opened(row, { json: { value: 1 } });
      again.state.setPhone('081234567892');
      await again.state.cek();
      expect(again.ctx.transport.to(row.script)).toEqual([]);
      expect(again.ctx.dialogs.lastAlert()?.options.message).toBe(unknownText(row));

      const lost = await opened(row, { fail: 'timeout' });
      lost.state.setPhone('081234567891');
      // the same purchase at another amount is another purchase
      (lost.state.widget as { amount: string }).amount = '999';
      await lost.state.cek();
      expect(lost.ctx.transport.to(row.script)).toHaveLength(1);
      const third = await opened(row, { json: { value: 1 } });
      // The same changed amount makes this the purchase whose reply was just lost, so nothing may
      // be sent.
      (third.state.widget as { amount: string }).amount = '999';
      third.state.setPhone('081234567891');
      await third.state.cek();
      expect(third.ctx.transport.to(row.script)).toEqual([]);
      expect(third.ctx.dialogs.lastAlert()?.options.message).toBe(unknownText(row));
    },
  );

  it.each(screens)('$name: a reply that arrives after the screen closed is still said', async (row) => {
    let answer!: () => void;
    const { ctx, state } = await opened(row, () => new Promise((r) => (answer = () => r({ body: 'oops' }))));
    state.setPhone('081234567891');
    const done = state.cek();
    await settled();
    // Unlike the pending LinkAja charge that is dropped after closing, an unreadable reply leaves
    // the outcome open, and the member has to hear of it on whatever screen is showing.
    state.mounted = false;
    answer();
    await done;
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(unknownText(row));
  });

  // onPaid is handed in with the props and is called once on value 1, before anyone presses Ok on
  // the success message.
  it('an OVO charge done tells the purchase screen', async () => {
    const onPaid = vi.fn();
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on('/webServices/3rd/ovoPaymentWalletVelkoraPromo.php', { json: { value: 1 } });
    const state = new _OVODetailPromolState(ctx, {
      namaLengkap: 'Rina',
      ktp: '3201',
      sponsorID: 'VLK1',
      amount: '100000',
      idPromo: '3',
      onPaid,
    });
    state.initState();
    await settled();
    state.setPhone('081234567891');
    await state.cek();
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
