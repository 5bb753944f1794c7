// Amounts travel as decimal texts and show as "Rp. " + "#,##0" (en_US).
const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The integer grouped by thousands with commas; undefined when the text is not a whole number. */
export function formatThousands(amount: string | number | undefined | null): string | undefined {
  if (amount === undefined || amount === null) return undefined;
  const s = String(amount).trim();
  if (!/^-?\d+$/.test(s)) return undefined;
  return grouping.format(BigInt(s));
}

/** "Rp. 50,000" for "50000"; an amount that is not a whole number shows as "Rp. -". */
export function rupiah(amount: string | number | undefined | null): string {
  return 'Rp. ' + (formatThousands(amount) ?? '-');
}
