/*
 * Turns JSON objects about a member into read-only records. Each class keeps its constructor
 * private, so `fromJson` is the way in, and the constructor then copies one key per field through
 * the shared `text` reader. Every field is a string or undefined, balances and totals included, so
 * code that calculates with them must convert first. The three classes share no state and do not
 * build on one another.
 */
import type { JsonObject } from './decode';
import { text } from './decode';

/** The member's wallet and rank summary. */
export class UsersModel {
  readonly id: string | undefined;
  /**
   * Stays text, as do the other amounts here. Compared as strings, '9' sorts after '10', so
   * convert to a number before comparing or adding.
   */
  readonly point: string | undefined;
  readonly cash: string | undefined;
  readonly diamond: string | undefined;
  readonly heart: string | undefined;
  readonly level: string | undefined;
  readonly cashDiamond: string | undefined;
  readonly planBonus: string | undefined;
  readonly iconRank: string | undefined;
  readonly namaRank: string | undefined;
  readonly totalBonus: string | undefined;

  /**
   * Nothing here catches an error from `text`, so a value of the wrong type abandons the whole
   * record and no half-filled one reaches a caller. A key that is merely absent leaves its field
   * undefined.
   */
  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.point = text(json, 'point');
    this.cash = text(json, 'cash');
    this.diamond = text(json, 'diamond');
    this.heart = text(json, 'heart');
    this.level = text(json, 'level');
    this.cashDiamond = text(json, 'cashDiamond');
    this.planBonus = text(json, 'planBonus');
    this.iconRank = text(json, 'iconRank');
    this.namaRank = text(json, 'namaRank');
    this.totalBonus = text(json, 'totalBonus');
  }

  static fromJson(json: JsonObject): UsersModel {
    return new UsersModel(json);
  }
}

/** A member's public profile and bonus totals, looked up by member code. */
export class UsersDetailModel {
  readonly id: string | undefined;
  readonly point: string | undefined;
  readonly cash: string | undefined;
  readonly totalAmount: string | undefined;
  readonly level: string | undefined;
  readonly namaRank: string | undefined;
  readonly iconRank: string | undefined;
  /**
   * The five partial bonuses and `totalBonus` each come from their own key; nothing adds them up.
   * Five parts of '10' beside a `totalBonus` of '40' would be kept exactly so.
   */
  readonly totalBonusSummon: string | undefined;
  readonly totalBonusTeamup: string | undefined;
  readonly totalBonusMentoring: string | undefined;
  readonly totalBonusGarrison: string | undefined;
  readonly totalBonusUsersRoyality: string | undefined;
  readonly totalBonus: string | undefined;
  readonly totalWD: string | undefined;
  readonly namaLengkap: string | undefined;
  readonly photo: string | undefined;
  readonly totalDownline: string | undefined;

  /**
   * The string literals are the keys looked up in the reply, and the compiler does not check them.
   * A changed literal would not fail: its field would just stay undefined.
   */
  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.point = text(json, 'point');
    this.cash = text(json, 'cash');
    this.totalAmount = text(json, 'totalAmount');
    this.level = text(json, 'level');
    this.namaRank = text(json, 'namaRank');
    this.iconRank = text(json, 'iconRank');
    this.totalBonusSummon = text(json, 'totalBonusSummon');
    this.totalBonusTeamup = text(json, 'totalBonusTeamup');
    this.totalBonusMentoring = text(json, 'totalBonusMentoring');
    this.totalBonusGarrison = text(json, 'totalBonusGarrison');
    this.totalBonusUsersRoyality = text(json, 'totalBonusUsersRoyality');
    this.totalBonus = text(json, 'totalBonus');
    this.totalWD = text(json, 'totalWD');
    this.namaLengkap = text(json, 'namaLengkap');
    this.photo = text(json, 'photo');
    this.totalDownline = text(json, 'totalDownline');
  }

  static fromJson(json: JsonObject): UsersDetailModel {
    return new UsersDetailModel(json);
  }
}

/** The member's rank. */
export class RankModel {
  readonly id: string | undefined;
  readonly namaRank: string | undefined;
  readonly level: string | undefined;
  readonly description: string | undefined;
  /**
   * Kept as the text received: no date is parsed, so no time zone is applied and a malformed date
   * raises no error here.
   */
  readonly createdDatemember: string | undefined;
  readonly icon: string | undefined;
  readonly amount: string | undefined;
  readonly member: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaRank = text(json, 'namaRank');
    this.level = text(json, 'level');
    this.description = text(json, 'description');
    this.createdDatemember = text(json, 'createdDatemember');
    this.icon = text(json, 'icon');
    this.amount = text(json, 'amount');
    this.member = text(json, 'member');
  }

  static fromJson(json: JsonObject): RankModel {
    return new RankModel(json);
  }
}
