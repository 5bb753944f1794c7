import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';

const server = standinServer();

/**
 * Sends the fields form-encoded and returns the parsed body. The HTTP status is not looked at, so
 * refusals have to show in the JSON.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) })).json();

const application = { idUsers: '102', ktp: '3171000000000002', namalengkap: 'Siti Rahayu', sponsorID: 'VLK101' };
/**
 * `ktp` and `sponsorID` repeat the application's values because the fee script compares them
 * before it looks at the amount; a mismatch would be refused for another reason.
 */
const fee = (amount: string) => ({
  description: 'Join Member',
  amount,
  nominal: '1',
  idUsers: '102',
  ktp: application.ktp,
  namaLengkap: 'Siti Rahayu',
  sponsorID: 'VLK101',
  tipeTransaksi: '2',
});

describe('stand-in sign-up', () => {
  it('knows sponsor codes, and refuses bad or taken identity numbers and unknown sponsors', async () => {
    expect(await post('/webServices/cekReferralCode.php', { idUsers: '102', barcode: 'VLK101' })).toEqual({
      value: 1,
      message: 'Member ID ditemukan',
      namaLengkap: 'Budi Santoso',
    });
    expect(await post('/webServices/cekReferralCode.php', { idUsers: '102', barcode: 'VLK999' })).toMatchObject({
      value: 0,
    });
    // Each change spoils one field of a good application: an identity number that is too short,
    // one already taken, and an unknown sponsor code.
    for (const change of [{ ktp: '12' }, { ktp: '3171000000000001' }, { sponsorID: 'VLK999' }]) {
      expect(await post('/webServices/joinMember.php', { ...application, ...change })).toMatchObject({ value: 0 });
    }
    // An empty sponsor code is allowed; only a code that is given has to exist.
    expect(await post('/webServices/joinMember.php', { ...application, sponsorID: '' })).toMatchObject({ value: 1 });
  });

  it('charges the fee only at the cart total plus the starter kit, then refuses the withdrawal', async () => {
    await post('/webServices/addCart.php', { idUsers: '102', idGame: '3' });
    await post('/webServices/addCart.php', { idUsers: '102', idGame: '7' });
    // The same amount is accepted further down. It fails here because this application has not
    // been submitted yet.
    expect(await post('/webServices/3rd/createInvoiceXenditJoinMember.php', fee('130000'))).toMatchObject({
      status: 'FAILED',
    });
    expect(await post('/webServices/joinMember.php', application)).toMatchObject({ value: 1 });
    // Game 7 is free and so cannot be removed from the cart.
    expect(await post('/webServices/deleteCartItemMember.php', { idGame: '7', idUsers: '102' })).toMatchObject({
      value: 0,
    });
    // 45000 + 35000 (the free game counts in the backend's member total) + 50000
    expect(await post('/webServices/3rd/createInvoiceXenditJoinMember.php', fee('100000'))).toMatchObject({
      status: 'FAILED',
      message: 'Jumlah pembayaran tidak sesuai',
    });
    expect(await post('/webServices/3rd/createInvoiceXenditJoinMember.php', fee('130000'))).toMatchObject({
      status: 'PENDING',
    });
    // The accepted invoice set the application to "paying", which blocks withdrawal.
    expect(await post('/webServices/deleteDokumenVerifikasi.php', { idUsers: '102' })).toMatchObject({ value: 0 });
  });

  it('withdraws an application nobody pays yet; promos are charged at their own amount', async () => {
    await post('/webServices/joinMember.php', application);
    expect(await post('/webServices/deleteDokumenVerifikasi.php', { idUsers: '102' })).toMatchObject({ value: 1 });
    // A withdrawn application no longer counts as open, so the repeat is refused.
    expect(await post('/webServices/deleteDokumenVerifikasi.php', { idUsers: '102' })).toMatchObject({ value: 0 });
    const promo = { description: 'Join Promo', nominal: '1', idUsers: '102', idPromo: '3', tipeTransaksi: '3' };
    expect(
      await post('/webServices/3rd/danaPaymentWalletVelkoraPromo.php', { ...promo, amount: '150000' }),
    ).toMatchObject({ payment_status: 'FAILED' });
    expect(
      await post('/webServices/3rd/danaPaymentWalletVelkoraPromo.php', { ...promo, amount: '550000' }),
    ).toMatchObject({ payment_status: 'PENDING' });
    // The amount is checked before the wrapped wallet script runs, and this wallet reports
    // refusals through `value` rather than `payment_status`.
    expect(
      await post('/webServices/3rd/ovoPaymentWalletVelkoraPromo.php', { ...promo, amount: '1', phone: '081234567' }),
    ).toMatchObject({ value: 0, message: 'Jumlah pembayaran tidak sesuai' });
  });
});
