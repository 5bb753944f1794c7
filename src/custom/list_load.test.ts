import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import type { FakeAnswer } from '../../test/fake_http';
import { requestFailedMessage } from '../endpoint/http';
import { text, type JsonObject } from '../model/decode';
import { ScreenState } from './screen_state';
import { ListLoad, Reload, type ListLoadOptions } from './list_load';

const row = (o: JsonObject) => ({ id: text(o, 'id') });

class Owner extends ScreenState {
  renders = 0;
  override setState(fn?: () => void) {
    this.renders++;
    super.setState(fn);
  }
}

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
    expect(await a.load()).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual([]);
  });

  it('keeps the rows shown before when a reload fails, and clears the failure at the next success', async () => {
    const { ctx, a } = setUp();
    ctx.transport.on('/a.php', { json: [{ id: '1' }, { id: '2' }] });
    await a.load();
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
    owner.mounted = false;
    const renders = owner.renders;
    release(0);
    expect(await run).toBeUndefined();
    expect(owner.renders).toBe(renders);
    expect(ctx.dialogs.toasts).toEqual([]);
  });
});
