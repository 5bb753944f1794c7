/*
 * Exercises ListLoad on a fake screen and a fake transport, checking both what load() resolves to
 * and what the screen would show. Tests that depend on timing hold their answers back, wait with
 * settled() until the request is out, and then release replies in a chosen order. The rest
 * register an answer up front and await the run. Two lists on one owner share its dialogs, which
 * lets the tests count messages per reload rather than per list.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import type { FakeAnswer } from '../../test/fake_http';
import { requestFailedMessage } from '../endpoint/http';
import { text, type JsonObject } from '../model/decode';
import { ScreenState } from './screen_state';
import { ListLoad, Reload, type ListLoadOptions } from './list_load';

/**
 * Reads the id strictly as text, which is why the reply with the numeric id 3 counts as a failed
 * read further down.
 */
const row = (o: JsonObject) => ({ id: text(o, 'id') });

/**
 * Counts every setState call, including one made after the screen is disposed, so a test can prove
 * that a late reply did not try to render.
 */
class Owner extends ScreenState {
  renders = 0;
  override setState(fn?: () => void) {
    this.renders++;
    super.setState(fn);
  }
}

/**
 * Both lists get the same owner and options but separate paths, so each can fail in its own way
 * while their toasts land in one context.
 */
function setUp(options: ListLoadOptions = {}) {
  const ctx = fakeContext();
  const owner = new Owner(ctx, {});
  const a = new ListLoad(owner, () => ctx.services.http.get('/a.php'), row, options);
  const b = new ListLoad(owner, () => ctx.services.http.get('/b.php'), row, options);
  return { ctx, owner, a, b };
}

const ids = (l: ListLoad<{ id: string | undefined }>) => l.rows.map((r) => r.id);

/** An answer held until `release` is called. */
function held(ctx: FakeContext, path: string, answers: FakeAnswer[]) {
  // Requests and answers pair up by arrival: the request numbered i, from 0, gets answers[i]
  // whatever the order of release. release(i) works only once that request has reached the
  // transport, hence the settled() before it.
  const waiting: (() => void)[] = [];
  let n = 0;
  ctx.transport.on(path, () => {
    const answer = answers[n++];
    return new Promise<FakeAnswer>((resolve) => waiting.push(() => resolve(answer)));
  });
  return (i: number) => waiting[i]();
}

describe('list load', () => {
  it('drops the reply of a run a later run overtook, whichever arrives first', async () => {
    const { ctx, a } = setUp();
    const release = held(ctx, '/a.php', [{ json: [{ id: 'old' }] }, { json: [{ id: 'new' }] }]);
    const first = a.load();
    const second = a.load();
    await settled();
    // The second run's reply arrives first and is kept, as its number 2 equals `latest`. The first
    // run's reply then carries number 1 and is dropped without touching rows or loading.
    release(1);
    expect(await second).toEqual([{ id: 'new' }]);
    release(0);
    expect(await first).toBeUndefined();
    expect(ids(a)).toEqual(['new']);
    expect(a.loading).toBe(false);
  });

  it.each([
    ['"[]"', { body: '[]' }],
    ['an empty array with spaces', { body: ' [ ] ' }],
  ])('reads %s as an empty list without a message', async (_n, answer) => {
    const { ctx, a } = setUp();
    ctx.transport.on('/a.php', answer);
    // An empty array, not undefined, tells the caller that the read succeeded with nothing in it.
    expect(await a.load()).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual([]);
  });

  it('keeps the rows shown before when a reload fails, and clears the failure at the next success', async () => {
    const { ctx, a } = setUp();
    ctx.transport.on('/a.php', { json: [{ id: '1' }, { id: '2' }] });
    await a.load();
    // Covers a lost request, an unparsable body, a row that fromJson rejects and a bad status. One
    // bad row fails the whole reply, so no partial list replaces rows 1 and 2.
    for (const answer of [
      { fail: 'transport' },
      { body: 'not json' },
      { json: [{ id: 3 }] },
      { status: 500, body: 'x' },
    ] as FakeAnswer[]) {
      ctx.transport.on('/a.php', answer);
      expect(await a.load()).toBeUndefined();
      expect(ids(a)).toEqual(['1', '2']);
      expect([a.loading, a.failed]).toEqual([false, true]);
    }
    ctx.transport.on('/a.php', { json: [{ id: '9' }] });
    await a.load();
    expect([ids(a), a.failed]).toEqual([['9'], false]);
  });

  it('gives one failure message per reload, however many of its lists fail', async () => {
    const { ctx, a, b } = setUp({ failureText: 'Gagal.' });
    ctx.transport.on('/a.php', { fail: 'transport' }).on('/b.php', { fail: 'timeout' });
    // The first list to fail sets reload.failed, and the second sees it and stays silent. A fresh
    // Reload starts unset, so the next round adds exactly one more toast.
    const reload = new Reload();
    await Promise.all([a.load(reload), b.load(reload)]);
    expect(ctx.dialogs.toasts).toEqual(['Gagal.']);
    const next = new Reload();
    await Promise.all([a.load(next), b.load(next)]);
    expect(ctx.dialogs.toasts).toEqual(['Gagal.', 'Gagal.']);
  });

  it('with quietStatus, another status reads as empty without a message; the default reports it', async () => {
    const quiet = setUp({ quietStatus: true });
    quiet.ctx.transport.on('/a.php', { json: [{ id: '1' }] });
    await quiet.a.load();
    // The 404 carries a row with id 2, yet the result is empty: with quietStatus the body of such
    // a reply is not read. The earlier row 1 goes too, since this counts as a success.
    quiet.ctx.transport.on('/a.php', { status: 404, json: [{ id: '2' }] });
    expect(await quiet.a.load()).toEqual([]);
    expect(quiet.ctx.dialogs.toasts).toEqual([]);

    const loud = setUp();
    loud.ctx.transport.on('/a.php', { status: 404, json: [{ id: '2' }] });
    expect(await loud.a.load()).toBeUndefined();
    expect(loud.ctx.dialogs.toasts).toEqual([requestFailedMessage]);
  });

  it('touches a disposed screen no more: no rows, no render, no message', async () => {
    const { ctx, owner, a } = setUp();
    const release = held(ctx, '/a.php', [{ fail: 'transport' }]);
    const run = a.load();
    await settled();
    // Disposed after the request went out, so the render for the starting spinner is already in
    // the count. The failing answer is the harder case, because it would otherwise bring a toast
    // as well as a render.
    owner.mounted = false;
    const renders = owner.renders;
    release(0);
    expect(await run).toBeUndefined();
    expect(owner.renders).toBe(renders);
    expect(ctx.dialogs.toasts).toEqual([]);
  });

  it('cancel() ends the spinner on screen at once and drops the reply still under way', async () => {
    const { ctx, owner, a } = setUp();
    const release = held(ctx, '/a.php', [{ json: [{ id: 'late' }] }]);
    const run = a.load();
    await settled();
    expect(a.loading).toBe(true);
    const renders = owner.renders;
    // cancel() raises `latest` from 1 to 2, so the run still waiting no longer matches and its
    // reply is dropped when released.
    a.cancel();
    expect(a.loading).toBe(false);
    expect(owner.renders).toBeGreaterThan(renders);
    release(0);
    expect(await run).toBeUndefined();
    expect(ids(a)).toEqual([]);
  });

  it.each([
    ['a transport failure', { fail: 'transport' }],
    ['a status 500', { status: 500, json: [] }],
    ['a body that is not JSON', { body: 'x' }],
  ] as [string, FakeAnswer][])(
    'with clearOnStart, the list is empty while a run is under way and %s puts the rows back',
    async (_n, answer) => {
      const { ctx, a } = setUp({ clearOnStart: true });
      ctx.transport.on('/a.php', { json: [{ id: '1' }, { id: '2' }] });
      await a.load();
      // Replaces the earlier answer for this path, and its numbering starts afresh: 0 is the run
      // that gets overtaken and is never answered, 1 is the run that fails.
      const release = held(ctx, '/a.php', [{ json: [{ id: 'lost' }] }, answer]);
      void a.load();
      await settled();
      expect(ids(a)).toEqual([]);
      // overtaken while empty: the rows to put back are still the last read ones
      const second = a.load();
      await settled();
      release(1);
      expect(await second).toBeUndefined();
      // The second run began with rows already emptied by the first, so restoring what it found at
      // its start would give an empty list. The rows come from the last successful read instead.
      expect(ids(a)).toEqual(['1', '2']);
      expect([a.loading, a.failed]).toEqual([false, true]);
      expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
    },
  );

  it('with wait, each run shows its own wait dialog until its reply, and cancel() closes the one still up', async () => {
    const { ctx, a } = setUp({ wait: 'Please wait...' });
    // Three runs in turn: answer 0 succeeds, answer 1 fails, and answer 2 is never released, so
    // that cancel() finds a dialog still open.
    const release = held(ctx, '/a.php', [{ json: [{ id: '1' }] }, { fail: 'transport' }, { json: [] }]);
    const first = a.load();
    await settled();
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Please wait...', true]]);
    release(0);
    await first;
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // a failed run closes its dialog before its message
    const failing = a.load();
    await settled();
    expect(ctx.dialogs.openWaits()).toHaveLength(1);
    release(1);
    await failing;
    expect([ctx.dialogs.openWaits().length, ctx.dialogs.toasts.length, ids(a)]).toEqual([0, 1, ['1']]);
    void a.load();
    await settled();
    expect(ctx.dialogs.openWaits()).toHaveLength(1);
    a.cancel();
    await settled();
    expect([ctx.dialogs.openWaits().length, a.loading]).toEqual([0, false]);
  });

  it('with wait, a dialog whose close rejects still lets the rows arrive', async () => {
    const { ctx, a } = setUp({ wait: 'Please wait...' });
    // The read itself succeeds, so a failing close() must be caught inside the list. If it
    // escaped, load() would reject and the spinner would stay on.
    ctx.dialogs.wait = () => ({ closed: new Promise(() => {}), close: () => Promise.reject(new Error('gone')) });
    ctx.transport.on('/a.php', { json: [{ id: '1' }] });
    expect(await a.load()).toEqual([{ id: '1' }]);
    expect(a.loading).toBe(false);
  });
});
