// The hand-off of every purchase that ends in the payment-way dialog, way by
// way: the script posted with its fields in order, whether and when the
// registration call goes, and the screen opened with its exact values.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { paymentNotCreatedMessage, paymentUnknownMessage } from './payment_way';
import { ovoSuccessText } from '../xendit/ovo_charge_state';
import { KategoriDaftarModel, PromoModel } from '../model';
import { _JoinMemberUpdateState as BeliPromoState } from '../screen/game/beli_promo_state';
import { _JoinMemberUpdateState as BeliPromoScanState } from '../screen/game/beli_promo_scan_state';
import { _KeranjangPendaftaranState } from '../screen/keranjangPendaftaran/keranjang_pendaftaran_state';
import { _DaftarkanMemberState, _DaftarSekarangState, type TeamFormState } from '../screen/game/daftar_sekarang_state';
import { _CartDetailState } from '../screen/CartDetail/cart_details_state';

/**
 * The amount 550000 is what the promo rows below expect in each request and screen, so a change
 * here must be made there too.
 */
const promoJson = { id: '7', namaPromo: 'Paket Juara', amount: '550000', banner: 'p.svg' };
const promo = PromoModel.fromJson(promoJson);
/**
 * The status word "PENDING" is what makes the virtual-account way count this reply as a created
 * invoice, and the id shows that the same record reaches the payment menu.
 */
const invoice = { id: 'inv-9', status: 'PENDING', available_banks: [] };
/**
 * The DANA reply carries its status under `payment_status`, not `status`. Its callback token is
 * here so that the tests can search the pushed props and the console output for it.
 */
const charge = {
  id: 'chg-9',
  payment_status: 'PENDING',
  checkout: 'https://pay/x',
  callback_authentication_token: 'dana-callback-token',
};

/**
 * These are the row labels of the dialog, not the `PaymentWay` values: the fake dialog is picked
 * by label.
 */
type Way = 'Virtual Account' | 'DANA' | 'OVO' | 'LinkAja';
/**
 * Pairs in a list rather than a record, because `toEqual` ignores the key order of objects and the
 * posting order is part of what is checked.
 */
type Fields = [string, string][];

/**
 * One purchase with the literal values expected of it. Scripts, field names and amounts are
 * written out here rather than read from the code under test, so a changed request fails instead
 * of changing its own expectation.
 */
interface Purchase {
  name: string;
  /** The sign-in record, when the purchase reads more of it than the id and name. */
  prefs?: Record<string, string>;
  /** Opens the screen with its fields filled as the member left them, ready for its payment-way dialog. */
  open(ctx: FakeContext): Promise<{ cekBaru(): void }>;
  invoice: { script: string; fields: Fields };
  dana: { script: string; fields: Fields };
  /**
   * Left out when the purchase makes no registration call, as for KeranjangPendaftaran; the tests
   * then expect no such request on any way.
   */
  registration?: { script: string; fields: Fields };
  /**
   * The transaction type, checked against the props of the payment menu after the virtual-account
   * way.
   */
  tipe: string;
  ovo: { screen: string; props: Record<string, string> };
  /** A purchase without it offers three ways. */
  linkAja?: { screen: string; props: Record<string, string> };
}

// Typed with blanks: every hand-over carries them trimmed. The stored name
// differs from the typed one: only the promo's OVO screen gets the stored one.
async function promoForm(ctx: FakeContext, scan: boolean) {
  // Two promos come back and the wanted one is second. A screen that took the first would post
  // idPromo 1 and amount 1 where the rows expect 7 and 550000.
  ctx.transport.on(BaseUrl.getPromo, { json: [{ ...promoJson, id: '1', amount: '1' }, promoJson] });
  ctx.transport.on(Scripts.cekReferralCode, { json: { value: 1, message: 'OK', namaLengkap: 'Budi' } });
  const s = scan ? new BeliPromoScanState(ctx, { code: ' VLK101 ' }) : new BeliPromoState(ctx, { promo });
  s.initState();
  await settled();
  s.onChanged('ktp', ' 3171000000000002 ');
  s.onChanged('namaLengkap', ' Siti Edited ');
  // The scan screen got its referral code through the constructor, so only the other form has it
  // typed. Both must end with sponsorID "VLK101", without the blanks.
  if (!scan) s.onChanged('referral', ' VLK101 ');
  return s;
}

/**
 * The typed values after trimming: " Siti Edited " becomes "Siti Edited". The OVO screen is the
 * exception and expects "Siti Rahayu", the name in the sign-in record that `contextFor` supplies.
 */
const promoValues = { ktp: '3171000000000002', namaLengkap: 'Siti Edited', sponsorID: 'VLK101' };
/**
 * Shared by both promo screens, which must therefore hand over identical requests. The field
 * orders are not interchangeable: the invoice has ktp before namaLengkap, DANA has it after
 * sponsorID, and the registration call spells its key `namalengkap`.
 */
const promoRow = {
  tipe: '3',
  invoice: {
    script: '/webServices/3rd/createInvoiceXenditPromo.php',
    fields: [
      ['description', 'Beli Promo'],
      ['amount', '550000'],
      ['nominal', '1'],
      ['idUsers', '102'],
      ['ktp', promoValues.ktp],
      ['namaLengkap', promoValues.namaLengkap],
      ['sponsorID', promoValues.sponsorID],
      ['idPromo', '7'],
      ['tipeTransaksi', '3'],
    ] as Fields,
  },
  dana: {
    script: '/webServices/3rd/danaPaymentWalletVelkoraPromo.php',
    fields: [
      ['description', 'Join Promo'],
      ['amount', '550000'],
      ['nominal', '1'],
      ['idUsers', '102'],
      ['namaLengkap', promoValues.namaLengkap],
      ['sponsorID', promoValues.sponsorID],
      ['ktp', promoValues.ktp],
      ['idPromo', '7'],
      ['tipeTransaksi', '3'],
    ] as Fields,
  },
  registration: {
    script: '/webServices/beliPromo.php',
    fields: [
      ['idUsers', '102'],
      ['ktp', promoValues.ktp],
      ['namalengkap', promoValues.namaLengkap],
      ['sponsorID', promoValues.sponsorID],
      ['idPromo', '7'],
    ] as Fields,
  },
  ovo: {
    screen: 'OVODetailPromo',
    props: { namaLengkap: 'Siti Rahayu', ktp: promoValues.ktp, sponsorID: 'VLK101', amount: '550000', idPromo: '7' },
  },
  linkAja: {
    screen: 'LinkAjaDetailPromo',
    props: { nominal: '1', amount: '550000', tipeTransaksi: '3', ...promoValues, idPromo: '7' },
  },
};

/**
 * Both the constructor values of the cart screen and the values expected back in its requests and
 * screens, so nothing may be altered on the way.
 */
const cartValues = { sponsorID: 'VLK101', ktp: '3171000000000002', namaLengkap: 'Siti Rahayu' };

/**
 * The team forms and the game cart are pushed further down, after the constants their rows are
 * built from. Their order decides only the order of the test cases.
 */
const purchases: Purchase[] = [
  { name: 'BeliPromo', open: (ctx) => promoForm(ctx, false), ...promoRow },
  { name: 'BeliPromoScan', open: (ctx) => promoForm(ctx, true), ...promoRow },
  {
    name: 'KeranjangPendaftaran',
    // The amount expected below, 150000, stands in neither reply, so the screen has to work it out
    // rather than pass a total through.
    async open(ctx) {
      ctx.transport
        .on(BaseUrl.getCart, { json: [{ id: '3', priceMember: '45000', free: '0' }] })
        .on(BaseUrl.getTotalAmount, { json: [{ totalMember: '100000', totalNonMember: '9' }] });
      const s = new _KeranjangPendaftaranState(ctx, cartValues);
      s.initState();
      await settled();
      return s;
    },
    tipe: '2',
    invoice: {
      script: '/webServices/3rd/createInvoiceXenditJoinMember.php',
      fields: [
        ['description', 'Join Member'],
        ['amount', '150000'],
        ['nominal', '1'],
        ['idUsers', '102'],
        ['ktp', cartValues.ktp],
        ['namaLengkap', cartValues.namaLengkap],
        ['sponsorID', cartValues.sponsorID],
        ['tipeTransaksi', '2'],
      ],
    },
    dana: {
      script: '/webServices/3rd/danaPaymentWalletVelkoraJoinMember.php',
      fields: [
        ['description', 'Join Member'],
        ['amount', '150000'],
        ['nominal', '1'],
        ['idUsers', '102'],
        ['tipeTransaksi', '2'],
        ['ktp', cartValues.ktp],
        ['sponsorID', cartValues.sponsorID],
        ['namaLengkap', cartValues.namaLengkap],
      ],
    },
    ovo: { screen: 'OVODetailJoinMember', props: { ...cartValues, amount: '150000' } },
    linkAja: {
      screen: 'LinkAjaDetailJoinMember',
      props: { nominal: '1', amount: '150000', tipeTransaksi: '2', ...cartValues },
    },
  },
];

// The team forms, typed with blanks; the package's id and tipe differ, so a swap shows.
async function teamForm(ctx: FakeContext, make: (c: FakeContext) => TeamFormState) {
  // The payment and registration answers of both team forms are set here, because `answerPayments`
  // covers only the promo and join-member scripts.
  ctx.transport
    .on(BaseUrl.buyDiamondWithXenditDaftarkanTim, { json: invoice })
    .on(BaseUrl.buyDiamondWithXenditDaftarkanTimMember, { json: invoice })
    .on(BaseUrl.xenditDanaCheckoutDaftarkanTim, { json: charge })
    .on(BaseUrl.xenditDanaCheckoutDaftarkanTimMember, { json: charge })
    .on(BaseUrl.daftarkanTim, { json: { value: 1 } })
    .on(BaseUrl.daftarkanTimMember, { json: { value: 1 } });
  const s = make(ctx);
  s.initState();
  await settled();
  s.ktpController.text = ' 3171 ';
  s.emailController.text = ' rina@x.id ';
  // Type 5 is the form for a person without an account, so it has a name and a phone of its own.
  // The type 6 form leaves both untouched, and its rows expect an empty name and the e-mail sent
  // as the phone.
  if (s.config.tipeTransaksi === '5') {
    s.namaLengkapController.text = ' Rina M ';
    s.phoneController.text = ' 0813 ';
  }
  s.memberIdController.text = ' VLK103 ';
  // The package is assigned straight to the state without a tap, so the text that goes with it is
  // filled in by hand below. Its id 12 is expected as `paket` in the invoice, DANA and LinkAja
  // values, its tipe 2 in the registration call and on the OVO screen.
  s.paket = KategoriDaftarModel.fromJson({
    id: '12',
    namaKategori: 'Pre Order',
    status: '1',
    tipe: '2',
    amount: '550000',
  });
  s.paketController.text = 'Pre Order';
  return s;
}

/**
 * The five fields that open every team invoice and DANA request. The descriptions passed in differ
 * only in capitals ("Daftarkan Tim Belum" for the invoice, "Daftarkan tim belum" for DANA), and
 * since the comparison is exact they must not be merged.
 */
const teamHead = (description: string, tipe: string): Fields => [
  ['description', description],
  ['amount', '550000'],
  ['nominal', '1'],
  ['idUsers', '102'],
  ['tipeTransaksi', tipe],
];
/**
 * Here `tipe` is the package's 2, not the transaction type 5 or 6. Empty values are still posted:
 * the member form must send `namaTim` and `phone` as empty texts, not drop the fields.
 */
const teamRegistration = (script: string, namaTim: string, email: string, phone: string) => ({
  script,
  fields: [
    ['idUsers', '102'],
    ['kategoriPromo', 'Pre Order'],
    ['tipe', '2'],
    ['noKtp', '3171'],
    ['namaTim', namaTim],
    ['email', email],
    ['phone', phone],
    ['memberID', 'VLK103'],
  ] as Fields,
});
const baruPerson: Fields = [
  ['ktp', '3171'],
  ['namaLengkap', 'Rina M'],
  ['sponsorID', 'VLK103'],
  ['phone', '0813'],
  ['email', 'rina@x.id'],
  ['paket', '12'],
];
// the account's e-mail or phone goes as `phone`
const memberPerson: Fields = [
  ['ktp', '3171'],
  ['sponsorID', 'VLK103'],
  ['phone', 'rina@x.id'],
  ['paket', '12'],
];

purchases.push(
  {
    name: 'DaftarSekarang',
    open: (ctx) => teamForm(ctx, (c) => new _DaftarSekarangState(c, { getPref: async () => {} })),
    tipe: '5',
    invoice: {
      script: '/webServices/3rd/createInvoiceXenditDaftarkanTim.php',
      fields: [...teamHead('Daftarkan Tim Belum punya akun', '5'), ...baruPerson],
    },
    dana: {
      script: '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTim.php',
      fields: [...teamHead('Daftarkan tim belum punya akun', '5'), ...baruPerson],
    },
    registration: teamRegistration('/webServices/submitDaftarTimBaru.php', 'Rina M', 'rina@x.id', '0813'),
    // OVO takes the package's tipe as `paket`, every other hand-off its id
    ovo: {
      screen: 'OVODetailDaftarkanTIm',
      props: {
        namaLengkap: 'Rina M',
        ktp: '3171',
        sponsorID: 'VLK103',
        amount: '550000',
        phone: '0813',
        email: 'rina@x.id',
        paket: '2',
      },
    },
    linkAja: {
      screen: 'LinkAjaDetailDaftarkanTim',
      props: {
        nominal: '1',
        amount: '550000',
        tipeTransaksi: '5',
        ktp: '3171',
        sponsorID: 'VLK103',
        namaLengkap: 'Rina M',
        phoneTim: '0813',
        email: 'rina@x.id',
        paket: '12',
      },
    },
  },
  {
    name: 'DaftarkanMember',
    open: (ctx) => teamForm(ctx, (c) => new _DaftarkanMemberState(c, { getPref: async () => {} })),
    tipe: '6',
    invoice: {
      script: '/webServices/3rd/createInvoiceXenditDaftarkanTimMember.php',
      fields: [...teamHead('Daftarkan Tim Belum punya akun', '6'), ...memberPerson],
    },
    dana: {
      script: '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTimMember.php',
      fields: [...teamHead('Daftarkan tim belum punya akun', '6'), ...memberPerson],
    },
    registration: teamRegistration('/webServices/submitDaftarTimMemberBaru.php', '', 'rina@x.id', ''),
    ovo: {
      screen: 'OVODetailDaftarkanTImMember',
      props: { namaLengkap: '', ktp: '3171', sponsorID: 'VLK103', amount: '550000', phone: 'rina@x.id', paket: '2' },
    },
    linkAja: {
      screen: 'LinkAjaDetailDaftarkanTimMember',
      props: {
        nominal: '1',
        amount: '550000',
        tipeTransaksi: '6',
        ktp: '3171',
        sponsorID: 'VLK103',
        email: 'rina@x.id',
        paket: '12',
      },
    },
  },
);

// The game cart; a non-member pays the non-member total.
const cartFields: Fields = [
  ['description', 'Beli Game'],
  ['amount', '90000'],
  ['nominal', '1'],
  ['idUsers', '102'],
  ['tipeTransaksi', '4'],
];
// Without a `linkAja` entry the dialog must show three rows. The two totals differ, so charging
// the member's 45000 instead of 90000 would fail on every way.
purchases.push({
  name: 'CartDetails',
  prefs: { level: '1' },
  async open(ctx) {
    ctx.transport
      .on(BaseUrl.getCart, { json: [{ id: '3', cover: 'g.svg', priceMember: '45000', priceNonMember: '90000' }] })
      .on(BaseUrl.getTotalAmount, { json: [{ totalMember: '45000', totalNonMember: '90000' }] })
      .on(BaseUrl.cekVerifikasiDokumen, { json: { value: 1 } })
      .on(BaseUrl.buyDiamondWithXendit, { json: invoice })
      .on(BaseUrl.xenditDanaCheckout, { json: charge })
      .on(BaseUrl.createdInvoceGame, { json: { value: 1 } });
    const s = new _CartDetailState(ctx);
    s.initState();
    await settled();
    return s;
  },
  tipe: '4',
  invoice: { script: '/webServices/3rd/createInvoiceXendit.php', fields: cartFields },
  dana: { script: '/webServices/3rd/danaPaymentWalletVelkora.php', fields: cartFields },
  registration: { script: '/webServices/createdInvoiceProduk.php', fields: [['idUsers', '102']] },
  ovo: { screen: 'OVODetail', props: { nominal: '1', amount: '90000', tipeTransaksi: '4' } },
});

/**
 * The order matters: `choose` compares this list with the dialog's labels exactly, Virtual Account
 * first and LinkAja last if offered.
 */
const waysOf = (p: Purchase): Way[] => ['Virtual Account', 'OVO', 'DANA', ...(p.linkAja ? ['LinkAja' as const] : [])];
/**
 * Built while the file loads, so a purchase pushed after this line would be missing from the
 * way-by-way test. Five purchases with four ways and one with three give 23 cases.
 */
const rows = purchases.flatMap((p) => waysOf(p).map((way) => [p.name, way, p] as const));

/**
 * Answers for the promo and join-member payments. The team forms and the game cart set their own
 * while opening.
 */
function answerPayments(ctx: FakeContext) {
  ctx.transport
    .on(BaseUrl.buyDiamondWithXenditPromo, { json: invoice })
    .on(BaseUrl.buyDiamondWithXenditJoinMember, { json: invoice })
    .on(BaseUrl.xenditDanaCheckoutPromo, { json: charge })
    .on(BaseUrl.xenditDanaCheckoutJoinMember, { json: charge })
    .on(BaseUrl.beliPromo, { json: { value: 1 } });
}

/**
 * Takes one way through the dialog and returns only what that caused: requests and pushes made
 * while the screen opened are cut off by the two counts taken first.
 */
async function choose(ctx: FakeContext, screen: { cekBaru(): void }, p: Purchase, way: Way) {
  const before = ctx.transport.sent.length;
  const pushes = ctx.navigator.log.length;
  screen.cekBaru();
  // `cekBaru` returns at once and the dialog comes up asynchronously, after the purchase's `ready`
  // check if it has one, so the choice can be read only after settling.
  await settled();
  const dialog = ctx.dialogs.choices.at(-1)!;
  expect(dialog.options.rows.map((r) => r.label)).toEqual(waysOf(p));
  dialog.pick(way);
  // The registration call after a created invoice or charge is not awaited by the payment code, so
  // this second settling is what brings it into `sent`.
  await settled();
  return { sent: ctx.transport.sent.slice(before), pushed: ctx.navigator.log.slice(pushes) };
}

/**
 * Rebuilds the posted fields in their sent order, for comparison with a `Fields` list.
 */
const pairs = (r: { fieldOrder: string[]; form: Record<string, string> }) => r.fieldOrder.map((k) => [k, r.form[k]]);

/**
 * The id 102 is the `idUsers` expected in every request. A purchase's own `prefs` are spread last
 * and can add to or replace these.
 */
const contextFor = (p: Purchase) => fakeContext({ prefs: { id: '102', namalengkap: 'Siti Rahayu', ...p.prefs } });

afterEach(() => vi.restoreAllMocks());

describe('purchase hand-off', () => {
  it.each(rows)('%s × %s', async (_, way, p) => {
    // Spied before the screen is made, so that output from opening it is also searched for the
    // token at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ctx = contextFor(p);
    const screen = await p.open(ctx);
    answerPayments(ctx);
    // the OVO way's registration call goes before its screen opens
    const screensWhenRegistered: number[] = [];
    if (p.registration) {
      // Set after `open` and `answerPayments`, so that this answer is the one in use. It notes how
      // many screens had been pushed when the call arrived.
      ctx.transport.on(p.registration.script, () => {
        screensWhenRegistered.push(ctx.navigator.log.length);
        return { json: { value: 1 } };
      });
    }
    const { sent, pushed } = await choose(ctx, screen, p, way);
    const top = ctx.navigator.top();
    const registration = p.registration ? [p.registration] : [];
    if (way === 'Virtual Account' || way === 'DANA') {
      // Expected order is the payment request, then the registration call if there is one.
      // `toEqual` on the whole list also rules out a repeated or additional request.
      const request = way === 'DANA' ? p.dana : p.invoice;
      // the registration call goes only after the reply said "PENDING"
      expect(sent.map((r) => r.path)).toEqual([request.script, ...registration.map((r) => r.script)]);
      expect(sent.map(pairs)).toEqual([request.fields, ...registration.map((r) => r.fields)]);
      expect(pushed).toEqual([way === 'DANA' ? 'push DanaDetail' : 'push PaymentMenu']);
      if (way === 'DANA') {
        expect(top.props).toMatchObject({ charge: { id: 'chg-9' } });
        // The record handed to the DANA screen must not carry the token, although the reply it was
        // read from did.
        expect(JSON.stringify(top.props)).not.toContain(charge.callback_authentication_token);
      } else expect(top.props).toMatchObject({ invoice: { id: 'inv-9' }, tipeTransaksi: p.tipe });
    } else if (way === 'OVO') {
      // Choosing OVO posts no charge by itself: the registration call is the only request, or
      // there is none at all for KeranjangPendaftaran.
      expect(sent.map((r) => r.path)).toEqual(registration.map((r) => r.script));
      expect(sent.map(pairs)).toEqual(registration.map((r) => r.fields));
      // A 0 means that the navigator log was still empty when the call arrived. The list of
      // requests alone could not show that it went before the push.
      expect(screensWhenRegistered).toEqual(registration.map(() => 0));
      // the screen's values, and how it tells the purchase a charge completed
      expect(top).toEqual({
        screen: p.ovo.screen,
        props: { ...p.ovo.props, onPaid: expect.any(Function) },
        routeName: undefined,
      });
    } else {
      // LinkAja makes no registration call even where the purchase has one, and its props are
      // compared exactly, so an `onPaid` added there would fail.
      expect(sent).toEqual([]);
      expect(top).toEqual({ screen: p.linkAja!.screen, props: p.linkAja!.props, routeName: undefined });
    }
    expect(log.mock.calls.flat().join('\n')).not.toContain(charge.callback_authentication_token);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // Only alerts headed "Warning" with a single button count as a failure said to the member;
    // other alerts do not fail the test.
    expect(ctx.dialogs.alerts.filter((a) => a.options.header === 'Warning' && a.options.buttons.length === 1)).toEqual(
      [],
    );
  });

  // Each entry holds the words for the test title, the invoice reply, the DANA reply and the
  // message expected. The lower-case "pending" shows that the status word is matched with its
  // capitals.
  const failures = [
    [
      'not "PENDING"',
      { json: { status: 'EXPIRED' } },
      { json: { payment_status: 'pending' } },
      paymentNotCreatedMessage,
    ],
  ] as const;

  it.each(purchases.flatMap((p) => failures.map((f) => [p.name, ...f, p] as const)))(
    '%s: a reply %s opens nothing, makes no registration call and says so',
    async (_, _kind, invoiceReply, danaReply, message, p) => {
      const ctx = contextFor(p);
      const screen = await p.open(ctx);
      // Set after `open`, because the team forms and the game cart have by then registered replies
      // that would succeed.
      ctx.transport.on(p.invoice.script, invoiceReply).on(p.dana.script, danaReply);
      const before = ctx.transport.sent.length;
      const alerts = ctx.dialogs.alerts.length;
      // Both ways run on the same screen. A readable reply with another status is a known outcome,
      // so the first refusal must not hold the purchase, and the DANA request still goes out.
      for (const way of ['Virtual Account', 'DANA'] as const) {
        screen.cekBaru();
        await settled();
        ctx.dialogs.choices.at(-1)!.pick(way);
        await settled();
      }
      // Two payment requests and nothing else: a registration call after a refused payment would
      // appear here as a third path.
      expect(ctx.transport.sent.slice(before).map((r) => r.path)).toEqual([p.invoice.script, p.dana.script]);
      expect(ctx.navigator.log).toEqual([]);
      expect(ctx.dialogs.openWaits()).toEqual([]);
      expect(ctx.dialogs.alerts.slice(alerts).map((a) => a.options.message)).toEqual([message, message]);
    },
  );
});

describe('a reply that does not decode', () => {
  // Virtual Account gets a body that is not JSON, which `post` turns into `lost`, and the purchase
  // is held as unknown. DANA then finds the hold and sends nothing, and OVO stops at the `holdOf`
  // check before its registration call. The hold's key does not contain the way, which is why one
  // lost reply blocks the others.
  it.each(purchases)('$name: is an unknown outcome; the purchase is held on every way', async (p) => {
    const ctx = contextFor(p);
    const screen = await p.open(ctx);
    ctx.transport.on(p.invoice.script, { body: '<html>' }).on(p.dana.script, { json: { payment_status: 'PENDING' } });
    const before = ctx.transport.sent.length;
    const alerts = ctx.dialogs.alerts.length;
    for (const way of ['Virtual Account', 'DANA', 'OVO'] as const) {
      screen.cekBaru();
      await settled();
      ctx.dialogs.choices.at(-1)!.pick(way);
      await settled();
    }
    // One path for three choices. The DANA answer set above would otherwise let a second request
    // through and show it here.
    expect(ctx.transport.sent.slice(before).map((r) => r.path)).toEqual([p.invoice.script]);
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // The first message comes from the lost reply, the other two from the hold, and the member
    // reads the same text each time.
    expect(ctx.dialogs.alerts.slice(alerts).map((a) => a.options.message)).toEqual([
      paymentUnknownMessage,
      paymentUnknownMessage,
      paymentUnknownMessage,
    ]);
  });
});

describe('a purchase screen whose OVO charge completed', () => {
  // Covers the `paid` flag, which belongs to the screen's own `PaymentWays`: it is set by the
  // `onPaid` that `run` adds to the OVO props, and `sayPaid` then answers instead of the dialog.
  it.each(purchases)('$name: its pay control says "Transaksi Berhasil" again and sends nothing', async (p) => {
    const ctx = contextFor(p);
    const screen = await p.open(ctx);
    answerPayments(ctx);
    await choose(ctx, screen, p, 'OVO');
    // Called by hand in place of the OVO screen, which the fake navigator only records.
    (ctx.navigator.top().props as { onPaid: () => void }).onPaid();
    // Counted after the OVO way has run, so its registration call is not mistaken for one made by
    // the later tap.
    const sent = ctx.transport.sent.length;
    const choices = ctx.dialogs.choices.length;
    const alerts = ctx.dialogs.alerts.length;
    // the forms' own button, which checks the form (and the sponsor) first; the carts' total bar
    const control = screen as { cek?: () => void; cekBaru(): void };
    // The forms are tapped through `cek`, which must notice the completed charge before its
    // sponsor check goes out, since even that request would raise the count compared below.
    if (p.name === 'CartDetails' || p.name === 'KeranjangPendaftaran') control.cekBaru();
    else control.cek!();
    await settled();
    expect(ctx.dialogs.alerts.slice(alerts).map((a) => a.options.message)).toEqual([ovoSuccessText]);
    expect(ctx.dialogs.choices).toHaveLength(choices);
    expect(ctx.transport.sent).toHaveLength(sent);
  });
});
