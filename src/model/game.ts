/*
 * Builds read-only catalogue records from decoded JSON: products, categories holding products,
 * promos and cart totals. Plain fields go through `text`, which turns a missing or null key into
 * undefined and throws DecodeError on a non-string. A category also runs `list`, which hands each
 * element to `GameNewModel.fromJson`, so an error in one product travels up and stops the category
 * that contains it.
 */
import type { JsonObject } from './decode';
import { list, text } from './decode';

/** One catalogue product: a game (`tipe` "1") or a diamond pack. */
export class GameNewModel {
  readonly id: string | undefined;
  readonly idKategori: string | undefined;
  readonly namaGame: string | undefined;
  readonly cover: string | undefined;
  readonly linkGame: string | undefined;
  /**
   * Both prices are text, so compare them as numbers: as strings, '9000' sorts after '15000'.
   */
  readonly priceMember: string | undefined;
  readonly priceNonMember: string | undefined;
  readonly createdDate: string | undefined;
  /**
   * A flag held as text: '0' is a non-empty string and therefore truthy, so compare it with a
   * string instead of testing it directly.
   */
  readonly free: string | undefined;
  readonly newRelease: string | undefined;
  readonly status: string | undefined;
  readonly idProduk: string | undefined;
  readonly tipe: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idKategori = text(json, 'idKategori');
    this.namaGame = text(json, 'namaGame');
    this.cover = text(json, 'cover');
    this.linkGame = text(json, 'linkGame');
    this.priceMember = text(json, 'priceMember');
    this.priceNonMember = text(json, 'priceNonMember');
    this.createdDate = text(json, 'createdDate');
    this.free = text(json, 'free');
    this.newRelease = text(json, 'newRelease');
    this.status = text(json, 'status');
    this.idProduk = text(json, 'idProduk');
    this.tipe = text(json, 'tipe');
  }

  static fromJson(json: JsonObject): GameNewModel {
    return new GameNewModel(json);
  }
}

/** One games category with its products, in the reply's order. */
export class KategoriGameModel {
  readonly id: string | undefined;
  readonly namaKategori: string | undefined;
  readonly status: string | undefined;
  /**
   * Unlike the text fields this is not optional: a category that decodes has an array here,
   * possibly empty.
   */
  readonly game: readonly GameNewModel[];

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaKategori = text(json, 'namaKategori');
    this.status = text(json, 'status');
    // A missing or null `game` throws, while [] gives an empty array. Ids '9', '2', '5' in the
    // reply stay in that order, since nothing sorts them.
    this.game = list(json, 'game', (o) => GameNewModel.fromJson(o));
  }

  static fromJson(json: JsonObject): KategoriGameModel {
    return new KategoriGameModel(json);
  }
}

/** One promo bundle. */
export class PromoModel {
  readonly id: string | undefined;
  readonly namaPromo: string | undefined;
  readonly banner: string | undefined;
  readonly createdDate: string | undefined;
  readonly amount: string | undefined;
  readonly amountNormal: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaPromo = text(json, 'namaPromo');
    this.banner = text(json, 'banner');
    this.createdDate = text(json, 'createdDate');
    this.amount = text(json, 'amount');
    this.amountNormal = text(json, 'amountNormal');
  }

  static fromJson(json: JsonObject): PromoModel {
    return new PromoModel(json);
  }
}

/** The totals of the member's server-side game cart. */
export class TotalAmountCartModel {
  readonly totalMember: string | undefined;
  readonly totalNonMember: string | undefined;

  /**
   * Both totals are copied from the reply; nothing here adds up prices or checks one total against
   * the other.
   */
  private constructor(json: JsonObject) {
    this.totalMember = text(json, 'totalMember');
    this.totalNonMember = text(json, 'totalNonMember');
  }

  static fromJson(json: JsonObject): TotalAmountCartModel {
    return new TotalAmountCartModel(json);
  }
}
