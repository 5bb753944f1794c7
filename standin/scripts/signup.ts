// Membership sign-up and promos: sponsor codes, applications and their
// withdrawal, the join-member cart's removals, and the membership fee's and
// promos' invoices and charges. Every payment script refuses an amount that
// differs from what the stand-in itself works out for the purchase.
//
// Stand-in behaviour:
//   a sponsor code is known when it is a member's `kode`;
//   an application is refused for an identity number that is not digits or
//   is already taken (fixtures/signup.ts), or under an unknown sponsor code;
//   a free game cannot be removed from the cart;
//   a withdrawal is refused once the application has an invoice or a charge.
import type { Reply, Req, Script, ScriptTable } from '../handler.ts';
import type { Store } from '../store.ts';
import { chargeJson, createCharge, createInvoice, invoiceJson, onPaid } from '../payments.ts';
import { cartPaid } from './cart.ts';
import { cartOf, gamesById } from './catalogue.ts';
import { payments } from './payments.ts';
import { starterKitPrice, takenKtp } from '../fixtures/signup.ts';
import { action, field } from '../reply.ts';

export interface Application {
  idUsers: string;
  ktp: string;
  namalengkap: string;
  sponsorID: string;
  /** "open" until withdrawn; "paying" once an invoice or charge was made for it; "paid" once paid. */
  status: 'open' | 'paying' | 'withdrawn' | 'paid';
}

export interface PromoRegistration {
  idUsers: string;
  ktp: string;
  namalengkap: string;
  sponsorID: string;
  idPromo: string;
}

const sponsor = (store: Store, code: string) => store.data.members.find((m) => m.kode === code);

function openApplication(store: Store, idUsers: string): Application | undefined {
  return store
    .table<Application>('applications')
    .filter((a) => a.idUsers === idUsers && a.status !== 'withdrawn' && a.status !== 'paid')
    .at(-1);
}

// a paid membership fee completes the application: the member's level, and the cart's games are theirs
onPaid('2', (store, paid) => {
  const app = openApplication(store, paid.idUsers);
  const m = store.member(paid.idUsers);
  if (!app || !m) return;
  app.status = 'paid';
  m.level = '2';
  cartPaid(store, paid.idUsers);
});

// a paid promo registers its buyer as a member
onPaid('3', (store, paid) => {
  const m = store.member(paid.idUsers);
  if (m) m.level = '2';
});

/** The membership fee as the backend works it out: the cart's member total plus the starter kit. */
export function joinMemberFee(store: Store, idUsers: string): string {
  const games = gamesById(store.data, cartOf(store, idUsers));
  return String(games.reduce((t, g) => t + Number(g.priceMember), 0) + starterKitPrice);
}

/** Why a membership-fee request is refused, or nothing when it is good. */
function feeRefusal(req: Req): string | undefined {
  const { form, store } = req;
  const idUsers = field(form, 'idUsers');
  if (!store.member(idUsers)) return 'Member tidak ditemukan';
  const app = openApplication(store, idUsers);
  if (!app) return 'Pendaftaran tidak ditemukan';
  if (form.get('ktp') !== app.ktp || form.get('sponsorID') !== app.sponsorID) return 'Data pendaftaran tidak sesuai';
  if (form.get('amount') !== joinMemberFee(store, idUsers)) return 'Jumlah pembayaran tidak sesuai';
  return undefined;
}

function promoRefusal(req: Req): string | undefined {
  const { form, store } = req;
  if (!store.member(form.get('idUsers'))) return 'Member tidak ditemukan';
  const promo = store.data.promos.find((p) => p.id === form.get('idPromo'));
  if (!promo) return 'Promo tidak ditemukan';
  if (form.get('amount') !== promo.amount) return 'Jumlah pembayaran tidak sesuai';
  const code = field(form, 'sponsorID');
  if (code !== '' && !sponsor(store, code)) return 'Sponsor ID tidak ditemukan';
  return undefined;
}

function markPaying(req: Req) {
  const app = openApplication(req.store, field(req.form, 'idUsers'));
  if (app) app.status = 'paying';
}

function invoiceScript(refusal: (req: Req) => string | undefined, after?: (req: Req) => void): Script {
  return (req) => {
    const why = refusal(req);
    if (why) return { json: { status: 'FAILED', message: why } };
    after?.(req);
    const { form, store } = req;
    const invoice = createInvoice(store, {
      idUsers: field(form, 'idUsers'),
      amount: field(form, 'amount'),
      description: field(form, 'description'),
      tipeTransaksi: field(form, 'tipeTransaksi'),
    });
    return { json: invoiceJson(invoice) };
  };
}

function danaScript(refusal: (req: Req) => string | undefined, after?: (req: Req) => void): Script {
  return (req) => {
    const why = refusal(req);
    if (why) return { json: { payment_status: 'FAILED', message: why } };
    after?.(req);
    const { form, store, origin } = req;
    const charge = createCharge(store, origin, {
      idUsers: field(form, 'idUsers'),
      amount: field(form, 'amount'),
      nominal: field(form, 'nominal'),
      tipeTransaksi: field(form, 'tipeTransaksi'),
      wallet: 'DANA',
    });
    return { json: chargeJson(charge) };
  };
}

/** The e-wallet screens' own scripts, with the amount checked first. */
function checked(
  path: string,
  refusal: (req: Req) => string | undefined,
  refused: (why: string) => Reply,
  after?: (req: Req) => void,
): Script {
  const inner = payments[path];
  return (req) => {
    const why = refusal(req);
    if (why) return refused(why);
    after?.(req);
    return inner(req);
  };
}

declare module '../store.ts' {
  interface Tables {
    applications: Application;
    promoRegistrations: PromoRegistration;
  }
}

const ovoRefused = (why: string): Reply => action(0, why);
const linkAjaRefused = (why: string): Reply => ({ json: { payment_status: 'FAILED', message: why } });

export const signup: ScriptTable = {
  '/webServices/cekReferralCode.php': ({ form, store }) => {
    const found = sponsor(store, field(form, 'barcode'));
    if (!found || found.id === form.get('idUsers')) return action(0, 'Member ID tidak ditemukan');
    return { json: { value: 1, message: 'Member ID ditemukan', namaLengkap: found.namaLengkap } };
  },

  '/webServices/joinMember.php': ({ form, store }) => {
    const idUsers = field(form, 'idUsers');
    const ktp = field(form, 'ktp');
    const sponsorID = field(form, 'sponsorID');
    if (!store.member(idUsers)) return action(0, 'Member tidak ditemukan');
    if (!/^\d{16}$/.test(ktp)) return action(0, 'No. Identitas tidak valid');
    if (takenKtp.includes(ktp)) return action(0, 'No. Identitas sudah terdaftar');
    if (sponsorID !== '' && !sponsor(store, sponsorID)) return action(0, 'Sponsor ID tidak ditemukan');
    for (const a of store.table('applications')) {
      if (a.idUsers === idUsers && a.status === 'open') a.status = 'withdrawn';
    }
    store.table('applications').push({
      idUsers,
      ktp,
      namalengkap: field(form, 'namalengkap'),
      sponsorID,
      status: 'open',
    });
    return action(1, 'Pendaftaran berhasil');
  },

  '/webServices/deleteCartItemMember.php': ({ form, store }) => {
    const items = cartOf(store, field(form, 'idUsers'));
    const idGame = field(form, 'idGame');
    const at = items.indexOf(idGame);
    if (at < 0) return action(0, 'Game tidak ada di keranjang');
    if (store.data.games.find((g) => g.id === idGame)?.free === '1')
      return action(0, 'Game gratis tidak dapat dihapus');
    items.splice(at, 1);
    return action(1, 'Game berhasil dihapus dari keranjang');
  },

  '/webServices/deleteDokumenVerifikasi.php': ({ form, store }) => {
    const app = openApplication(store, field(form, 'idUsers'));
    if (!app) return action(0, 'Pendaftaran tidak ditemukan');
    if (app.status === 'paying') return action(0, 'Pendaftaran sedang dalam pembayaran');
    app.status = 'withdrawn';
    return action(1, 'Pendaftaran dibatalkan');
  },

  '/webServices/3rd/createInvoiceXenditJoinMember.php': invoiceScript(feeRefusal, markPaying),
  '/webServices/3rd/danaPaymentWalletVelkoraJoinMember.php': danaScript(feeRefusal, markPaying),
  '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php': checked(
    '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php',
    feeRefusal,
    ovoRefused,
    markPaying,
  ),
  '/webServices/3rd/LinkAjaPaymentWalletVelkoraJoinMember.php': checked(
    '/webServices/3rd/LinkAjaPaymentWalletVelkoraJoinMember.php',
    feeRefusal,
    linkAjaRefused,
    markPaying,
  ),

  '/webServices/3rd/createInvoiceXenditPromo.php': invoiceScript(promoRefusal),
  '/webServices/3rd/danaPaymentWalletVelkoraPromo.php': danaScript(promoRefusal),
  '/webServices/3rd/ovoPaymentWalletVelkoraPromo.php': checked(
    '/webServices/3rd/ovoPaymentWalletVelkoraPromo.php',
    promoRefusal,
    ovoRefused,
  ),
  '/webServices/3rd/LinkAjaPaymentWalletVelkoraPromo.php': checked(
    '/webServices/3rd/LinkAjaPaymentWalletVelkoraPromo.php',
    promoRefusal,
    linkAjaRefused,
  ),

  '/webServices/beliPromo.php': ({ form, store }) => {
    store.table('promoRegistrations').push({
      idUsers: field(form, 'idUsers'),
      ktp: field(form, 'ktp'),
      namalengkap: field(form, 'namalengkap'),
      sponsorID: field(form, 'sponsorID'),
      idPromo: field(form, 'idPromo'),
    });
    return action(1, 'OK');
  },
};
