// The three sign-in lookups' replies, read strictly: a member field of the
// wrong JSON type fails the whole reply before anything is stored.
import { DecodeError, int, text, type JsonObject } from '../../model/decode';
import type { UsersLogin } from '../../custom/user_repository';

type Texts<K extends string> = Record<K, string | undefined>;

function texts<K extends string>(json: JsonObject, keys: readonly K[]): Texts<K> {
  const out = {} as Texts<K>;
  for (const k of keys) out[k] = text(json, k);
  return out;
}

const emailKeys = [
  'id',
  'namaLengkap',
  'email',
  'username',
  'alamat',
  'gender',
  'tglLahir',
  'createdDate',
  'level',
  'status',
  'kode',
  'token',
  'point',
  'photo',
  'diamond',
  'cash',
  'heart',
  'cashDiamond',
] as const;

/** "/webServices/cekEmail.php": `value` 1 is a known customer. */
export class CekEmailReply {
  private constructor(
    readonly value: number | undefined,
    readonly f: Texts<(typeof emailKeys)[number]>,
  ) {}

  static fromJson(json: JsonObject): CekEmailReply {
    return new CekEmailReply(int(json, 'value'), texts(json, emailKeys));
  }

  get email() {
    return this.f.email;
  }

  /** The record; the reply's `alamat` goes under `phone`. */
  usersLogin(): UsersLogin {
    const f = this.f;
    return {
      id: f.id,
      namalengkap: f.namaLengkap,
      email: f.email,
      username: f.username,
      phone: f.alamat,
      gender: f.gender,
      tglLahir: f.tglLahir,
      createdDate: f.createdDate,
      level: f.level,
      status: f.status,
      kode: f.kode,
      token: f.token,
      photo: f.photo,
      point: f.point,
      diamond: f.diamond,
      cash: f.cash,
      heart: f.heart,
      cashDiamond: f.cashDiamond,
    };
  }
}

const phoneKeys = [
  'id',
  'namalengkap',
  'email',
  'username',
  'phone',
  'level',
  'kode',
  'photo',
  'gender',
  'tglLahir',
  'createdDate',
  'point',
  'cash',
  'diamond',
  'status',
  'token',
  'heart',
] as const;

/** "/webServices/cekPhone.php": `value` 1 is a known customer; a new one's may hold `value` alone. */
export class CekPhoneReply {
  private constructor(
    readonly value: number | undefined,
    readonly f: Texts<(typeof phoneKeys)[number]>,
  ) {}

  static fromJson(json: JsonObject): CekPhoneReply {
    return new CekPhoneReply(int(json, 'value'), texts(json, phoneKeys));
  }

  get email() {
    return this.f.email;
  }

  /** Seventeen keys: this road never writes `cashDiamond`. */
  usersLogin(): UsersLogin {
    const f = this.f;
    return {
      id: f.id,
      namalengkap: f.namalengkap,
      email: f.email,
      username: f.username,
      phone: f.phone,
      gender: f.gender,
      tglLahir: f.tglLahir,
      createdDate: f.createdDate,
      level: f.level,
      status: f.status,
      kode: f.kode,
      token: f.token,
      photo: f.photo,
      point: f.point,
      diamond: f.diamond,
      cash: f.cash,
      heart: f.heart,
    };
  }
}

const registrationKeys = [
  'namaLengkap',
  'email',
  'username',
  'alamat',
  'gender',
  'tglLahir',
  'createdDate',
  'level',
  'status',
  'kode',
  'token',
  'photo',
  'point',
  'cash',
  'diamond',
  'heart',
  'cashDiamond',
] as const;

/** "/webServices/completeRegistration.php": `id` is a JSON number, `value` 1 = created. */
export class CompleteRegistrationReply {
  private constructor(
    readonly id: number | undefined,
    readonly value: number | undefined,
    readonly message: string | undefined,
    readonly f: Texts<(typeof registrationKeys)[number]>,
  ) {}

  static fromJson(json: JsonObject): CompleteRegistrationReply {
    const id = json.id;
    if (id !== undefined && id !== null && (typeof id !== 'number' || !Number.isFinite(id))) {
      throw new DecodeError('"id" is not a number');
    }
    return new CompleteRegistrationReply(
      (id ?? undefined) as number | undefined,
      int(json, 'value'),
      text(json, 'message'),
      texts(json, registrationKeys),
    );
  }

  /** The record; `id` as its decimal text, the reply's `alamat` under `phone`. */
  usersLogin(): UsersLogin {
    const f = this.f;
    return {
      id: this.id === undefined ? undefined : String(this.id),
      namalengkap: f.namaLengkap,
      email: f.email,
      username: f.username,
      phone: f.alamat,
      gender: f.gender,
      tglLahir: f.tglLahir,
      createdDate: f.createdDate,
      level: f.level,
      status: f.status,
      kode: f.kode,
      token: f.token,
      photo: f.photo,
      point: f.point,
      diamond: f.diamond,
      cash: f.cash,
      heart: f.heart,
      cashDiamond: f.cashDiamond,
    };
  }
}
