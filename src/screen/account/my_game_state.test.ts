/*
 * Runs the owned-games state against a fake context and checks what it lists, shows and opens.
 * Each case goes through loaded, which registers one reply, starts the state and waits for the
 * read to end; taps are then made on the rows that came back. Alerts are read from the fake
 * dialogs, store pages from the array the browser stub fills.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, flush } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { BaseUrl } from '../../endpoint/base_url';
import { _MyGameState, comingSoonMessage } from './my_game_state';

const path = BaseUrl.getMyGame;

/**
 * The reply and the browser stub must be in place before initState, which starts the read at once.
 * It returns no promise, so flush has to carry the chain from member to request to hasGames.
 */
async function loaded(answer: FakeAnswer) {
  const opened: string[] = [];
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.services.browser.openExternal = async (url) => void opened.push(url);
  ctx.transport.on(path, answer);
  const s = new _MyGameState(ctx, {});
  s.initState();
  await flush(20);
  return { ctx, s, opened };
}

describe('owned games', () => {
  it('lists the games in reply order for the member', async () => {
    const { ctx, s } = await loaded({ json: [{ namaGame: 'A', status: '1' }, { namaGame: 'B' }] });
    expect(ctx.transport.sent[0].path).toBe(path + '?idUsers=101');
    expect([s.isLoading, s.hasGames, s.listGame.map((g) => g.namaGame)]).toEqual([false, true, ['A', 'B']]);
  });

  it.each([
    ['"[]"', { body: '[]' }],
    ['a status other than 200', { status: 500, body: 'error' }],
    ['a transport failure', { fail: 'transport' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a wrong type', { json: [{ namaGame: 7 }] }],
  ] as const)('ends the spinner on the no-games text after %s', async (_n, answer) => {
    const { s } = await loaded(answer as FakeAnswer);
    await new Promise((r) => setTimeout(r, 0));
    expect([s.isLoading, s.hasGames, s.listGame.length]).toEqual([false, false, 0]);
  });

  // Each case has the same link, so status alone decides: "2" gives the alert, while "1" and a
  // missing status both fail the strict comparison and open the page.
  it.each([
    ['"2" says it is coming soon, whatever its link', '2', [comingSoonMessage], []],
    ['any other opens its store page', '1', [], ['https://play.google.com/store/apps/details?id=com.velkora.game4']],
    ['none opens its store page', undefined, [], ['https://play.google.com/store/apps/details?id=com.velkora.game4']],
  ])('a game whose status is %s', async (_n, status, alerts, opened) => {
    const t = await loaded({ json: [{ namaGame: 'Kapal Selam', status, linkGame: 'com.velkora.game4' }] });
    t.s.tapGame(t.s.listGame[0]);
    await flush();
    expect(t.ctx.dialogs.alerts.map((a) => a.options.message)).toEqual(alerts);
    expect(t.opened).toEqual(opened);
  });

  it('a store page that cannot open shows nothing', async () => {
    const t = await loaded({ json: [{ namaGame: 'A', linkGame: 'x' }] });
    // The rejection ends in the catch of tapGame, which logs it and raises no alert.
    t.ctx.services.browser.openExternal = () => Promise.reject(new Error('no browser'));
    t.s.tapGame(t.s.listGame[0]);
    await flush();
    expect(t.ctx.dialogs.alerts).toHaveLength(0);
  });
});
