/*
 * Checks that phone numbers are cut to their last three digits while other figures pass, first in
 * the masking function and then in what the logger prints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, maskPhoneNumbers } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('console lines', () => {
  it.each([
    ['GOT PHONENUMBER ENTERED: +6281234567890', 'GOT PHONENUMBER ENTERED: ***********890'],
    ['number 081234567890 sent', 'number *********890 sent'],
    ['6285711112222', '**********222'],
    ['two: 08123456789 and +62811111000', 'two: ********789 and *********000'],
    // figures that are no phone numbers stay
    ['cash 1250000, invoice 1700000000123, id 101', 'cash 1250000, invoice 1700000000123, id 101'],
    ['kode VLK101', 'kode VLK101'],
  ])('%s is printed as %s', (line, shown) => {
    // For 081234567890 the first nine characters become stars and 890 stays; a plus sign is
    // starred too.
    expect(maskPhoneNumbers(line)).toBe(shown);
  });

  it('the logger prints no whole phone number', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.log('OTP', 'VERIFICATION CODE SENT TO NUMBER +6281355556666');
    const printed = String(log.mock.calls[0][0]);
    // The printed line also holds colour codes and the tag, so parts are compared.
    expect(printed).not.toContain('81355556666');
    expect(printed).toContain('666');
  });
});
