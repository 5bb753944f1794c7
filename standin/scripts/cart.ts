// The member's server-kept game cart: rows, totals, removal, the documents
// check, and the cart's invoices and DANA charges.
import type { ScriptTable } from '../handler.ts';
import { chargeJson, createCharge, createInvoice, invoiceJson, onPaid } from '../payments.ts';
import type { Store } from '../store.ts';
import { cartOf, gameJson, gamesById, ownedBy } from './catalogue.ts';
import { action, field } from '../reply.ts';

/**
 * One row per call of createdInvoiceProduk.php: whose cart it was, the game ids in it at that
 * moment, and the time in milliseconds.
 */
export interface CartInvoiceNotice {
  idUsers: string;
  games: string[];
  at: number;
}

function purchase(form: URLSearchParams) {
  return {
    idUsers: field(form, 'idUsers'),
    amount: field(form, 'amount'),
    nominal: field(form, 'nominal'),
    description: field(form, 'description'),
    tipeTransaksi: field(form, 'tipeTransaksi'),
  };
}

/** A paid cart: its games become the member's and the cart is empty. */
export function cartPaid(store: Store, idUsers: string): void {
  // Both lists are the store's own arrays, so the changes below need no write back.
  const cart = cartOf(store, idUsers);
  const owned = ownedBy(store, idUsers);
  // The check keeps an id from being listed twice when the member already owns the game.
  for (const id of cart) if (!owned.includes(id)) owned.push(id);
  // Setting the length empties the array in place, so the store's cart itself becomes empty;
  // assigning a new array to the variable would leave it full.
  cart.length = 0;
}

// Registered when the module loads. Type "4" is the cart's tipeTransaksi, so other purchase types
// leave the cart alone.
onPaid('4', (store, paid) => cartPaid(store, paid.idUsers));

/**
 * The setting `cartGames` = N fills member 101's cart with N made-up games
 * (once per value), for measuring a long cart.
 */
function longCart(store: Store): void {
  const count = Number(store.settings.cartGames);
  // An unset setting becomes NaN and stops here. The remembered count stops a refill on every
  // read, which would otherwise bring back games the member had removed.
  if (!Number.isInteger(count) || count <= 0 || store.extra.longCart === count) return;
  store.extra.longCart = count;
  const ids = Array.from({ length: count }, (_, i) => String(200000 + i));
  for (const id of ids) {
    // Games made for an earlier, different count are still in the list, so they are skipped rather
    // than pushed twice.
    if (store.data.games.some((g) => g.id === id)) continue;
    // The copy keeps every field not overridden here, including the first game's category, so
    // these games also show up in the catalogue under it. Prices vary with the id: 200000 % 7 is
    // 3, which gives 35000 for members and 70000 for others.
    store.data.games.push({
      ...store.data.games[0],
      id,
      namaGame: `Game ${id}`,
      cover: `cover-${id}.png`,
      priceMember: String(20000 + (Number(id) % 7) * 5000),
      priceNonMember: String(40000 + (Number(id) % 7) * 10000),
      newRelease: '0',
    });
  }
  // Replaces whatever member 101 had in the cart.
  store.data.carts['101'] = ids;
}

/**
 * Digits only, so empty text, signs and decimals are refused; the second test refuses "0" and
 * "000".
 */
const positive = (amount: string) => /^\d+$/.test(amount) && Number(amount) > 0;

export const cart: ScriptTable = {
  '/webServices/getCartGame.php': ({ store, query }) => {
    // Must run before the cart is read, or the first reply would still show the old cart.
    longCart(store);
    return { json: gamesById(store.data, cartOf(store, field(query, 'idUsers'))).map(gameJson) };
  },

  '/webServices/getTotalAmount.php': ({ store, query }) => {
    longCart(store);
    // Ids without a matching game drop out here just as in the cart listing, so the totals agree
    // with the rows shown.
    const games = gamesById(store.data, cartOf(store, field(query, 'idUsers')));
    const sum = (pick: (g: (typeof games)[number]) => string) => String(games.reduce((t, g) => t + Number(pick(g)), 0));
    return { json: [{ totalMember: sum((g) => g.priceMember), totalNonMember: sum((g) => g.priceNonMember) }] };
  },

  '/webServices/cekDokumenVerifikasi.php': ({ store, form }) => ({
    json: { value: store.member(form.get('idUsers')) ? 1 : 0 },
  }),

  '/webServices/deleteCartItem.php': ({ store, form }) => {
    // This is the stored array, so the splice below is the removal itself.
    const items = cartOf(store, field(form, 'idUsers'));
    const at = items.indexOf(field(form, 'idGame'));
    if (at < 0) return action(0, 'Game tidak ada di keranjang');
    items.splice(at, 1);
    return action(1, 'Game berhasil dihapus dari keranjang');
  },

  '/webServices/3rd/createInvoiceXendit.php': ({ store, form }) => {
    const p = purchase(form);
    // Both conditions are checked before createInvoice is called, so a refused request creates no
    // invoice.
    if (!store.member(p.idUsers) || !positive(p.amount)) {
      return { json: { status: 'FAILED', message: 'Invoice tidak dapat dibuat' } };
    }
    return { json: invoiceJson(createInvoice(store, p)) };
  },

  '/webServices/3rd/danaPaymentWalletVelkora.php': ({ store, form, origin }) => {
    const p = purchase(form);
    if (!store.member(p.idUsers) || !positive(p.amount)) {
      return { json: { payment_status: 'FAILED', message: 'Pembayaran tidak dapat dibuat' } };
    }
    return { json: chargeJson(createCharge(store, origin, { ...p, wallet: 'DANA' })) };
  },

  '/webServices/createdInvoiceProduk.php': ({ store, form }) => {
    const idUsers = field(form, 'idUsers');
    // The ids are copied because cartPaid later empties the cart array in place, which would empty
    // this row too.
    store.table('cartInvoices').push({ idUsers, games: [...cartOf(store, idUsers)], at: Date.now() });
    return action(1, 'OK');
  },
};

declare module '../store.ts' {
  interface Tables {
    cartInvoices: CartInvoiceNotice;
  }
}
