// The three sign-in lookups' replies, read strictly: a member field of the
// wrong JSON type fails the whole reply before anything is stored.
import { DecodeError, int, text, type JsonObject } from '../model/decode';
import { usersLoginKeys, type UsersLogin } from './user_repository';

type RecordKey = (typeof usersLoginKeys)[number];

/** The lookups that spell the name in camel case and send the phone as `alamat`. */
const camelNames: Partial<Record<RecordKey, string>> = { namalengkap: 'namaLengkap', phone: 'alamat' };

/**
 * Reads the record's text fields from a reply. `names` gives the reply's own
 * key where it differs from the record's; `skip` leaves keys out altogether.
 */
function readRecord(
  json: JsonObject,
  names: Partial<Record<RecordKey, string>>,
  skip: readonly RecordKey[] = [],
): UsersLogin {
  const out: Partial<Record<RecordKey, string | undefined>> = {};
  for (const key of usersLoginKeys) {
    if (!skip.includes(key)) out[key] = text(json, names[key] ?? key);
  }
  return out as UsersLogin;
}

/** A lookup's answer: `value` 1 is a known customer, with the member's record. */
abstract class LookupReply {
  protected constructor(
    readonly value: number | undefined,
    private readonly record: UsersLogin,
  ) {}

  get email() {
    return this.record.email ?? undefined;
  }

  usersLogin(): UsersLogin {
    return { ...this.record };
  }
}

/** "/webServices/cekEmail.php"; the reply's `alamat` goes under `phone`. */
export class CekEmailReply extends LookupReply {
  static fromJson(json: JsonObject): CekEmailReply {
    return new CekEmailReply(int(json, 'value'), readRecord(json, camelNames));
  }
}

/** "/webServices/cekPhone.php"; a new customer's may hold `value` alone. Seventeen keys: this road never writes `cashDiamond`. */
export class CekPhoneReply extends LookupReply {
  static fromJson(json: JsonObject): CekPhoneReply {
    return new CekPhoneReply(int(json, 'value'), readRecord(json, {}, ['cashDiamond']));
  }
}

/** "/webServices/completeRegistration.php": `id` is a JSON number, `value` 1 = created. */
export class CompleteRegistrationReply {
  private constructor(
    readonly id: number | undefined,
    readonly value: number | undefined,
    readonly message: string | undefined,
    private readonly record: UsersLogin,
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
      readRecord(json, camelNames, ['id']),
    );
  }

  /** The record; `id` as its decimal text, the reply's `alamat` under `phone`. */
  usersLogin(): UsersLogin {
    return { ...this.record, id: this.id === undefined ? undefined : String(this.id) };
  }
}
