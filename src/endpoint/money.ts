// Amounts travel as decimal texts and show as "Rp. " + "#,##0" (en_US).
const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The one reading of a whole number typed or received as text: blanks around
 * it allowed, digits only (a leading "-" too when `signed`), exact at any size.
 * Undefined when it is not one. A JS number counts only as a safe integer.
 */
export function parseWhole(
  text: string | number | undefined | null,
  { signed = false }: { signed?: boolean } = {},
): bigint | undefined {
  if (text === undefined || text === null) return undefined;
  if (typeof text === 'number') {
    return Number.isSafeInteger(text) && (signed || text >= 0) ? BigInt(text) : undefined;
  }
  const s = text.trim();
  return (signed ? /^-?\d+$/ : /^\d+$/).test(s) ? BigInt(s) : undefined;
}

/** The integer grouped by thousands with commas; undefined when the text is not a whole number. */
export function formatThousands(amount: string | number | bigint | undefined | null): string | undefined {
  const n = typeof amount === 'bigint' ? amount : parseWhole(amount, { signed: true });
  return n === undefined ? undefined : grouping.format(n);
}

/** "Rp. 50,000" for "50000"; an amount that is not a whole number shows as "Rp. -". */
export function rupiah(amount: string | number | undefined | null): string {
  return 'Rp. ' + (formatThousands(amount) ?? '-');
}
