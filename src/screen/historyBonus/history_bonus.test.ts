/*
 * Checks the written form of bonus dates and then the history state that shows them. The date
 * cases run with the process set to a zone seven hours ahead of UTC, so that a value wrongly moved
 * into the local zone gives a different text. The history cases load through a fake context and
 * compare the request, the wait dialog, the rows and the way an empty list differs from a failed
 * read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeContext, flush } from '../../../test/fake_context';
import { bonusDateText, formatBonusDate } from './bonus_date';
import { _HistoryBonusState } from './history_bonus_state';

const history = '/webServices/getHistoryBonus.php';

describe('bonus dates, on a phone set to Jakarta time', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Jakarta';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('runs under a zone other than UTC', () => {
    // The offset is UTC minus local time in minutes, so seven hours ahead reads as -420. If the
    // zone setting had no effect, the cases below could pass without proving anything.
    expect(new Date(2021, 0, 5).getTimezoneOffset()).toBe(-420);
  });

  // Values without a zone keep their own clock time. With one, the offset is taken off: 05:30 at
  // +07:00 less 420 minutes is 22:30 on the day before, and 22:30 at -02:00 becomes 00:30 on the
  // next day.
  it.each([
    ['2021-01-05 14:30:59', 'Jan, 05 2021 14:30'],
    ['2021-12-31 00:05:00', 'Dec, 31 2021 00:05'],
    ['2021-12-31T23:59:59.999', 'Dec, 31 2021 23:59'],
    ['2021-03-07', 'Mar, 07 2021 00:00'],
    ['2021-03-07 08:15', 'Mar, 07 2021 08:15'],
    ['20210307T081500', 'Mar, 07 2021 08:15'],
    ['2021-01-05T14:30:59Z', 'Jan, 05 2021 14:30'],
    ['2021-01-05T05:30:00+07:00', 'Jan, 04 2021 22:30'],
    ['2021-01-01 03:00:00+0700', 'Dec, 31 2020 20:00'],
    ['2020-12-31T22:30:00-02:00', 'Jan, 01 2021 00:30'],
  ])('%s is written %s', (value, shown) => {
    expect(formatBonusDate(value)).toBe(shown);
  });

  // 30 February matches the pattern but rolls over to 2 March, and the changed day gives it away.
  it.each([['kemarin'], ['2021-13-01 00:00:00'], ['2021-02-30 10:00:00'], ['2021-01-05 24:00:00'], ['']])(
    '"%s" does not read and is shown as received',
    (value) => {
      expect(formatBonusDate(value)).toBeUndefined();
      expect(bonusDateText(value)).toBe(value);
    },
  );
});

describe('bonus history', () => {
  it('fetches under "Sedang diproses...", lists the entries and writes date and amount', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on(history, {
      json: [{ keterangan: 'Team Up', createdDate: '2021-01-05 14:30:59', amount: '75000' }],
    });
    const s = new _HistoryBonusState(ctx, {});
    s.initState();
    await flush(10);
    expect(ctx.transport.to(history)[0].path).toBe(history + '?idUsers=101');
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Sedang diproses...', false]]);
    expect(s.hasData).toBe(true);
    const [entry] = s.listData;
    expect([entry.keterangan, s.dateText(entry), s.amountText(entry.amount)]).toEqual([
      'Team Up',
      'Jan, 05 2021 14:30',
      'Rp. 75,000',
    ]);
  });

  it('shows no entries for "[]" and for a status other than 200 on the first load', async () => {
    // Both answers leave `hasData` false, so only `failed` and the toast tell them apart.
    for (const [answer, failed] of [
      [{ body: '[]' }, false],
      [{ status: 500, body: 'x' }, true],
    ] as const) {
      const ctx = fakeContext({ prefs: { id: '101' } });
      ctx.transport.on(history, answer);
      const s = new _HistoryBonusState(ctx, {});
      s.initState();
      await flush(10);
      expect(s.hasData).toBe(false);
      expect(ctx.dialogs.openWaits()).toEqual([]);
      // a failed read is said by its message; the view then leaves out "Anda Belum Memiliki Bonus"
      expect([s.failed, ctx.dialogs.toasts.length]).toEqual([failed, failed ? 1 : 0]);
    }
  });
});
