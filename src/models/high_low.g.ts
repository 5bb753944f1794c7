// JSON conversion of the high-low records, kept beside them. Keys are written
// in the records' own order; an absent value goes out as null.
import { int, list, text, type JsonObject } from '../model/decode';

/**
 * The properties may hold undefined but may not be left out, so a field added here makes the
 * reader below fail to compile until it supplies it. The writer returns a loose JSON object and
 * gets no such check.
 */
export interface HighLowFields {
  id: number | undefined;
  accountID: string | undefined;
  amount: string | undefined;
  saldo: string | undefined;
  token: string | undefined;
  name: string | undefined;
  createdDate: string | undefined;
}

export interface PostResultHighLowFields {
  value: number | undefined;
  message: string | undefined;
  diamond: string | undefined;
}

/**
 * Gives a plain object, which `HighLow.fromJson` copies into an instance. A wrong type throws
 * instead of being converted: an id of '3' or a saldo of 30000 is refused.
 */
export function _$HighLowFromJson(json: JsonObject): HighLowFields {
  return {
    id: int(json, 'id'),
    accountID: text(json, 'accountID'),
    amount: text(json, 'amount'),
    saldo: text(json, 'saldo'),
    token: text(json, 'token'),
    name: text(json, 'name'),
    createdDate: text(json, 'createdDate'),
  };
}

/**
 * `??` replaces only null and undefined, so an id of 0 or an empty string is written as it is.
 * Writing null matters because `JSON.stringify` would drop an undefined property, key and all.
 */
export function _$HighLowToJson(instance: HighLowFields): JsonObject {
  return {
    id: instance.id ?? null,
    accountID: instance.accountID ?? null,
    amount: instance.amount ?? null,
    saldo: instance.saldo ?? null,
    token: instance.token ?? null,
    name: instance.name ?? null,
    createdDate: instance.createdDate ?? null,
  };
}

/**
 * Asks only for objects with a `toJson`, so it need not name the record classes, whose module
 * already imports this one.
 */
export function _$HighLowsToJson(instance: { highLows: { toJson(): JsonObject }[] }): JsonObject {
  return { highLows: instance.highLows.map((h) => h.toJson()) };
}

export function _$PostResultHighLowFromJson(json: JsonObject): PostResultHighLowFields {
  return {
    value: int(json, 'value'),
    message: text(json, 'message'),
    diamond: text(json, 'diamond'),
  };
}

export function _$PostResultHighLowToJson(instance: PostResultHighLowFields): JsonObject {
  return {
    value: instance.value ?? null,
    message: instance.message ?? null,
    diamond: instance.diamond ?? null,
  };
}

/** Reads a JSON array of objects, each with `fromJson`, in order. */
export function _$listFromJson<T>(json: unknown, fromJson: (o: JsonObject) => T): T[] {
  // `list` looks up an array under a key of an object, so the bare value is wrapped first: [a, b]
  // becomes { v: [a, b] } and is read at 'v'.
  return list({ v: json }, 'v', fromJson);
}
