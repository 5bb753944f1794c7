import { describe, expect, it } from 'vitest';
import { standinServer } from '../test/standin_server.ts';

const server = standinServer();

const promos = '/webServices/getPromoVelkora.php';
const fault = (f: object) =>
  fetch(server.base + '/__standin/fault', { method: 'POST', body: JSON.stringify({ path: promos, ...f }) });

describe('stand-in backend', () => {
  it('answers a script with JSON and serves the pictures it names', async () => {
    const res = await fetch(server.base + promos);
    expect(res.headers.get('content-type')).toContain('application/json');
    const rows = (await res.json()) as { banner: string }[];
    expect(rows.length).toBeGreaterThan(0);
    const pic = await fetch(server.base + '/promo/' + rows[0].banner);
    expect(pic.status).toBe(200);
    expect(pic.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['a status', { status: 500 }, async (r: Response) => expect(r.status).toBe(500)],
    ['a body that is not JSON', { notJson: true }, async (r: Response) => expect(await r.text()).toMatch(/^</)],
    [
      'a wrong type',
      { wrongType: true },
      async (r: Response) => expect(typeof ((await r.json()) as { id: unknown }[])[0].id).toBe('number'),
    ],
  ])('fails on request with %s, until reset', async (_n, f, check) => {
    await fault(f);
    await check(await fetch(server.base + promos));
    await fetch(server.base + '/__standin/reset', { method: 'POST' });
    expect((await fetch(server.base + promos)).status).toBe(200);
  });

  it('delays a reply when told to', async () => {
    await fault({ delayMs: 150 });
    const t = Date.now();
    await fetch(server.base + promos);
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it('never serves a file outside its public folder', async () => {
    for (const p of ['/game/..%2F..%2Fhandler.ts', '/game/%2e%2e/%2e%2e/store.ts']) {
      const res = await fetch(server.base + p);
      expect(await res.text()).not.toContain('import');
    }
  });

  it('keeps settings that tests set', async () => {
    await fetch(server.base + '/__standin/state', {
      method: 'POST',
      body: JSON.stringify({ force_update_current_version: '2.0.0' }),
    });
    const state = (await (await fetch(server.base + '/__standin/state')).json()) as {
      settings: Record<string, unknown>;
    };
    expect(state.settings.force_update_current_version).toBe('2.0.0');
  });
});
