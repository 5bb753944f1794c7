// The stand-in backend on a free local port for the Node tests that speak
// HTTP to it: started before the file's tests, reset before each, closed after.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandin } from '../standin/handler.ts';
import { BaseUrl } from '../src/endpoint/base_url.ts';

export interface StandinServer {
  readonly standin: ReturnType<typeof createStandin>;
  /** "http://127.0.0.1:<port>", set once the server listens. */
  readonly base: string;
}

/**
 * Registers the hooks and gives the server. With `serverUrl`, the app's
 * requests go to it while the file runs. `reset` runs before each test after
 * the stand-in has been reset.
 */
export function standinServer(
  opts: { serverUrl?: boolean; reset?: (base: string) => Promise<unknown> } = {},
): StandinServer {
  const standin = createStandin();
  const self = { standin, base: '' };
  let server: Server | undefined;
  beforeAll(async () => {
    const listening = createServer((req, res) => {
      void standin.handle(req, res).then((handled) => {
        if (!handled) {
          res.statusCode = 404;
          res.end('not found');
        }
      });
    });
    server = listening;
    await new Promise<void>((r) => listening.listen(0, '127.0.0.1', r));
    self.base = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
    if (opts.serverUrl) BaseUrl._setServerUrl(self.base);
  });
  afterAll(async () => {
    if (opts.serverUrl) BaseUrl._setServerUrl(undefined);
    await new Promise<void>((r) => (server ? server.close(() => r()) : r()));
  });
  beforeEach(async () => {
    await fetch(self.base + '/__standin/reset', { method: 'POST' });
    await opts.reset?.(self.base);
  });
  return self;
}
