/*
 * Drives the state of a game's page without rendering it, against a fake context that records
 * requests, dialogs and alerts. A shared helper stores a member, prepares the answer to the
 * ownership check and runs the start-up; the cases then read `button()` or tap through
 * `onMainButton()`. They cover the order in which level, game status, a failed check and ownership
 * decide, and how cart replies become messages.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled } from '../../../test/fake_context';
import { Scripts } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { GameNewModel } from '../../model';
import { _GameDetailNewState } from './game_detail_new_state';

const game = (status = '1') => GameNewModel.fromJson({ id: '6', namaGame: 'Balok Ajaib', status });

/**
 * An omitted `level` is left out of the stored record altogether, which differs from level "1".
 * With `hold` the ownership check gets no answer, so the page stays in its checking state.
 */
async function opened(opts: { level?: string; status?: string; owned?: unknown; hold?: boolean } = {}) {
  const prefs: Record<string, string> = { id: '101' };
  if (opts.level !== undefined) prefs.level = opts.level;
  const ctx = fakeContext({ prefs });
  // Has to be in place before `initState`, which leads straight to this request.
  ctx.transport.on(Scripts.cekStatusGame, opts.hold ? { hang: true } : { json: { value: opts.owned ?? 0 } });
  const s = new _GameDetailNewState(ctx, { game: game(opts.status) });
  s.initState();
  // `initState` returns before its work is done, so the record and the check are waited for here.
  await settled();
  return { ctx, s };
}

describe('game page', () => {
  it('checks ownership with the member and the game', async () => {
    const { ctx } = await opened({ level: '2' });
    const [sent] = ctx.transport.to(Scripts.cekStatusGame);
    expect(sent.form).toEqual({ idUsers: '101', idGame: '6' });
  });

  it.each([
    ['while the check runs', { hold: true }, 'checking'],
    ['a game coming soon, even when owned', { status: '2', owned: 1 }, 'segeraHadir'],
    ['an owned game', { owned: 1 }, 'mainSekarang'],
    ['a game not owned', { owned: 0 }, 'tambah'],
    ['a check answered with another value', { owned: 3 }, 'tambah'],
  ])('the button for %s', async (_n, opts, button) => {
    // The game coming soon is also owned in one row, which proves that the status is asked before
    // ownership.
    const { s } = await opened({ level: '2', ...opts });
    expect(s.button()).toBe(button);
  });

  it.each([
    [
      'level "1", even for a game coming soon',
      { level: '1', status: '2' },
      'Anda harus bergabung menjadi member untuk membeli produk kami',
    ],
    ['no level and a game coming soon', { status: '2' }, 'Game Segera Hadir'],
    ['level "2" and an owned game', { level: '2', owned: 1 }, undefined],
  ])('a tap with %s', async (_n, opts, message) => {
    const { ctx, s } = await opened(opts);
    s.onMainButton();
    await settled();
    // The owned game expects no alert: `onMainButton` has no branch for it and does nothing.
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual(message ? [message] : []);
    expect(ctx.transport.to(Scripts.addCart)).toEqual([]);
  });

  it.each([
    [{ json: { value: 1, message: 'x' } }, 'Berhasil ditambahkan'],
    [{ json: { value: 2, message: 'Anda sudah memiliki game ini' } }, 'Anda sudah memiliki game ini'],
    [{ json: { value: 0, message: 'x' } }, 'Produk sudah ada di keranjang'],
    [{ json: { value: 3 } }, 'Produk sudah ada di keranjang'],
    [{ json: { value: '1' } }, requestFailedMessage],
    [{ fail: 'transport' as const }, requestFailedMessage],
  ])('adding answered with %j shows "%s"', async (reply, message) => {
    // a missing level counts as a member here; a tap while the check runs adds
    const { ctx, s } = await opened({ hold: true });
    // The numeric value picks the text: 1 is success, 2 passes on the server's message, other
    // numbers mean already in the cart. The string "1" is no valid value and ends as a failed
    // request.
    ctx.transport.on(Scripts.addCart, reply);
    s.onMainButton();
    await settled();
    const [sent] = ctx.transport.to(Scripts.addCart);
    expect(sent.form).toEqual({ idUsers: '101', idGame: '6' });
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Please wait...', false]]);
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({ header: 'Warning', message });
    // The one check is that of the start-up; adding to the cart does not ask for ownership again.
    expect(ctx.transport.to(Scripts.cekStatusGame)).toHaveLength(1);
  });

  it.each([
    ['a wrong type', { json: { value: '1' } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['another status', { status: 500, json: { value: 0 } }],
    ['a transport failure', { fail: 'transport' as const }],
  ])('a check that fails with %s offers no cart but a retry, which checks again', async (_n, reply) => {
    const { ctx, s } = await opened({ level: '2', hold: true });
    ctx.transport.on(Scripts.cekStatusGame, reply);
    // Called directly because the start-up check hangs and can no longer overwrite this result.
    await s.cekStatusGame();
    expect(s.button()).toBe('retry');
    ctx.transport.on(Scripts.cekStatusGame, { json: { value: 1 } });
    s.onMainButton();
    await settled();
    expect(ctx.transport.to(Scripts.addCart)).toEqual([]);
    expect(s.button()).toBe('mainSekarang');
  });

  it('a quick second tap on "Tambah Ke Keranjang" sends one request and shows one message', async () => {
    const { ctx, s } = await opened({ level: '2' });
    ctx.transport.on(Scripts.addCart, { json: { value: 1 } });
    // Both taps reach `addcart`, which keeps no flag of its own, so the single request depends on
    // `runAction` holding back the repeat.
    s.onMainButton();
    s.onMainButton();
    await settled();
    expect(ctx.transport.to(Scripts.addCart)).toHaveLength(1);
    expect(ctx.dialogs.alerts).toHaveLength(1);
  });
});
