/*
 * Decodes the member-network replies, downline members and the various bonus entries, into
 * read-only records. Every class takes the same route: `fromJson` calls the private constructor,
 * which copies each key through `text` to a field of the same name. Missing or null keys end up
 * undefined, and a number, boolean, array or object under a known key throws DecodeError. No
 * record holds another, so links such as `idLeader` are plain id strings that the caller has to
 * resolve.
 */
import type { JsonObject } from './decode';
import { text } from './decode';

/** One member of a downline. */
export class DownlineMemberBaru {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  readonly idLeader: string | undefined;
  readonly createdDate: string | undefined;
  readonly namaLengkap: string | undefined;
  readonly username: string | undefined;
  /**
   * Text, so convert before sorting: as strings, '10' comes before '9'.
   */
  readonly totalDownline: string | undefined;
  readonly namaRank: string | undefined;

  /**
   * Nothing is mandatory, not even `id`, so code that uses a record as a lookup key has to cope
   * with undefined.
   */
  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.idLeader = text(json, 'idLeader');
    this.createdDate = text(json, 'createdDate');
    this.namaLengkap = text(json, 'namaLengkap');
    this.username = text(json, 'username');
    this.totalDownline = text(json, 'totalDownline');
    this.namaRank = text(json, 'namaRank');
  }

  static fromJson(json: JsonObject): DownlineMemberBaru {
    return new DownlineMemberBaru(json);
  }
}

/** One downline member with the commission earned from it. */
export class KomisiDownlineMember {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  readonly idLeader: string | undefined;
  readonly createdDate: string | undefined;
  readonly namaLengkap: string | undefined;
  readonly username: string | undefined;
  /**
   * Present here but not on `DownlineMemberBaru`, which has `namaRank` instead. The two records
   * overlap in their other fields, yet neither can stand in for the other.
   */
  readonly komisi: string | undefined;
  readonly totalDownline: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.idLeader = text(json, 'idLeader');
    this.createdDate = text(json, 'createdDate');
    this.namaLengkap = text(json, 'namaLengkap');
    this.username = text(json, 'username');
    this.komisi = text(json, 'komisi');
    this.totalDownline = text(json, 'totalDownline');
  }

  static fromJson(json: JsonObject): KomisiDownlineMember {
    return new KomisiDownlineMember(json);
  }
}

/** One entry of the bonus history. */
export class BonusHistoryModel {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  readonly idLeader: string | undefined;
  readonly createdDate: string | undefined;
  readonly keterangan: string | undefined;
  /**
   * Convert before summing entries: '5000' + '2500' joins to '50002500'.
   */
  readonly amount: string | undefined;
  readonly status: string | undefined;
  readonly namaRank: string | undefined;
  readonly namaLengkap: string | undefined;
  readonly icon: string | undefined;

  /**
   * The assignments follow the order of the field declarations. The record tests compare
   * `Object.keys` with an ordered key list, so a new key belongs at the same position in the
   * fields, the constructor and that list.
   */
  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.idLeader = text(json, 'idLeader');
    this.createdDate = text(json, 'createdDate');
    this.keterangan = text(json, 'keterangan');
    this.amount = text(json, 'amount');
    this.status = text(json, 'status');
    this.namaRank = text(json, 'namaRank');
    this.namaLengkap = text(json, 'namaLengkap');
    this.icon = text(json, 'icon');
  }

  static fromJson(json: JsonObject): BonusHistoryModel {
    return new BonusHistoryModel(json);
  }
}

/** One team-up bonus entry. */
export class TeamUpModel {
  /**
   * The record carries no id, so two entries with the same level, amount and date cannot be told
   * apart.
   */
  readonly level: string | undefined;
  readonly amount: string | undefined;
  readonly createdDate: string | undefined;

  private constructor(json: JsonObject) {
    this.level = text(json, 'level');
    this.amount = text(json, 'amount');
    this.createdDate = text(json, 'createdDate');
  }

  static fromJson(json: JsonObject): TeamUpModel {
    return new TeamUpModel(json);
  }
}

/** One summon bonus entry. */
export class SummonBonusModel {
  /**
   * TypeScript compares these classes by their public fields. `MentoringBonusModel` and
   * `GarrisonBonusModel` also have these three, so the compiler accepts either of them where a
   * summon entry is expected.
   */
  readonly namaLengkap: string | undefined;
  readonly amount: string | undefined;
  readonly createdDate: string | undefined;

  private constructor(json: JsonObject) {
    this.namaLengkap = text(json, 'namaLengkap');
    this.amount = text(json, 'amount');
    this.createdDate = text(json, 'createdDate');
  }

  static fromJson(json: JsonObject): SummonBonusModel {
    return new SummonBonusModel(json);
  }
}

/** One mentoring bonus entry. */
export class MentoringBonusModel {
  readonly namaLengkap: string | undefined;
  readonly amount: string | undefined;
  readonly createdDate: string | undefined;
  /**
   * The one field that a summon entry lacks; it is text, so generation '2' is not equal to the
   * number 2 under ===.
   */
  readonly generasi: string | undefined;

  private constructor(json: JsonObject) {
    this.namaLengkap = text(json, 'namaLengkap');
    this.amount = text(json, 'amount');
    this.createdDate = text(json, 'createdDate');
    this.generasi = text(json, 'generasi');
  }

  static fromJson(json: JsonObject): MentoringBonusModel {
    return new MentoringBonusModel(json);
  }
}

/** One garrison bonus entry. */
export class GarrisonBonusModel {
  readonly namaLengkap: string | undefined;
  readonly amount: string | undefined;
  readonly createdDate: string | undefined;
  readonly generasi: string | undefined;
  /**
   * The only difference in shape from `MentoringBonusModel`. A garrison entry therefore
   * type-checks as a mentoring entry, but not the other way round.
   */
  readonly status: string | undefined;

  private constructor(json: JsonObject) {
    this.namaLengkap = text(json, 'namaLengkap');
    this.amount = text(json, 'amount');
    this.createdDate = text(json, 'createdDate');
    this.generasi = text(json, 'generasi');
    this.status = text(json, 'status');
  }

  static fromJson(json: JsonObject): GarrisonBonusModel {
    return new GarrisonBonusModel(json);
  }
}

/** One users-royalty bonus entry. */
export class UsersRoyalityBonusModel {
  readonly amount: string | undefined;
  readonly createdDate: string | undefined;
  /**
   * Kept as text like `amount`, with no check that it holds digits.
   */
  readonly diamondAkumulasi: string | undefined;
  readonly status: string | undefined;

  private constructor(json: JsonObject) {
    this.amount = text(json, 'amount');
    this.createdDate = text(json, 'createdDate');
    this.diamondAkumulasi = text(json, 'diamondAkumulasi');
    this.status = text(json, 'status');
  }

  static fromJson(json: JsonObject): UsersRoyalityBonusModel {
    return new UsersRoyalityBonusModel(json);
  }
}
