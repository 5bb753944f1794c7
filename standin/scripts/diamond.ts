// Diamond purchase, the diamond wallet with its PIN, and game lives.
//
// Every diamond purchase (tipeTransaksi "1") is checked against the package
// table: a price, count or fee that is not the package's own is refused, so a
// wrong or swapped value shows in a test. The shared invoice and e-wallet
// scripts of the cart and payments tables are wrapped for that type only.
import type { Reply, Req, Script, ScriptTable } from '../handler.ts';
import type { Store } from '../store.ts';
import { addPage } from '../static.ts';
import { action, emptyList, rowsOrEmpty, timestamp as now } from '../reply.ts';
import { diamondSeed, type DiamondPackage, type DiamondSeed } from '../fixtures/diamond.ts';
import { cart } from './cart.ts';
import { payments } from './payments.ts';
import { onPaid } from '../payments.ts';

// Registers the page when this module is loaded, so it depends on the import, not on a script
// being called.
addPage('/jaminanKembali.php', 'documents/jaminan_kembali.html');

const livesPerDiamond = 30;
/**
 * Refuses null, empty text, signs and decimals, and narrows the type so callers can use the value
 * as a string.
 */
const whole = (s: string | null): s is string => s !== null && /^\d+$/.test(s);

/** The diamond tables of this store, fresh after every reset. */
export function diamondData(store: Store): DiamondSeed {
  // Created on first use and kept in `store.extra`, so later calls share the same tables and their
  // pushes persist.
  return ((store.extra.diamond as DiamondSeed | undefined) ??= diamondSeed());
}

/** The fee that applies to a transaction type: its last row. */
export function currentFee(store: Store, tipe: string): string | undefined {
  // When a type has several fee rows, the later one wins. A type with no row gives undefined,
  // which equals no submitted fee.
  return diamondData(store)
    .fees.filter((f) => f.tipe === tipe)
    .at(-1)?.fee;
}

/** The package with exactly this count and price, as texts. */
function packageOf(store: Store, qty: string | null, price: string | null): DiamondPackage | undefined {
  // The comparison is on text, so "010" does not match a package of "10", and a missing field
  // matches nothing.
  return diamondData(store).packages.find((p) => p.qty === qty && p.price === price);
}

const notAPackage = 'Paket diamond tidak ditemukan';

/**
 * A diamond purchase by invoice or e-wallet: refused unless its count, price
 * and description are the package's own; other purchase types pass through.
 */
function diamondChecked(inner: Script, refuse: (message: string) => Reply): Script {
  // The inner script runs only after the check passes, so a refused purchase creates no invoice or
  // charge. The caller supplies `refuse` because each script reports failure in its own shape.
  return async (req: Req) => {
    const { form, store } = req;
    if (form.get('tipeTransaksi') !== '1') return inner(req);
    // For these scripts `nominal` is the count and `amount` the price: 10 and 15000 match the
    // first package, while the swapped pair matches none.
    const pkg = packageOf(store, form.get('nominal'), form.get('amount'));
    const description = form.get('description');
    // A missing description is allowed, but one that is sent must match exactly, such as "Buy 10
    // Diamond".
    if (!pkg || (description !== null && description !== `Buy ${pkg.qty} Diamond`)) return refuse(notAPackage);
    return inner(req);
  };
}

// a paid diamond purchase (an approved OVO charge, a paid checkout or invoice): `nominal` is its count
onPaid('1', (store, paid) => {
  const m = store.member(paid.idUsers);
  // Balances are stored as text, so both sides are converted before adding; "250" + "10" would
  // otherwise give "25010". An unknown member or a count that is not whole is ignored.
  if (m && whole(paid.nominal)) m.diamond = String(Number(m.diamond) + Number(paid.nominal));
});

/**
 * Throws while the table below is being built, so a renamed path in the cart or payments table
 * fails at load and not on a later request.
 */
function get(table: ScriptTable, path: string): Script {
  const script = table[path];
  if (!script) throw new Error(`no stand-in script ${path}`);
  return script;
}

/**
 * Each path is used both to look up the original script and as the key of its wrapped version, so
 * the two cannot drift apart.
 */
const invoiceScript = '/webServices/3rd/createInvoiceXendit.php';
const danaScript = '/webServices/3rd/danaPaymentWalletVelkora.php';
const ovoScript = '/webServices/3rd/ovoPaymentWalletVelkora.php';
const linkAjaScript = '/webServices/3rd/LinkAjaPaymentWalletVelkora.php';

/**
 * A row holds the matched package's own figures: `amount` is the price and `nominal` the diamond
 * count.
 */
export interface SnapTransaction {
  token: string;
  idUsers: string;
  amount: string;
  nominal: string;
}

declare module '../store.ts' {
  interface Tables {
    snapTransactions: SnapTransaction;
  }
}

/**
 * There are two ways to pay here. Purchases from cash or from the diamond wallet change the
 * balances within the script, after all checks. Invoices and e-wallet charges only pass the
 * package check here, and their diamonds are credited by the onPaid handler above.
 */
export const diamond: ScriptTable = {
  '/webServices/getDiamondPrice.php': ({ store }) => ({ json: diamondData(store).packages }),

  '/webServices/feeTransaksi.php': ({ store, query }) =>
    rowsOrEmpty(diamondData(store).fees.filter((f) => f.tipe === query.get('tipe'))),

  '/webServices/getPinWalletDiamond.php': ({ store, query }) => {
    const w = diamondData(store).wallets.find((x) => x.idUsers === query.get('idUsers'));
    // The reply is built field by field to leave the PIN out.
    return w
      ? { json: [{ id: 'w' + w.idUsers, idUsers: w.idUsers, createdDate: w.createdDate, updatedDate: w.updatedDate }] }
      : emptyList;
  },

  '/webServices/getHistoryWalletDiamond.php': ({ store, query }) =>
    rowsOrEmpty(diamondData(store).walletHistory.filter((r) => r.idUsers === query.get('idUsers'))),

  '/webServices/getHistoryLifeGame.php': ({ store, query }) =>
    rowsOrEmpty(diamondData(store).lifeHistory.filter((r) => r.idUsers === query.get('idUsers'))),

  '/webServices/beliDiamondWallet.php': ({ store, form }) => {
    const m = store.member(form.get('idUsers'));
    if (!m) return action(0, 'Member tidak ditemukan');
    const pkg = packageOf(store, form.get('diamond'), form.get('harga'));
    if (!pkg) return action(0, notAPackage);
    const fee = form.get('fee');
    // The client must send the fee it showed, and it has to equal the current one as text. `whole`
    // also rules out null, which could otherwise not be passed on as a number.
    if (!whole(fee) || fee !== currentFee(store, '1')) return action(0, 'Fee transaksi tidak sesuai');
    // The submitted cash is only checked for its form; the balance that counts is the member's
    // own, tested below.
    if (!whole(form.get('cash'))) return action(0, 'Saldo cash tidak valid');
    // The first package costs 15000 + 2500 = 17500 in total.
    const total = Number(pkg.price) + Number(fee);
    if (Number(m.cash) < total) return action(0, 'Saldo cash anda tidak mencukupi');
    // Both balances change only after the last check, so a refusal never leaves a purchase half
    // done.
    m.cash = String(Number(m.cash) - total);
    m.diamond = String(Number(m.diamond) + Number(pkg.qty));
    return action(1, 'Pembelian diamond berhasil');
  },

  '/webServices/pg-midtrans/snapTranscation.php': ({ store, form }) => {
    const idUsers = form.get('idUsers') ?? '';
    const pkg = packageOf(store, form.get('nominal'), form.get('amount'));
    // An unknown member, a pair that is no package and a wrong type all get the same 400 reply,
    // and none of them uses up a token number.
    if (!store.member(idUsers) || !pkg || form.get('tipeTransaksi') !== '1') {
      return { status: 400, json: { error_messages: [notAPackage] } };
    }
    const token = 'snap-' + store.nextId('snap');
    // Records the token with its member and package; no diamonds are credited at this point.
    store.table('snapTransactions').push({ token, idUsers, amount: pkg.price, nominal: pkg.qty });
    return { status: 201, json: { token, redirect_url: 'https://app.midtrans.standin.local/snap/v2/' + token } };
  },

  [invoiceScript]: diamondChecked(get(cart, invoiceScript), (message) => ({ json: { status: 'FAILED', message } })),
  [danaScript]: diamondChecked(get(cart, danaScript), (message) => ({ json: { payment_status: 'FAILED', message } })),
  [ovoScript]: diamondChecked(get(payments, ovoScript), (message) => action(0, message)),
  [linkAjaScript]: diamondChecked(get(payments, linkAjaScript), (message) => ({
    json: { payment_status: 'FAILED', message },
  })),

  '/webServices/setupPinWallet.php': ({ store, form }) => {
    const idUsers = form.get('idUsers') ?? '';
    if (!store.member(idUsers)) return action(0, 'Member tidak ditemukan');
    const pin = form.get('pin') ?? '';
    // The PIN stays text throughout, so leading zeros count: "012345" is valid and differs from
    // "12345".
    if (!/^\d{6}$/.test(pin)) return action(0, 'PIN harus 6 digit angka');
    const data = diamondData(store);
    // Keeps one wallet per member, which the lookups by idUsers rely on, since they take the first
    // match.
    if (data.wallets.some((w) => w.idUsers === idUsers)) return action(0, 'PIN wallet diamond sudah dibuat');
    data.wallets.push({ idUsers, pin, createdDate: now(), updatedDate: now() });
    return action(1, 'PIN wallet diamond berhasil dibuat');
  },

  '/webServices/buyDiamondWithWallet.php': ({ store, form }) => {
    const idUsers = form.get('idUsers') ?? '';
    const m = store.member(idUsers);
    if (!m) return action(0, 'Member tidak ditemukan');
    const data = diamondData(store);
    const wallet = data.wallets.find((w) => w.idUsers === idUsers);
    if (!wallet) return action(0, 'Wallet diamond belum diaktifkan');
    // The PIN is tested before the package and the balance, so a wrong PIN gets this answer
    // whatever else is wrong.
    if (form.get('pin') !== wallet.pin) return action(0, 'PIN wallet diamond salah');
    // here `nominal` is the price and `amount` the diamond count
    const pkg = packageOf(store, form.get('amount'), form.get('nominal'));
    if (!pkg) return action(0, notAPackage);
    // Only the package price is needed; this way of paying adds no fee.
    if (Number(m.cashDiamond) < Number(pkg.price)) return action(0, 'Saldo wallet diamond anda tidak mencukupi');
    m.cashDiamond = String(Number(m.cashDiamond) - Number(pkg.price));
    m.diamond = String(Number(m.diamond) + Number(pkg.qty));
    // Written after the balances change, so only completed purchases appear in the history.
    data.walletHistory.push({
      id: store.nextId('walletHistory'),
      idUsers,
      createdDate: now(),
      amount: pkg.price,
      diamond: pkg.qty,
    });
    return action(1, 'Pembelian diamond dengan wallet berhasil');
  },

  '/webServices/konversiDiamondLife.php': ({ store, form }) => {
    const idUsers = form.get('idUsers') ?? '';
    const m = store.member(idUsers);
    if (!m) return action(0, 'Member tidak ditemukan');
    const diamonds = form.get('diamond');
    const life = form.get('life');
    // Zero needs its own refusal, because 0 diamonds for 0 lives would pass the product check
    // below.
    if (!whole(diamonds) || Number(diamonds) <= 0) return action(0, 'Jumlah diamond tidak valid');
    // Compared as numbers: 5 diamonds require 150 lives, and 149 is refused rather than corrected.
    if (!whole(life) || Number(life) !== Number(diamonds) * livesPerDiamond) {
      return action(0, 'Jumlah nyawa tidak sesuai');
    }
    if (Number(m.diamond) < Number(diamonds)) return action(0, 'Diamond anda tidak mencukupi');
    m.diamond = String(Number(m.diamond) - Number(diamonds));
    m.heart = String(Number(m.heart) + Number(life));
    diamondData(store).lifeHistory.push({
      id: store.nextId('lifeHistory'),
      idUsers,
      keterangan: `Konversi ${Number(diamonds)} diamond menjadi ${Number(life)} nyawa`,
      status: '1',
      tipe: '1',
      createdDate: now(),
    });
    return action(1, 'Konversi berhasil');
  },
};
