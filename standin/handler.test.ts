import { describe, expect, it } from 'vitest';
import { standinServer } from '../test/standin_server.ts';

const server = standinServer();

const promos = '/webServices/getPromoVelkora.php';
const get = async (path: string) => (await (await fetch(server.base + path)).json()) as unknown[];
/**
 * The path travels in the same JSON object as the fault's fields, and the fault touches that one
 * script only.
 */
const fault = (f: object) =>
  fetch(server.base + '/__standin/fault', { method: 'POST', body: JSON.stringify({ path: promos, ...f }) });

describe('stand-in backend', () => {
  it('answers a script with JSON and serves the pictures it names', async () => {
    const res = await fetch(server.base + promos);
    expect(res.headers.get('content-type')).toContain('application/json');
    const rows = (await res.json()) as { banner: string }[];
    expect(rows.length).toBeGreaterThan(0);
    // The picture's name comes from the reply itself, so this fails if the script names a banner
    // the server cannot deliver.
    const pic = await fetch(server.base + '/promo/' + rows[0].banner);
    expect(pic.status).toBe(200);
    expect(pic.headers.get('content-type')).toBe('image/png');
  });

  it('serves covers as PNG pictures, each name its own', async () => {
    const read = async (name: string) => Buffer.from(await (await fetch(server.base + '/game/' + name)).arrayBuffer());
    // One name is read twice and another once: equal bytes for the first pair show the cover is
    // stable, and different bytes for the third show it depends on the name.
    const [a, again, b] = [await read('cover-1.png'), await read('cover-1.png'), await read('cover-2.png')];
    expect(a.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG has an 8-byte signature, then a 4-byte length and the chunk type at byte 12. IHDR
    // comes first, with the width at byte 16 and the height at byte 20, both big-endian.
    expect(a.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([a.readUInt32BE(16), a.readUInt32BE(20)]).toEqual([200, 160]);
    expect(again.equals(a)).toBe(true);
    expect(b.equals(a)).toBe(false);
    expect((await fetch(server.base + '/game/cover-1.svg')).status).toBe(404);
  });

  it.each([
    [
      'catalogueGames',
      { catalogueGames: 60, cataloguePerCategory: 20, catalogueCovers: 'distinct' },
      async () => {
        const kategori = (await get('/webServices/getGameVELKNew.php')) as { game: { cover: string }[] }[];
        // 60 games at 20 per category fill three categories. Filtering on exactly 20 leaves out
        // categories of another length, and the 60 different covers show that none repeats among
        // the three.
        const long = kategori.filter((k) => k.game.length === 20);
        expect(long).toHaveLength(3);
        expect(new Set(long.flatMap((k) => k.game.map((g) => g.cover))).size).toBe(60);
      },
    ],
    [
      'cartGames',
      { cartGames: 50 },
      async () => {
        expect(await get('/webServices/getCartGame.php?idUsers=101')).toHaveLength(50);
      },
    ],
    [
      'cashRows',
      { cashRows: 40 },
      async () => {
        expect(await get('/webServices/getQueryTransaksi.php?idUsers=101')).toHaveLength(40);
      },
    ],
    [
      'reportRows',
      { reportRows: 30 },
      async () => {
        expect(await get('/webServices/getTeamUpBonus.php?idUsers=101')).toHaveLength(30);
        expect(await get('/webServices/getGarrisonBonus.php?idUsers=101')).toHaveLength(30);
      },
    ],
  ])('makes long lists by the setting %s', async (_n, settings, check) => {
    // The settings must be stored before the check asks for its list, since the scripts answer
    // from the store.
    await fetch(server.base + '/__standin/state', { method: 'POST', body: JSON.stringify(settings) });
    await check();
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
    // The fault is seen first and then reset, so the closing 200 shows that the reset removed it
    // and not that it was never set.
    await check(await fetch(server.base + promos));
    await fetch(server.base + '/__standin/reset', { method: 'POST' });
    expect((await fetch(server.base + promos)).status).toBe(200);
  });

  it('delays a reply when told to', async () => {
    await fault({ delayMs: 150 });
    const t = Date.now();
    await fetch(server.base + promos);
    // The bound is 10 ms under the requested delay, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it('never serves a file outside its public folder', async () => {
    // The two spellings take different routes. In the first, %2F is no separator to the URL
    // parser, so the text reaches the server still encoded; in the second, %2e%2e counts as a
    // parent step and fetch folds it away before sending. The check on the word works because
    // handler.ts begins with import lines.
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
    // A separate GET reads the value back, so the test proves it was stored and not merely echoed
    // by the POST.
    const state = (await (await fetch(server.base + '/__standin/state')).json()) as {
      settings: Record<string, unknown>;
    };
    expect(state.settings.force_update_current_version).toBe('2.0.0');
  });
});
