// The request and reply conventions, implemented once. Screens call this
// module; none calls fetch itself. Requests carry no headers, cookies or
// credentials of their own, are sent once and never retried.
import { BaseUrl } from './base_url';
import { DecodeError, isJsonObject, object, rows, type JsonObject } from '../model/decode';

export interface HttpResponse {
  status: number;
  /** The raw body; its length in bytes tells the empty list "[]". */
  bytes: Uint8Array;
  contentType: string;
}

export type RequestFailure = 'transport' | 'timeout' | 'json' | 'decode';

/** A request that failed in transport, timed out, or whose reply did not decode. */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestFailure,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export interface UploadFile {
  /** The picked file's base name. */
  filename: string;
  data: Blob;
}

/** What goes over the wire; the app's own implementation uses fetch. */
export interface HttpTransport {
  send(method: 'GET' | 'POST', url: string, body?: URLSearchParams | FormData): Promise<HttpResponse>;
}

export function fetchTransport(timeoutMs: number): HttpTransport {
  return {
    async send(method, url, body) {
      const abort = new AbortController();
      const timer = timeoutMs > 0 ? setTimeout(() => abort.abort(), timeoutMs) : undefined;
      try {
        // credentials 'omit': the backend names the member by idUsers, never by a cookie
        const res = await globalThis.fetch(url, { method, body, signal: abort.signal, credentials: 'omit' });
        const bytes = new Uint8Array(await res.arrayBuffer());
        return { status: res.status, bytes, contentType: res.headers.get('content-type') ?? '' };
      } catch (e) {
        if (abort.signal.aborted) throw new RequestError('timeout', `no reply within ${timeoutMs} ms`);
        throw new RequestError('transport', e instanceof Error ? e.message : String(e));
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
}

/** The request time-out; a setting that is not a positive number keeps the 60 s default. */
export function timeoutFromSetting(setting: unknown): number {
  const n = Number(setting);
  return Number.isFinite(n) && n > 0 ? n : 60_000;
}

export const defaultTimeoutMs = timeoutFromSetting(import.meta.env?.VITE_REQUEST_TIMEOUT_MS);

export class Http {
  constructor(private readonly transport: HttpTransport = fetchTransport(defaultTimeoutMs)) {}

  /** The script's full address; a read's one parameter goes percent-encoded. */
  static address(path: string, query?: [key: string, value: string | undefined]): string {
    let url = BaseUrl.serverUrl + path;
    if (query) url += '?' + query[0] + '=' + encodeURIComponent(query[1] ?? '');
    return url;
  }

  /** Read: a GET with at most one query parameter. */
  get(path: string, query?: [key: string, value: string | undefined]): Promise<HttpResponse> {
    return this.transport.send('GET', Http.address(path, query));
  }

  /** Action: a form-encoded POST whose values are all texts; an absent value goes as "". */
  post(path: string, fields: Record<string, string | undefined>): Promise<HttpResponse> {
    const body = new URLSearchParams();
    for (const [k, v] of Object.entries(fields)) body.append(k, v ?? '');
    return this.transport.send('POST', Http.address(path), body);
  }

  /** The one multipart upload: text fields and one file part named "file". */
  upload(path: string, fields: Record<string, string | undefined>, file: UploadFile): Promise<HttpResponse> {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v ?? '');
    body.append('file', file.data, file.filename);
    return this.transport.send('POST', Http.address(path), body);
  }
}

function charsetOf(contentType: string): string | undefined {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1]?.toLowerCase();
}

/**
 * The body as text, by the charset its content type names; UTF-8, JSON's own
 * encoding, when none is named (Latin-1 would garble every non-ASCII name).
 */
export function bodyText(res: HttpResponse): string {
  const charset = charsetOf(res.contentType) ?? 'utf-8';
  if (charset === 'iso-8859-1' || charset === 'latin1') {
    // true Latin-1: TextDecoder would read this label as windows-1252
    let s = '';
    for (let i = 0; i < res.bytes.length; i += 8192) {
      s += String.fromCharCode(...res.bytes.subarray(i, i + 8192));
    }
    return s;
  }
  try {
    return new TextDecoder(charset).decode(res.bytes);
  } catch {
    return new TextDecoder('utf-8').decode(res.bytes);
  }
}

/** The body parsed as JSON; a body that is not JSON fails the request. */
export function jsonBody(res: HttpResponse): unknown {
  try {
    return JSON.parse(bodyText(res));
  } catch {
    throw new RequestError('json', `reply of status ${res.status} is not JSON`);
  }
}

/** Runs a strict read; a field of the wrong type fails the request as a decode error. */
export function decoding<T>(run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (e instanceof DecodeError) throw new RequestError('decode', e.message);
    throw e;
  }
}

/** A read answered with another status than 200 fails like a transport failure. */
export function requireOk(res: HttpResponse): HttpResponse {
  if (res.status !== 200) throw new RequestError('transport', `answered with status ${res.status}`);
  return res;
}

/** Status 200 with a body of exactly two bytes: the empty list "[]". */
export function isEmptyList(res: HttpResponse): boolean {
  return res.status === 200 && res.bytes.length === 2;
}

/** List reply: the rows in array order; a status other than 200 gives no rows. */
export function listReply<T>(res: HttpResponse, fromJson: (o: JsonObject) => T): T[] {
  if (res.status !== 200) return [];
  const json = jsonBody(res);
  return decoding(() => rows(json, fromJson));
}

/** A one-record read keeps the last row. */
export function lastRow<T>(res: HttpResponse, fromJson: (o: JsonObject) => T): T | undefined {
  const all = listReply(res, fromJson);
  return all.length ? all[all.length - 1] : undefined;
}

export interface ActionReply {
  /** The integer `value`; 1 means the script did what was asked. */
  value: number;
  message: string | undefined;
  /** The whole reply, for scripts that add keys of their own. */
  json: JsonObject;
}

/** Action reply: `value` must be a JSON integer and `message` a text or nothing. */
export function actionReply(res: HttpResponse): ActionReply {
  const json = jsonBody(res);
  return decoding(() => {
    const o = object(json);
    const value = o.value;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new DecodeError('"value" is not an integer');
    const message = o.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new DecodeError('"message" is not a string');
    }
    return { value, message: message ?? undefined, json: o };
  });
}

/** Object reply: one JSON object read into one record. */
export function objectReply<T>(res: HttpResponse, fromJson: (o: JsonObject) => T): T {
  const json = jsonBody(res);
  return decoding(() => fromJson(object(json)));
}

export { isJsonObject };

/** What a screen shows when a request failed in transport or did not decode. */
export const requestFailedMessage = 'Gagal terhubung ke server. Silahkan coba lagi.';
