// Amounts of the payout screens arrive as texts; only plain digits count.

/** The text as a whole number, or undefined when it is not one (blanks around it are allowed). */
export function wholeNumber(value: string | number | undefined | null): bigint | undefined {
  if (value === undefined || value === null) return undefined;
  const s = String(value).trim();
  return /^-?\d+$/.test(s) ? BigInt(s) : undefined;
}
