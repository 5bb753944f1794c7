import { describe, expect, it, vi } from 'vitest';
import { fakeContext, flush } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { _BuyLifeState, diamondCountMessage, totalLife } from './buy_life_state';
import { _HistoryLifeState, noLivesHistoryText } from './history_life_state';

describe('lives figure', () => {
  it.each([
    ['1', '30'],
    ['5', '150'],
    ['12', '360'],
    ['', '0'],
    [' 5 ', '150'],
    ['9007199254740993', '270215977642229790'],
    ['1.5', undefined],
    ['-2', undefined],
  ])('%j diamonds make %s lives', (typed, lives) => {
    expect(totalLife(typed)).toBe(lives);
  });
});

function conversion(
  answer: FakeAnswer = { json: { value: 1, message: 'Konversi berhasil' } },
  prefs = { id: '101', heart: '5' },
) {
  const ctx = fakeContext({ prefs });
  ctx.transport.on('/webServices/konversiDiamondLife.php', answer);
  ctx.navigator.stack.push({ screen: 'BuyLife', props: {} });
  const reload = vi.fn(async () => {});
  const s = new _BuyLifeState(ctx, { reload });
  return { ctx, s, reload };
}

describe('the conversion', () => {
  it('shows the lives balance, or 0 with none stored', async () => {
    const a = conversion();
    a.s.initState();
    const b = conversion(undefined, { id: '101' } as { id: string; heart: string });
    b.s.initState();
    await flush();
    expect([a.s.heart, b.s.heart ?? '0']).toEqual(['5', '0']);
  });

  it('sends the diamonds and the lives in order, closes, and reloads the games tab once', async () => {
    const { ctx, s, reload } = conversion();
    s.initState();
    await flush();
    s.onDiamondChanged('5');
    expect(s.lifeController.text).toBe('150');
    s.cek();
    s.cek();
    await flush(20);
    const sent = ctx.transport.to('/webServices/konversiDiamondLife.php');
    expect(sent.map((r) => [r.fieldOrder, r.form])).toEqual([
      [['idUsers', 'diamond', 'life'], { idUsers: '101', diamond: '5', life: '150' }],
    ]);
    expect(ctx.navigator.log).toEqual(['pop']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(ctx.dialogs.alerts).toEqual([]);
    s.cek();
    await flush(20);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { json: { value: 0, message: 'Diamond anda tidak mencukupi' } }, 'Diamond anda tidak mencukupi'],
    [
      'a lost reply',
      { fail: 'timeout' as const },
      'Status transaksi belum diketahui. Silahkan cek saldo dan riwayat anda sebelum mencoba lagi.',
    ],
  ])('after %s the page stays with the input and nothing reloads', async (_, answer, message) => {
    const { ctx, s, reload } = conversion(answer);
    s.initState();
    await flush();
    s.onDiamondChanged('5');
    s.cek();
    await vi.waitFor(() => expect(ctx.dialogs.lastAlert()?.options.message).toBe(message));
    expect(ctx.navigator.log).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect(s.diamondController.text).toBe('5');
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it.each([[''], ['0'], ['1.5'], ['-3'], ['abc']])('sends nothing for %j diamonds', async (typed) => {
    const { ctx, s } = conversion();
    s.initState();
    await flush();
    s.onDiamondChanged(typed);
    s.cek();
    await flush();
    expect(ctx.transport.sent).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(diamondCountMessage);
  });

  it('opens the lives history', () => {
    const { ctx, s } = conversion();
    s.openHistory();
    expect(ctx.navigator.stack.at(-1)?.screen).toBe('HistoryLife');
  });
});

describe('the lives history', () => {
  const rows = [
    { id: '1', createdDate: '2026-06-20 19:01:11', keterangan: 'Konversi 2 diamond menjadi 60 nyawa' },
    { id: '2', createdDate: '2026-06-21T07:45:00Z', keterangan: 'Memakai 1 nyawa' },
  ];
  it.each([
    ['rows', { json: rows }, 2, []],
    ['"[]"', { body: '[]' }, 0, []],
    ['status 500', { status: 500, body: 'error' }, 0, []],
    ['a lost reply', { fail: 'transport' as const }, 0, ['Gagal terhubung ke server. Silahkan coba lagi.']],
  ])('%s', async (_, answer, count, messages) => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on('/webServices/getHistoryLifeGame.php', answer);
    const s = new _HistoryLifeState(ctx);
    s.initState();
    await vi.waitFor(() => expect(ctx.transport.sent).toHaveLength(1));
    await vi.waitFor(() => expect(s.isLoading).toBe(false));
    expect([s.isLoading, s.hasData, s.listHistory.length]).toEqual([false, count > 0, count]);
    if (count) expect(s.listHistory.map((r) => r.createdDate)).toEqual(rows.map((r) => r.createdDate));
    expect(ctx.transport.sent[0].path).toBe('/webServices/getHistoryLifeGame.php?idUsers=101');
    expect(ctx.dialogs.toasts).toEqual(messages);
    expect(noLivesHistoryText).toBe('Anda belum memiliki notifikasi atau riwayat permainan');
  });
});
