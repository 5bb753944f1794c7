// A transport that answers from a table, for state tests in Node. Each
// request is recorded with its form fields.
import type { HttpResponse, HttpTransport } from '../src/endpoint/http';

export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Path below the host, with its query. */
  path: string;
  form: Record<string, string>;
  /** Field names in the order they were sent. */
  fieldOrder: string[];
}

export type FakeAnswer =
  | { status?: number; json: unknown; contentType?: string }
  | { status?: number; body: string | Uint8Array; contentType?: string }
  | { fail: 'transport' | 'timeout' }
  | { hang: true };

export type Responder = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A given body wins over json, and a string is encoded as UTF-8 while bytes pass through
 * unchanged. The content type defaults to JSON even for a plain body, so a test of another type
 * must name it.
 */
export function response(answer: {
  status?: number;
  json?: unknown;
  body?: string | Uint8Array;
  contentType?: string;
}): HttpResponse {
  const body = answer.body ?? JSON.stringify(answer.json);
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status: answer.status ?? 200, bytes, contentType: answer.contentType ?? 'application/json; charset=utf-8' };
}

export class FakeTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];
  private readonly routes = new Map<string, Responder>();

  /** Answers requests to `path` (without query). */
  on(path: string, responder: Responder | FakeAnswer): this {
    // A second call for the same path replaces the first. A fixed answer is wrapped in a function,
    // so send has only one kind of entry to call.
    this.routes.set(path, typeof responder === 'function' ? responder : () => responder);
    return this;
  }

  async send(method: 'GET' | 'POST', url: string, body?: URLSearchParams | FormData): Promise<HttpResponse> {
    const u = new URL(url);
    const form: Record<string, string> = {};
    const fieldOrder: string[] = [];
    if (body) {
      for (const [k, v] of body.entries()) {
        // A repeated field name keeps its last value here, while fieldOrder lists it each time:
        // a=1 then a=2 gives form a=2 and order a, a. A file is recorded by name only.
        form[k] = typeof v === 'string' ? v : `<file ${(v as File).name}>`;
        fieldOrder.push(k);
      }
    }
    const req: SentRequest = { method, url, path: u.pathname + u.search, form, fieldOrder };
    // Recorded before the route lookup, so requests that end in a 404, a failure or a hang can
    // still be inspected.
    this.sent.push(req);
    const responder = this.routes.get(u.pathname);
    if (!responder) return response({ status: 404, body: 'not found', contentType: 'text/plain' });
    const answer = await responder(req);
    // This promise never settles, which leaves the caller waiting as on a silent server.
    if ('hang' in answer) return new Promise(() => {});
    if ('fail' in answer) {
      const { RequestError } = await import('../src/endpoint/http');
      throw new RequestError(answer.fail, 'fake failure');
    }
    return response(answer);
  }

  /** The requests sent to `path`. */
  to(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path.split('?')[0] === path);
  }
}
