/*
 * Table-driven checks of two lookups, the countdown script by transaction type and the bank logo
 * by code, and of the two predicates that compare a status word. The tables mix known codes with
 * near misses, so the fallback is pinned as well as the matches.
 */
import { describe, expect, it } from 'vitest';
import { bankLogo, countdownScript, isChargeCreated, isInvoiceCreated } from './tipe_transaksi';

describe('transaction types', () => {
  // Matching is exact: '7', the empty text and ' 1' with its leading space equal none of the
  // compared codes, so they end at the promo script just as '3' and '4' do.
  it.each([
    ['1', '/webServices/selisihWaktu.php'],
    ['2', '/webServices/selisihWaktuMember.php'],
    ['3', '/webServices/selisihWaktuPromo.php'],
    ['4', '/webServices/selisihWaktuPromo.php'],
    ['5', '/webServices/selisihWaktuDaftarkanTim.php'],
    ['6', '/webServices/selisihWaktuDaftarkanTimMember.php'],
    ['7', '/webServices/selisihWaktuPromo.php'],
    ['', '/webServices/selisihWaktuPromo.php'],
    [' 1', '/webServices/selisihWaktuPromo.php'],
  ])('type %j reads its countdown from %s', (tipe, script) => {
    expect(countdownScript(tipe)).toBe(script);
  });

  // 'toString' is a name plain objects inherit; the own-property test in bankLogo is what sends it
  // to BNI's path instead of returning a function.
  it.each([
    ['MANDIRI', './assets/img/mandiri.png'],
    ['BRI', './assets/img/bri.png'],
    ['PERMATA', './assets/img/permata.png'],
    ['BNI', './assets/img/bni.png'],
    ['BCA', './assets/img/bca.png'],
    ['bca', './assets/img/bni.png'],
    ['mandiri', './assets/img/bni.png'],
    ['toString', './assets/img/bni.png'],
    [undefined, './assets/img/bni.png'],
  ])('bank code %j shows %s', (code, logo) => {
    expect(bankLogo(code)).toBe(logo);
  });

  it('recognises a created invoice or charge by the exact word only', () => {
    expect(isInvoiceCreated('PENDING')).toBe(true);
    expect(isChargeCreated('PENDING')).toBe(true);
    for (const word of ['pending', 'PAID', 'FAILED', ' PENDING', undefined]) {
      expect(isInvoiceCreated(word)).toBe(false);
      expect(isChargeCreated(word)).toBe(false);
    }
  });
});
