// Strict decoding of backend rows. A field of the wrong JSON type fails the
// whole reply: the screen then takes its failed-request path.

export type JsonObject = { [key: string]: unknown };

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: a JSON string, or nothing when the key is missing or null. */
export function text(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a string`);
  return v;
}

/**
 * An integer field: a JSON integer, or nothing when the key is missing or null.
 * One past the safe range has already lost its digits in the JSON parse: refused.
 */
export function int(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new DecodeError(`"${key}" is not a safe integer`);
  return v;
}

/** A list field: an array whose every element is an object; required. */
export function list<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not an array`);
  return v.map((e) => {
    if (!isJsonObject(e)) throw new DecodeError(`an element of "${key}" is not an object`);
    return fromJson(e);
  });
}

/** A whole reply that must be one JSON object. */
export function object(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new DecodeError('reply is not an object');
  return json;
}

/** A whole list reply: an array of objects, each read with `fromJson`, in order. */
export function rows<T>(json: unknown, fromJson: (o: JsonObject) => T): T[] {
  if (!Array.isArray(json)) throw new DecodeError('reply is not an array');
  return json.map((e) => {
    if (!isJsonObject(e)) throw new DecodeError('a row is not an object');
    return fromJson(e);
  });
}
