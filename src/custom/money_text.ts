// Amounts of the network and bonus lists: "Rp. " and the whole number grouped
// by thousands; a value that does not read as a 64-bit whole number is shown
// as received, so one odd row never fails the list.
import { formatThousands, parseWhole } from '../endpoint/money';

const min = -(2n ** 63n);
const max = 2n ** 63n - 1n;

export function rupiahOrRaw(amount: string | undefined): string {
  const n = parseWhole(amount, { signed: true });
  if (n !== undefined && n >= min && n <= max) return 'Rp. ' + formatThousands(n);
  return 'Rp. ' + (amount ?? '');
}
