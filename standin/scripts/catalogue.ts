// The games catalogue, promos, the member's wallet figures and plan, and the
// game page's ownership check and add-to-cart.
import type { ScriptTable } from '../handler.ts';
import type { Game, Seed } from '../fixtures/seed.ts';
import type { Store } from '../store.ts';
import { action, field } from '../reply.ts';

/**
 * Returns a shallow copy, so changing a reply object does not alter the stored game.
 */
export function gameJson(g: Game): Record<string, string> {
  return { ...g };
}

/**
 * Keeps the order of the ids, not of the games table. An id without a game is dropped silently,
 * and a repeated id gives the game twice.
 */
export function gamesById(data: Seed, ids: readonly string[]): Game[] {
  return ids.map((id) => data.games.find((g) => g.id === id)).filter((g): g is Game => g !== undefined);
}

/**
 * Returns the live array, and stores an empty one on first use. Callers rely on this: addCart
 * pushes to it and deleteCartItem splices it, with no step to save the result.
 */
export function cartOf(store: Store, idUsers: string): string[] {
  return (store.data.carts[idUsers] ??= []);
}

/**
 * Works like cartOf: the returned list is the stored one, so cartPaid can push to it directly.
 */
export function ownedBy(store: Store, idUsers: string): string[] {
  return (store.data.owned[idUsers] ??= []);
}

/**
 * The setting `catalogueGames` = N adds N games in categories of 100 after the
 * seed's, for measuring a long catalogue; `cataloguePerCategory` sets another
 * category size, and `catalogueCovers` = "distinct" gives every game a cover
 * of its own (else eight covers repeat).
 */
function longCatalogue(games: number, perCategory = 100, distinct = false) {
  // The last category takes the remainder: 250 games at 100 each make three categories of 100, 100
  // and 50, with ids 9000 to 9002. Zero games make no category. The games exist only in the reply
  // and are not added to the store, so addCart does not find them there.
  return Array.from({ length: Math.ceil(games / perCategory) }, (_, c) => ({
    id: String(9000 + c),
    namaKategori: `Koleksi ${c + 1}`,
    status: '1',
    game: Array.from({ length: Math.min(perCategory, games - c * perCategory) }, (_, g) => {
      // Numbering runs on across categories: with 100 per category, the first game of the third
      // one is 100200.
      const id = String(100000 + c * perCategory + g);
      return {
        id,
        idKategori: String(9000 + c),
        namaGame: `Game ${id}`,
        cover: distinct ? `cover-${id}.png` : `game${(g % 8) + 1}.png`,
        linkGame: '',
        priceMember: '25000',
        priceNonMember: '50000',
        createdDate: '2026-01-01 00:00:00',
        free: '0',
        newRelease: '0',
        status: '1',
        idProduk: '0',
        tipe: '1',
      };
    }),
  }));
}

/**
 * Promos are sent without `isi`, their list of game ids, which getPromoDetail.php resolves to
 * games instead. In the catalogue the seed's categories come first, even those left with no games,
 * and the generated ones follow. A setting that is missing or not a number falls back to 0 games
 * or 100 per category.
 */
export const catalogue: ScriptTable = {
  '/webServices/getPromoVelkora.php': ({ store }) => ({
    json: store.data.promos.map(({ isi: _isi, ...p }) => p),
  }),

  '/webServices/getGameVELKNew.php': ({ store }) => ({
    json: [
      ...store.data.kategori.map((k) => ({
        ...k,
        game: store.data.games.filter((g) => g.idKategori === k.id).map(gameJson),
      })),
      ...longCatalogue(
        Number(store.settings.catalogueGames) || 0,
        Number(store.settings.cataloguePerCategory) || 100,
        store.settings.catalogueCovers === 'distinct',
      ),
    ],
  }),

  '/webServices/getGameVelkNewRelease.php': ({ store }) => ({
    json: store.data.games.filter((g) => g.newRelease === '1').map(gameJson),
  }),

  '/webServices/getPromoDetail.php': ({ store, query }) => {
    // A missing or unknown idPromo finds nothing and ends in an empty list.
    const promo = store.data.promos.find((p) => p.id === query.get('idPromo'));
    return { json: promo ? gamesById(store.data, promo.isi).map(gameJson) : [] };
  },

  '/webServices/getWalletDetail.php': ({ store, query }) => {
    const m = store.member(query.get('idUsers'));
    if (!m) return { json: [] };
    // The fields are picked by name, so a field added to the member later stays out of this reply
    // until it is listed here.
    const { id, point, cash, diamond, heart, level, cashDiamond, planBonus, iconRank, namaRank, totalBonus } = m;
    return {
      json: [{ id, point, cash, diamond, heart, level, cashDiamond, planBonus, iconRank, namaRank, totalBonus }],
    };
  },

  '/webServices/gantiPlanBonusVelkoraVers2.php': ({ store, form }) => {
    const m = store.member(form.get('idUsers'));
    const plan = field(form, 'planBonus');
    if (!m) return action(0, 'Member tidak ditemukan');
    // Plan "0" means no access yet. It is tested before the requested plan, so such a member gets
    // this message even for a valid "B" or "C".
    if (m.planBonus === '0') return action(0, 'Anda belum memiliki akses untuk merubah plan bonus');
    if (plan !== 'B' && plan !== 'C') return action(0, 'Plan bonus tidak dikenal');
    m.planBonus = plan;
    return action(1, 'Plan bonus berhasil diubah');
  },

  '/webServices/cekStatusGame.php': ({ store, form }) => {
    const idUsers = field(form, 'idUsers');
    const idGame = field(form, 'idGame');
    // An unknown member owns nothing and so gets 0, not an error.
    return { json: { value: ownedBy(store, idUsers).includes(idGame) ? 1 : 0 } };
  },

  '/webServices/addCart.php': ({ store, form }) => {
    const idUsers = field(form, 'idUsers');
    const idGame = field(form, 'idGame');
    // Value 2 marks a game that cannot be added at all, while 0 below is kept for one already in
    // the cart.
    if (!store.member(idUsers)) return action(2, 'Member tidak ditemukan');
    const g = store.data.games.find((x) => x.id === idGame);
    if (!g) return action(2, 'Game tidak ditemukan');
    // Ownership is tested before the cart, so a game that is both owned and in the cart answers 2.
    if (ownedBy(store, idUsers).includes(idGame)) return action(2, 'Anda sudah memiliki game ini');
    const cart = cartOf(store, idUsers);
    if (cart.includes(idGame)) return action(0, 'Produk sudah ada di keranjang');
    // Reached only when the id is not in the cart yet, so adding never creates a duplicate.
    cart.push(idGame);
    return action(1, 'Berhasil ditambahkan');
  },
};
