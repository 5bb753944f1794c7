/*
 * Turns JSON about payments into read-only records: virtual-account invoices, e-wallet charges,
 * OVO payments and transfer instructions. Plain values go through `text` or `int`. Two records
 * nest others, the invoice its banks and the instruction group its steps, by handing the nested
 * class's `fromJson` to `list`. Constructors are private, so a record is always read from JSON,
 * and errors from the readers pass through to the caller uncaught.
 */
import type { JsonObject } from '../decode';
import { int, list, text } from '../decode';

/** One bank that can receive a virtual-account invoice. */
export class XenditAvailableBankVA {
  readonly bank_code: string | undefined;
  readonly collection_type: string | undefined;
  readonly bank_account_number: string | undefined;
  /**
   * A number here, read with `int`, while the amounts of the e-wallet and OVO records are strings.
   * Mixing them with `+` joins text: 15000 + '15000' gives '1500015000'.
   */
  readonly transfer_amount: number | undefined;
  readonly bank_branch: string | undefined;
  readonly account_holder_name: string | undefined;
  readonly identity_amount: number | undefined;

  private constructor(json: JsonObject) {
    this.bank_code = text(json, 'bank_code');
    this.collection_type = text(json, 'collection_type');
    this.bank_account_number = text(json, 'bank_account_number');
    this.transfer_amount = int(json, 'transfer_amount');
    this.bank_branch = text(json, 'bank_branch');
    this.account_holder_name = text(json, 'account_holder_name');
    this.identity_amount = int(json, 'identity_amount');
  }

  static fromJson(json: JsonObject): XenditAvailableBankVA {
    return new XenditAvailableBankVA(json);
  }
}

/** A virtual-account invoice with the banks that can receive it. */
export class XenditVAModel {
  readonly id: string | undefined;
  readonly external_id: string | undefined;
  readonly user_id: string | undefined;
  /**
   * A plain string, not a union of known states, so the compiler cannot catch a misspelled state
   * in a comparison.
   */
  readonly status: string | undefined;
  readonly invoice_url: string | undefined;
  /**
   * Text as received; parse it before comparing it with the current time.
   */
  readonly expiry_date: string | undefined;
  readonly description: string | undefined;
  readonly merchant_profile_picture_url: string | undefined;
  /**
   * Unlike the other fields, this one is never typed as undefined, so callers can loop over it
   * without a check. The read-only array type also stops them adding or reordering banks at
   * compile time.
   */
  readonly available_banks: readonly XenditAvailableBankVA[];

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.external_id = text(json, 'external_id');
    this.user_id = text(json, 'user_id');
    this.status = text(json, 'status');
    this.invoice_url = text(json, 'invoice_url');
    this.expiry_date = text(json, 'expiry_date');
    this.description = text(json, 'description');
    this.merchant_profile_picture_url = text(json, 'merchant_profile_picture_url');
    // `list` calls the arrow for the array's elements, and each call runs the bank's own
    // constructor. A bank field of the wrong type therefore throws while the invoice is still
    // being built.
    this.available_banks = list(json, 'available_banks', (o) => XenditAvailableBankVA.fromJson(o));
  }

  static fromJson(json: JsonObject): XenditVAModel {
    return new XenditVAModel(json);
  }
}

/** An e-wallet charge (DANA or LinkAja). */
export class XenditDanaModel {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  readonly external_id: string | undefined;
  /**
   * `amount` and `nominal` are read from separate keys and neither is worked out from the other,
   * so they may differ.
   */
  readonly amount: string | undefined;
  readonly nominal: string | undefined;
  /**
   * The OVO record calls its counterpart `status`, so code that handles both kinds of payment must
   * read a different property for each.
   */
  readonly payment_status: string | undefined;
  readonly createdDate: string | undefined;
  readonly transaction_date: string | undefined;
  readonly tipeTransaksi: string | undefined;
  readonly checkout: string | undefined;
  readonly expiration_date: string | undefined;

  /**
   * One of the reads below discards its result, yet it can still throw. A charge whose unused
   * token has the wrong type is refused as a whole, just as if a kept field were wrong.
   */
  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.external_id = text(json, 'external_id');
    this.amount = text(json, 'amount');
    this.nominal = text(json, 'nominal');
    this.payment_status = text(json, 'payment_status');
    this.createdDate = text(json, 'createdDate');
    this.transaction_date = text(json, 'transaction_date');
    // The gateway's callback secret: checked for its type, never kept, so it cannot be shown or logged.
    text(json, 'callback_authentication_token');
    this.tipeTransaksi = text(json, 'tipeTransaksi');
    this.checkout = text(json, 'checkout');
    this.expiration_date = text(json, 'expiration_date');
  }

  static fromJson(json: JsonObject): XenditDanaModel {
    return new XenditDanaModel(json);
  }
}

/** One OVO payment of the member. */
export class XenditHistoryOVOModel {
  readonly id: string | undefined;
  readonly idUsers: string | undefined;
  readonly nominal: string | undefined;
  readonly amount: string | undefined;
  readonly createdDate: string | undefined;
  readonly external_id: string | undefined;
  readonly status: string | undefined;
  readonly tipeTransaksi: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.idUsers = text(json, 'idUsers');
    this.nominal = text(json, 'nominal');
    this.amount = text(json, 'amount');
    this.createdDate = text(json, 'createdDate');
    this.external_id = text(json, 'external_id');
    this.status = text(json, 'status');
    this.tipeTransaksi = text(json, 'tipeTransaksi');
  }

  static fromJson(json: JsonObject): XenditHistoryOVOModel {
    return new XenditHistoryOVOModel(json);
  }
}

/** One step of a group of transfer instructions. */
export class XenditIsiKategori {
  readonly id: string | undefined;
  /**
   * The text of the step itself. The enclosing group uses the same key, `cara`, for its array of
   * steps.
   */
  readonly cara: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.cara = text(json, 'cara');
  }

  static fromJson(json: JsonObject): XenditIsiKategori {
    return new XenditIsiKategori(json);
  }
}

/** One group of transfer instructions of a virtual-account bank, steps in order. */
export class XenditCaraPembayaranModel {
  readonly id: string | undefined;
  readonly namaKategori: string | undefined;
  /**
   * The key `cara` occurs at two levels: { namaKategori: 'ATM', cara: [{ id: '1', cara: 'Insert
   * card' }] } becomes one group holding one step, whose own `cara` is 'Insert card'.
   */
  readonly cara: readonly XenditIsiKategori[];

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaKategori = text(json, 'namaKategori');
    this.cara = list(json, 'cara', (o) => XenditIsiKategori.fromJson(o));
  }

  static fromJson(json: JsonObject): XenditCaraPembayaranModel {
    return new XenditCaraPembayaranModel(json);
  }
}
