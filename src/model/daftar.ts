/*
 * Turns two kinds of backend row into read-only records whose fields are each a text or undefined.
 * The constructors are private, so fromJson is the way in, and its shape fits the row reader that
 * listReply and lastRow expect. A missing or null key leaves its field undefined, while any other
 * type throws a DecodeError before a record exists.
 */
import type { JsonObject } from './decode';
import { text } from './decode';

/** One registration of a team member that the member made. */
export class DaftarModel {
  readonly id: string | undefined;
  readonly namaTim: string | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly buktiTransfer: string | undefined;
  readonly createdDate: string | undefined;
  readonly status: string | undefined;
  readonly tipe: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaTim = text(json, 'namaTim');
    this.email = text(json, 'email');
    this.phone = text(json, 'phone');
    this.buktiTransfer = text(json, 'buktiTransfer');
    this.createdDate = text(json, 'createdDate');
    this.status = text(json, 'status');
    this.tipe = text(json, 'tipe');
  }

  static fromJson(json: JsonObject): DaftarModel {
    return new DaftarModel(json);
  }
}

/** One package that a team-member registration can choose. */
export class KategoriDaftarModel {
  readonly id: string | undefined;
  readonly namaKategori: string | undefined;
  readonly status: string | undefined;
  readonly tipe: string | undefined;
  /**
   * Kept as text, not parsed here: "50000" is stored as it came, whereas a JSON number 50000 fails
   * the read.
   */
  readonly amount: string | undefined;

  private constructor(json: JsonObject) {
    this.id = text(json, 'id');
    this.namaKategori = text(json, 'namaKategori');
    this.status = text(json, 'status');
    this.tipe = text(json, 'tipe');
    this.amount = text(json, 'amount');
  }

  static fromJson(json: JsonObject): KategoriDaftarModel {
    return new KategoriDaftarModel(json);
  }
}
