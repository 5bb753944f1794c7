// A bonus entry's ISO 8601 date and time written as "MMM, dd yyyy HH:mm" in
// English. A value without a zone is shown as received (never moved into the
// phone's own zone); one with a zone designator is shown in UTC.

const iso =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const months = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' });
const two = (n: number) => String(n).padStart(2, '0');

/** The written date, or undefined when `value` is not a readable date-time. */
export function formatBonusDate(value: string | undefined): string | undefined {
  const m = iso.exec(value?.trim() ?? '');
  if (!m) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    v === undefined ? undefined : Number(v),
  ) as number[];
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  // setUTCFullYear, not Date.UTC: that one reads years below 100 as 19xx
  const asWritten = new Date(0);
  asWritten.setUTCFullYear(y, mo - 1, d);
  asWritten.setUTCHours(h, mi, s, 0);
  let at = asWritten.getTime();
  if (asWritten.getUTCDate() !== d) return undefined; // 30 February and the like
  if (m[7] !== undefined && m[8] !== undefined) {
    const offset = (Number(m[9]) * 60 + Number(m[10] ?? 0)) * 60_000;
    at -= m[8] === '+' ? offset : -offset;
  }
  const t = new Date(at);
  return (
    `${months.format(t)}, ${two(t.getUTCDate())} ${String(t.getUTCFullYear()).padStart(4, '0')} ` +
    `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`
  );
}

/** What an entry shows: the written date, or the text as received when it does not read. */
export function bonusDateText(value: string | undefined): string {
  return formatBonusDate(value) ?? value ?? '';
}
