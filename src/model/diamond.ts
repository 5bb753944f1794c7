/*
 * Turns decoded JSON objects into read-only records for diamond packages, fees, the diamond wallet
 * and the wallet and life histories. In each class the static `fromJson` calls the private
 * constructor, which reads every key through `text` into the field of the same name. A missing or
 * null key becomes undefined, while a value that is not a string throws DecodeError, so one badly
 * typed key stops the whole record. The classes share no state and do not refer to one another.
 */
import type { JsonObject } from './decode';
import { text } from './decode';

/** One diamond package on sale. */
export class DiamondModel {
  readonly id: string | undefined;
  readonly namaPaket: string | undefined;
  /**
   * Stays text, as does `price`, so convert before doing arithmetic: '2' + '3' gives '23', not 5.
   */
  readonly qty: string | undefined;
  readonly price: string | undefined;
  readonly status: string | undefined;

  /**
   * Private, so outside code has to go through `fromJson`.
   */
  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaPaket = text(json, 'namaPaket');
    this.qty = text(json, 'qty');
    this.price = text(json, 'price');
    this.status = text(json, 'status');
  }

  static fromJson(json: JsonObject): DiamondModel {
    return new DiamondModel(json);
  }
}

/** A transaction fee. */
export class FeeModel {
  readonly id: string | undefined;
  readonly fee: string | undefined;
  readonly status: string | undefined;
  readonly tipe: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.fee = text(json, 'fee');
    this.status = text(json, 'status');
    this.tipe = text(json, 'tipe');
  }

  static fromJson(json: JsonObject): FeeModel {
    return new FeeModel(json);
  }
}

/** The member's diamond wallet; its presence means a wallet PIN is set. */
export class WalletDiamondModel {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  /**
   * The date text is kept as received; it is neither parsed nor checked for a date format.
   */
  readonly createdDate: string | undefined;
  readonly updatedDate: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.createdDate = text(json, 'createdDate');
    this.updatedDate = text(json, 'updatedDate');
  }

  static fromJson(json: JsonObject): WalletDiamondModel {
    return new WalletDiamondModel(json);
  }
}

/** One movement of the diamond wallet. */
export class HistoryWalletDiamondModel {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  readonly createdDate: string | undefined;
  /**
   * A reply with "5000" is kept as that string, while a bare 5000 makes `text` throw.
   */
  readonly amount: string | undefined;
  readonly diamond: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.createdDate = text(json, 'createdDate');
    this.amount = text(json, 'amount');
    this.diamond = text(json, 'diamond');
  }

  static fromJson(json: JsonObject): HistoryWalletDiamondModel {
    return new HistoryWalletDiamondModel(json);
  }
}

/** One movement of the member's game lives. */
export class HistoryLifeModel {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  readonly keterangan: string | undefined;
  readonly status: string | undefined;
  readonly tipe: string | undefined;
  readonly createdDate: string | undefined;

  /**
   * No key is required here: an empty object gives a record whose six fields are all undefined.
   */
  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.keterangan = text(json, 'keterangan');
    this.status = text(json, 'status');
    this.tipe = text(json, 'tipe');
    this.createdDate = text(json, 'createdDate');
  }

  static fromJson(json: JsonObject): HistoryLifeModel {
    return new HistoryLifeModel(json);
  }
}
