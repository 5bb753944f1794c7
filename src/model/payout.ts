/*
 * Decodes the payout side of the API into read-only records: bank accounts, banks, withdrawal
 * transfers, prizes and phone credit. `fromJson` passes the object to a private constructor, which
 * reads strings with `text` and a few amounts with `int`. Both helpers give undefined for a
 * missing or null key and throw DecodeError for the wrong JSON type, so the choice of helper for a
 * key is part of the contract with the server.
 */
import type { JsonObject } from './decode';
import { int, text } from './decode';

/** The member's payout bank account. */
export class BankAccountModel {
  readonly id: string | undefined;
  /**
   * As text, leading zeros survive: '0012' read as a number would become 12.
   */
  readonly accountNo: string | undefined;
  readonly bank: string | undefined;
  readonly bankCode: string | undefined;
  readonly idUsers: string | undefined;
  readonly ganti: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.accountNo = text(json, 'accountNo');
    this.bank = text(json, 'bank');
    this.bankCode = text(json, 'bankCode');
    this.idUsers = text(json, 'idUsers');
    this.ganti = text(json, 'ganti');
  }

  static fromJson(json: JsonObject): BankAccountModel {
    return new BankAccountModel(json);
  }
}

/** One bank of the payout bank list. */
export class BankFlipModel {
  /**
   * The snake_case names repeat the JSON keys, because the record tests look up each field under
   * its key's own name.
   */
  readonly bank_code: string | undefined;
  readonly bank_name: string | undefined;
  readonly keuntungan: number | undefined;
  readonly totaladmin: number | undefined;

  private constructor(json: JsonObject) {
    this.bank_code = text(json, 'bank_code');
    this.bank_name = text(json, 'bank_name');
    // `int` keeps 2500 but throws on '2500' and on 2500.5. When the banks are decoded as one
    // array, a single such value fails the whole list.
    this.keuntungan = int(json, 'keuntungan');
    this.totaladmin = int(json, 'totaladmin');
  }

  static fromJson(json: JsonObject): BankFlipModel {
    return new BankFlipModel(json);
  }
}

/** One withdrawal transfer. */
export class TransferHistoryFlipModel {
  readonly idTransfer: string | undefined;
  readonly amount: string | undefined;
  readonly status: string | undefined;
  readonly timestamp: string | undefined;
  readonly account_number: string | undefined;
  /**
   * A number, whereas `amount` is text. Adding them directly joins strings: '100000' + 2500 gives
   * '1000002500', so convert `amount` first.
   */
  readonly fee: number | undefined;

  private constructor(json: JsonObject) {
    this.idTransfer = text(json, 'idTransfer');
    this.amount = text(json, 'amount');
    this.status = text(json, 'status');
    this.timestamp = text(json, 'timestamp');
    this.account_number = text(json, 'account_number');
    // An absent fee is undefined, not 0, and arithmetic on undefined gives NaN.
    this.fee = int(json, 'fee');
  }

  static fromJson(json: JsonObject): TransferHistoryFlipModel {
    return new TransferHistoryFlipModel(json);
  }
}

/** One prize of the point catalogue. */
export class HadiahModel {
  readonly id: string | undefined;
  readonly namaHadiah: string | undefined;
  /**
   * Both nominal fields are text and are not checked against each other.
   */
  readonly nominalRupiah: string | undefined;
  readonly nominalPoint: string | undefined;
  readonly status: string | undefined;
  readonly cover: string | undefined;
  readonly tipe: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaHadiah = text(json, 'namaHadiah');
    this.nominalRupiah = text(json, 'nominalRupiah');
    this.nominalPoint = text(json, 'nominalPoint');
    this.status = text(json, 'status');
    this.cover = text(json, 'cover');
    this.tipe = text(json, 'tipe');
  }

  static fromJson(json: JsonObject): HadiahModel {
    return new HadiahModel(json);
  }
}

/** One prepaid phone-credit product. */
export class PrePaidModel {
  readonly pulsa_code: string | undefined;
  readonly pulsa_op: string | undefined;
  readonly pulsa_nominal: string | undefined;
  /**
   * Read with `int`, while `pulsa_nominal` beside it is text, so the two need different handling
   * in calculations.
   */
  readonly pulsa_price: number | undefined;
  readonly pulsa_type: string | undefined;
  readonly masaaktif: string | undefined;
  readonly status: string | undefined;

  private constructor(json: JsonObject) {
    this.pulsa_code = text(json, 'pulsa_code');
    this.pulsa_op = text(json, 'pulsa_op');
    this.pulsa_nominal = text(json, 'pulsa_nominal');
    this.pulsa_price = int(json, 'pulsa_price');
    this.pulsa_type = text(json, 'pulsa_type');
    this.masaaktif = text(json, 'masaaktif');
    this.status = text(json, 'status');
  }

  static fromJson(json: JsonObject): PrePaidModel {
    return new PrePaidModel(json);
  }
}
