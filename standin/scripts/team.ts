// The referral page's public profile and the team registrations: the two
// lists, the package list, the sponsor check, the registration calls, and the
// invoices and DANA charges of both kinds of registration.
//
// Invoices and charges are refused ("FAILED") unless the member exists, the
// `paket` names a package by its id and the amount is that package's price.
import type { Req, Reply, ScriptTable } from '../handler.ts';
import type { Store } from '../store.ts';
import { action, field, rowsOrEmpty as list, timestamp } from '../reply.ts';
import { chargeJson, createCharge, createInvoice, invoiceJson, onPaid } from '../payments.ts';
import {
  packages,
  referrers,
  seedRegistrations,
  twoRowCode,
  twoRowProfiles,
  type Registration,
} from '../fixtures/team.ts';

/**
 * Picks the registration list and, with it, the transaction type: "baru" goes with type "5" and
 * "member" with "6". The two lists never mix, so a duplicate is looked for within one kind only.
 */
type Kind = 'baru' | 'member';

/** The registrations of one kind, seeded on first use after each reset. */
function registrations(store: Store, kind: Kind): Registration[] {
  // Both lists are seeded together and kept in `store.extra`. `reset()` replaces that object, so
  // the next call here seeds them again. The array returned is the stored one: pushing to it or
  // changing a row changes the store.
  const all = (store.extra.teamRegistrations ??= seedRegistrations()) as Record<Kind, Registration[]>;
  return all[kind];
}

/**
 * Fills in the fields that the fixtures don't give with fixed values, the figures as strings. The
 * code doubles as `id` unless the caller overrides it.
 */
function profile(kode: string, namaLengkap: string, photo: string) {
  return {
    id: kode,
    point: '0',
    cash: '0',
    totalAmount: '0',
    level: '2',
    namaRank: 'Member',
    iconRank: 'bronze.svg',
    totalBonusSummon: '0',
    totalBonusTeamup: '0',
    totalBonusMentoring: '0',
    totalBonusGarrison: '0',
    totalBonusUsersRoyality: '0',
    totalBonus: '0',
    totalWD: '0',
    namaLengkap,
    photo,
    totalDownline: '0',
  };
}

/**
 * Looks in a fixed order: the code with two rows, then the store's members, then the fixed
 * referrers. The first hit wins, and an unknown code gives an empty array.
 */
function profiles(store: Store, kode: string) {
  if (kode === twoRowCode) return twoRowProfiles.map((p) => profile(p.kode, p.namaLengkap, p.photo));
  const m = store.data.members.find((x) => x.kode === kode);
  // The overrides must come after the spread, or the defaults (the code as `id`, level "2", rank
  // "Member") would replace the member's own values. Referrers keep those defaults.
  if (m) return [{ ...profile(m.kode, m.namaLengkap, m.photo), id: m.id, level: m.level, namaRank: m.namaRank }];
  const r = referrers.find((x) => x.kode === kode);
  return r ? [profile(r.kode, r.namaLengkap, r.photo)] : [];
}

// a paid team registration: the member's newest one of its kind that waits is approved
for (const [tipe, kind] of [
  ['5', 'baru'],
  ['6', 'member'],
] as const) {
  onPaid(tipe, (store, paid) => {
    // The filter makes a new array of the same row objects, so setting `status` on one of them
    // below updates the stored registration. New rows are pushed at the end, which makes the last
    // one the newest: with two waiting, one payment approves the later and leaves the earlier at
    // "0". With none waiting, nothing changes.
    const waiting = registrations(store, kind).filter((r) => r.idUsers === paid.idUsers && r.status === '0');
    const newest = waiting.at(-1);
    if (newest) newest.status = '1';
  });
}

/**
 * The check shared by invoices and DANA charges; `undefined` means refuse, and each caller words
 * the refusal under its own key.
 */
function payment(kind: Kind, form: URLSearchParams, store: Store): { idUsers: string; amount: string } | undefined {
  const idUsers = field(form, 'idUsers');
  const amount = field(form, 'amount');
  const paket = packages.find((p) => p.id === form.get('paket'));
  const tipe = kind === 'baru' ? '5' : '6';
  // The amount is compared as a string, so "150000" passes for a package priced "150000" and
  // "150000.0" does not. The type must fit the script's kind: type "6" sent to a "baru" script is
  // refused even when everything else is right.
  if (!store.member(idUsers) || !paket || paket.amount !== amount || form.get('tipeTransaksi') !== tipe) {
    return undefined;
  }
  return { idUsers, amount };
}

/**
 * Returns a handler bound to one kind, so the same code serves both invoice scripts. Nothing is
 * created until `payment` has accepted the form.
 */
function invoice(kind: Kind) {
  return ({ form, store }: Req): Reply => {
    const p = payment(kind, form, store);
    if (!p) return { json: { status: 'FAILED', message: 'Invoice tidak dapat dibuat' } };
    const made = createInvoice(store, {
      ...p,
      description: field(form, 'description'),
      tipeTransaksi: kind === 'baru' ? '5' : '6',
    });
    return { json: invoiceJson(made) };
  };
}

function dana(kind: Kind) {
  return ({ form, store, origin }: Req): Reply => {
    const p = payment(kind, form, store);
    if (!p) return { json: { payment_status: 'FAILED', message: 'Pembayaran tidak dapat dibuat' } };
    // `nominal` becomes "1" only when the field is absent; an empty value is passed on as it is.
    // It takes no part in the price check.
    const made = createCharge(store, origin, {
      ...p,
      nominal: form.get('nominal') ?? '1',
      tipeTransaksi: kind === 'baru' ? '5' : '6',
      wallet: 'DANA',
    });
    return { json: chargeJson(made) };
  };
}

/** A registration call: the new row waits for validation ("0"). */
function submit(kind: Kind) {
  // The checks run before anything is stored, so a refused call adds no row and uses up no id.
  return ({ form, store }: Req): Reply => {
    const idUsers = field(form, 'idUsers');
    if (!store.member(idUsers)) return action(0, 'Member tidak ditemukan');
    const email = field(form, 'email');
    const phone = field(form, 'phone');
    // one registration per person, as the backend keeps it
    const taken = registrations(store, kind).some(
      (r) => (email !== '' && r.email === email) || (phone !== '' && r.phone === phone),
    );
    if (taken) return action(0, 'Email atau nomor ponsel sudah terdaftar');
    // For an existing member the `email` field may hold a phone number, so it is compared with
    // both. When no account matches, the name from the form is used.
    const account =
      kind === 'member' ? store.data.members.find((m) => m.email === email || m.phone === email) : undefined;
    // Ids come from a counter in `store.extra`, so they start at "1001" and start over after a
    // reset.
    registrations(store, kind).push({
      id: store.nextId('teamRegistration'),
      idUsers,
      namaTim: account?.namaLengkap ?? field(form, 'namaTim'),
      email,
      phone,
      buktiTransfer: '',
      createdDate: timestamp(),
      status: '0',
      tipe: field(form, 'tipe'),
    });
    return action(1, 'Pendaftaran tim berhasil dikirim');
  };
}

/**
 * Maps each path to its handler. The calls to `submit`, `invoice` and `dana` run once, when the
 * module loads; the store reaches the handlers with each request.
 */
export const team: ScriptTable = {
  '/webServices/getUsersDetail.php': ({ query, store }) => list(profiles(store, field(query, 'kode'))),

  '/webServices/getDaftarkanTim.php': ({ query, store }) =>
    list(registrations(store, 'baru').filter((r) => r.idUsers === query.get('idUsers'))),
  '/webServices/getDaftarkanTimMember.php': ({ query, store }) =>
    list(registrations(store, 'member').filter((r) => r.idUsers === query.get('idUsers'))),

  '/webServices/getKategoriDaftarTim.php': () => list(packages),

  '/webServices/cekReferralCodeDaftarTim.php': ({ form, store }) => {
    const barcode = field(form, 'barcode');
    if (barcode === '') return action(0, 'Member ID tidak boleh kosong');
    // Only the store's members can sponsor. A code found only among the fixed referrers has a
    // profile but is answered here as not found.
    const sponsor = store.data.members.find((m) => m.kode === barcode);
    if (!sponsor) return action(0, 'Member ID tidak ditemukan');
    return action(1, 'Member ID ditemukan', { namaLengkap: sponsor.namaLengkap });
  },

  '/webServices/submitDaftarTimBaru.php': submit('baru'),
  '/webServices/submitDaftarTimMemberBaru.php': submit('member'),

  '/webServices/3rd/createInvoiceXenditDaftarkanTim.php': invoice('baru'),
  '/webServices/3rd/createInvoiceXenditDaftarkanTimMember.php': invoice('member'),
  '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTim.php': dana('baru'),
  '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTimMember.php': dana('member'),
};
