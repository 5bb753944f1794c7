import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { requestFailedMessage } from '../../endpoint/http';
import {
  _GarrisonBonusState,
  _MentoringBonusState,
  _SummonBonusState,
  _TeamUpBonusState,
  _UsersRoyalityBonusState,
  type BonusReportState,
  type BonusEntry,
  reportFor,
  statusLine,
} from './bonus_report_state';
import type { BuildContext } from '../../custom/screen_state';

interface Case {
  name: string;
  make: (c: BuildContext) => BonusReportState<BonusEntry>;
  value: number;
  script: string;
  entry: Record<string, string>;
  lines: string[];
  empty: string;
  hasStatus: boolean;
}

const cases: Case[] = [
  {
    name: 'TeamUpBonus',
    make: (c) => new _TeamUpBonusState(c, {}),
    value: 1,
    script: '/webServices/getTeamUpBonus.php',
    entry: { level: 'Silver', amount: '1500000', createdDate: '2026-11-02 10:15:00' },
    lines: ['Peringkat : Silver', 'Rp. 1,500,000'],
    empty: 'Anda belum memiliki Team up Bonus',
    hasStatus: false,
  },
  {
    name: 'SummonBonus',
    make: (c) => new _SummonBonusState(c, {}),
    value: 2,
    script: '/webServices/getSummonBonus.php',
    entry: { namaLengkap: 'Dewi', amount: '0', createdDate: '2026-11-05' },
    lines: ['Pembelian Dari : Dewi', 'Rp. 0'],
    empty: 'Anda belum memiliki Summon Bonus',
    hasStatus: false,
  },
  {
    name: 'MentoringBonus',
    make: (c) => new _MentoringBonusState(c, {}),
    value: 3,
    script: '/webServices/getMentoringBonus.php',
    entry: { namaLengkap: 'Rudi', amount: '-2500', createdDate: 'x', generasi: '2' },
    lines: ['Mentoring Downline : Rudi', 'Peringkat Generasi : 2', 'Rp. -2,500'],
    empty: 'Anda belum memiliki Mentoring Bonus',
    hasStatus: false,
  },
  {
    name: 'GarrisonBonus',
    make: (c) => new _GarrisonBonusState(c, {}),
    value: 4,
    script: '/webServices/getGarrisonBonus.php',
    entry: { namaLengkap: 'Rina', amount: '500000', createdDate: 'x', generasi: '1', status: '1' },
    lines: ['Garrison Downline : Rina', 'Peringkat Generasi : 1', 'Rp. 500,000', 'Status: Sudah dialokasi'],
    empty: 'Anda belum memiliki Garrison Bonus',
    hasStatus: true,
  },
  {
    name: 'UsersRoyalityBonus',
    make: (c) => new _UsersRoyalityBonusState(c, {}),
    value: 5,
    script: '/webServices/getUsersRoyalityBonus.php',
    entry: { amount: '45000', createdDate: 'x', diamondAkumulasi: '180', status: '0' },
    lines: ['Diamond digunakan: 180', 'Rp. 45,000', 'Status : Belum dialokasi'],
    empty: 'Anda belum memiliki Users Royality Bonus',
    hasStatus: true,
  },
];

function start(c: Case, answer: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>), ctx?: FakeContext) {
  ctx ??= fakeContext({ prefs: { id: '101' } });
  ctx.transport.on(c.script, typeof answer === 'function' ? answer : () => answer);
  const state = c.make(ctx);
  state.initState();
  return { ctx, state };
}

describe.each(cases)('$name', (c) => {
  it('is the chip of its value, asks its script for the member under "Please wait..." and lists the entry', async () => {
    expect(reportFor(c.value).screen).toBe(c.name);
    const { ctx, state } = start(c, { json: [c.entry, c.entry] });
    await settled();
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open, w.options?.backButtonDismiss])).toEqual([
      ['Please wait...', false, true],
    ]);
    expect(ctx.transport.to(c.script).map((r) => r.path)).toEqual([c.script + '?idUsers=101']);
    expect(state.hasData).toBe(true);
    expect(state.listData.map((r) => r.createdDate)).toEqual([c.entry.createdDate, c.entry.createdDate]);
    expect(state.entryLines(state.listData[0])).toEqual(c.lines);
  });

  it('shows its empty text for "[]", and the dialog closes', async () => {
    const { ctx, state } = start(c, { body: '[]' });
    await settled();
    expect(state.report.emptyText).toBe(c.empty);
    expect(state.hasData).toBe(false);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('keeps the entries when a refresh fails, closes the dialog and says so', async () => {
    let next: FakeAnswer = { json: [c.entry] };
    const { ctx, state } = start(c, () => next);
    await settled();
    next = { status: 500, body: 'error' };
    state.onRefresh();
    await settled();
    expect(ctx.dialogs.waits).toHaveLength(2);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect([state.hasData, state.listData.length]).toEqual([true, 1]);
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
  });

  if (c.hasStatus) {
    it.each([
      ['1', 'Status: Sudah dialokasi'],
      ['0', 'Status : Belum dialokasi'],
      ['2', 'Status : Belum dialokasi'],
      ['', 'Status : Belum dialokasi'],
      [undefined, 'Status : Belum dialokasi'],
    ])('status %s reads "%s"', async (status, line) => {
      const { state } = start(c, { json: [{ ...c.entry, status }] });
      await settled();
      expect(state.entryLines(state.listData[0]).at(-1)).toBe(line);
    });
  }
});

describe('reports together', () => {
  it('any chip value past the fourth is the users-royalty report', () => {
    expect([0, 6, 99].map((v) => reportFor(v).screen)).toEqual(Array(3).fill('UsersRoyalityBonus'));
    expect(statusLine('1 ')).toBe('Status : Belum dialokasi');
  });

  it('each reply closes only the dialog its own request opened', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    const replies = new Map<string, (a: FakeAnswer) => void>();
    const held = (script: string) => () => new Promise<FakeAnswer>((r) => replies.set(script, r));
    const teamUp = start(cases[0], held(cases[0].script), ctx).state;
    const garrison = start(cases[3], held(cases[3].script), ctx).state;
    await settled();
    const [first, second] = ctx.dialogs.waits;
    expect(ctx.dialogs.openWaits()).toHaveLength(2);
    replies.get(cases[3].script)!({ json: [cases[3].entry] });
    await settled();
    expect([first.open, second.open]).toEqual([true, false]);
    expect(garrison.hasData).toBe(true);
    replies.get(cases[0].script)!({ body: '[]' });
    await settled();
    expect(first.open).toBe(false);
    expect(teamUp.hasData).toBe(false);
  });

  it('a dialog dismissed with the back key is not replaced by closing another', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    let release!: (a: FakeAnswer) => void;
    const { state } = start(cases[1], () => new Promise<FakeAnswer>((r) => (release = r)), ctx);
    await settled();
    ctx.dialogs.waits[0].back();
    const other = ctx.dialogs.wait('Sedang diproses...');
    release({ json: [cases[1].entry] });
    await settled();
    expect(ctx.dialogs.openWaits().map((w) => w.text)).toEqual(['Sedang diproses...']);
    expect(state.hasData).toBe(true);
    void other.close();
  });

  it('drops a reply overtaken by a newer reload and closes a dialog left by a closed report', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    const pending: ((a: FakeAnswer) => void)[] = [];
    const { state } = start(cases[0], () => new Promise<FakeAnswer>((r) => pending.push(r)), ctx);
    await settled();
    ctx.dialogs.waits[0].back();
    state.onRefresh();
    await settled();
    pending[1]({ json: [cases[0].entry] });
    await settled();
    pending[0]({ json: [cases[0].entry, cases[0].entry, cases[0].entry] });
    await settled();
    expect(state.listData).toHaveLength(1);
    state.onRefresh();
    await settled();
    expect(ctx.dialogs.openWaits()).toHaveLength(1);
    state.dispose();
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });
});
