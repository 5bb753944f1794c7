// The stand-in backend: answers the app's web-service scripts from an in-memory
// store so the app runs and is tested on a machine without the real service.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Store } from './store.ts';
import { faults, type Fault } from './faults.ts';
import { serveStatic } from './static.ts';
import { scripts } from './scripts/index.ts';
import { boundaryOf, parseMultipart } from './multipart.ts';

export interface Req {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Form fields of a POST (url-encoded or the text fields of a multipart body). */
  form: URLSearchParams;
  /** Files of a multipart POST. */
  files: { field: string; filename: string; size: number; contentType?: string; data: Buffer }[];
  store: Store;
  origin: string;
}

/**
 * The two forms are told apart by the presence of the `json` key, which send and the wrong-type
 * fault test with `in`. A missing status means 200.
 */
export type Reply =
  { status?: number; json: unknown } | { status?: number; body: string | Buffer; contentType: string };

export type Script = (req: Req) => Reply | Promise<Reply>;

/** Scripts keyed by their path, e.g. "/webServices/cekEmail.php". */
export type ScriptTable = Record<string, Script>;

/**
 * The script groups are merged once, here; if two groups share a path, the later one wins. The
 * store belongs to this instance and is returned so a caller can reach it, while the fault table
 * is module-wide and shared by each instance in the process.
 */
export function createStandin(store = new Store()) {
  const table: ScriptTable = {};
  for (const part of scripts) Object.assign(table, part);

  // Tries the control paths first, then the scripts, then static files. True means the request has
  // been taken, even when no answer will follow; for a path without a script the result is that of
  // serveStatic.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // req.url holds only path and query, so URL needs some base to parse it. That base host goes
    // no further: the origin given to scripts comes from the Host header.
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const path = url.pathname;
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    if (path === '/__standin/reset' && req.method === 'POST') {
      store.reset();
      faults.clear();
      return send(res, { json: { ok: true } });
    }
    if (path === '/__standin/fault' && req.method === 'POST') {
      const body = await readBody(req);
      const f = JSON.parse(body.toString('utf8') || '{}') as Fault & { path: string };
      // The object is stored whole, path included, but faults.set does not count the path as a
      // fault. A body with only a path therefore clears that script's fault, while one that adds
      // status 500 sets it.
      faults.set(f.path, f);
      return send(res, { json: { ok: true } });
    }
    if (path === '/__standin/state' && req.method === 'POST') {
      // tests and people set stand-in settings (e.g. the remote config) here
      const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
      // Merges key by key: settings not named in the body keep their values, and the reply shows
      // the full result.
      Object.assign(store.settings, body);
      return send(res, { json: store.settings });
    }
    if (path === '/__standin/state' && req.method === 'GET') {
      return send(res, { json: { settings: store.settings } });
    }
    const script = table[path] ?? prefixScript(table, path);
    if (!script) return serveStatic(path, res);

    const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const { form, files } = parseBody(req.headers['content-type'] ?? '', raw);
    // The order decides how faults combine. A delay comes first and can go with any other; then
    // hang beats status, and status beats notJson. Those three return before the script runs, so
    // the store stays unchanged. A wrong type is applied to the finished reply, so there the
    // script has already done its work.
    const fault = faults.get(path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.hang) return true; // never answers: the client's time-out must act
    if (fault?.status) return send(res, { status: fault.status, body: 'error', contentType: 'text/plain' });
    if (fault?.notJson) return send(res, { body: '<html>Fatal error</html>', contentType: 'text/html' });
    let reply = await script({
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      form,
      files,
      store,
      origin,
    });
    // Only JSON replies can be spoiled; text and binary ones pass unchanged. The spread keeps the
    // script's own status.
    if (fault?.wrongType && 'json' in reply) reply = { ...reply, json: spoilTypes(reply.json) };
    return send(res, reply);
  }
  return { handle, store, table };
}

/** A key ending in "/*" answers every path below it (pages addressed by an id). */
function prefixScript(table: ScriptTable, path: string): Script | undefined {
  for (const [key, script] of Object.entries(table)) {
    if (key.endsWith('/*') && path.startsWith(key.slice(0, -1))) return script;
  }
  return undefined;
}

/**
 * Returns the literal true so that handle can send and report the request as taken in one
 * statement.
 */
function send(res: ServerResponse, reply: Reply): true {
  res.statusCode = reply.status ?? 200;
  if ('json' in reply) {
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(reply.json));
  } else {
    res.setHeader('Content-Type', reply.contentType);
    res.end(reply.body);
  }
  return true;
}

/** Turns every string value into a number: a reply of the wrong JSON type. */
function spoilTypes(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(spoilTypes);
  // The truth test keeps null out, since typeof null is also 'object'. Property values that are
  // strings are swapped and the rest is walked: { id: '1', n: 2 } becomes { id: 12345, n: 2 }.
  if (json && typeof json === 'object') {
    return Object.fromEntries(
      Object.entries(json as Record<string, unknown>).map(([k, v]) => [
        k,
        typeof v === 'string' ? 12345 : spoilTypes(v),
      ]),
    );
  }
  return json;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // The chunks are joined as bytes and decoded later by the callers, so a multi-byte character
    // split between two chunks stays whole. The stream can be read only once, so each route calls
    // this at most once.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(contentType: string, raw: Buffer): { form: URLSearchParams; files: Req['files'] } {
  const files: Req['files'] = [];
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { form: new URLSearchParams(raw.toString('utf8')), files };
  }
  const boundary = boundaryOf(contentType);
  if (boundary) {
    const form = new URLSearchParams();
    for (const part of parseMultipart(raw, boundary)) {
      // A part counts as a file as soon as it has a filename, even an empty one; the others become
      // form fields. append keeps repeated names side by side, where set would drop the earlier
      // value.
      if (part.filename !== undefined) {
        files.push({
          field: part.name,
          filename: part.filename,
          size: part.data.length,
          contentType: part.contentType,
          data: part.data,
        });
      } else form.append(part.name, part.data.toString('utf8'));
    }
    return { form, files };
  }
  // Other content types, and requests without a body, give an empty form and no files, so scripts
  // can read both without a check.
  return { form: new URLSearchParams(), files };
}
