// Amounts of the network and bonus lists: "Rp. " and the whole number grouped
// by thousands; a value that does not read as a 64-bit whole number is shown
// as received, so one odd row never fails the list.
import { formatThousands } from '../endpoint/money';

const min = -(2n ** 63n);
const max = 2n ** 63n - 1n;

export function rupiahOrRaw(amount: string | undefined): string {
  const grouped = formatThousands(amount);
  if (grouped !== undefined) {
    const n = BigInt(amount!.trim());
    if (n >= min && n <= max) return 'Rp. ' + grouped;
  }
  return 'Rp. ' + (amount ?? '');
}
