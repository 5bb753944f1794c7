/*
 * Checks the payment scripts over HTTP: countdowns, transfer instructions, OVO history, e-wallet
 * charges and checkout pages. Invoices for the countdowns are put straight into the store that the
 * server reads, while charges are made through the scripts the app would call. The last digit of
 * the wallet number decides how a charge ends, and both OVO delays are set to zero so that even
 * the time-out case answers quickly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';
import { createInvoice } from '../payments.ts';

const server = standinServer({
  // `ovoSlowMs` matters for the number ending in 9, whose reply would otherwise be held for 70
  // seconds.
  reset: (base) =>
    fetch(base + '/__standin/state', { method: 'POST', body: JSON.stringify({ ovoApprovalMs: 0, ovoSlowMs: 0 }) }),
});
const { standin } = server;
afterEach(() => vi.useRealTimers());

const post = (path: string, fields: Record<string, string>) =>
  fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) });

describe('invoice countdowns', () => {
  it.each([
    ['1', '/webServices/selisihWaktu.php'],
    ['2', '/webServices/selisihWaktuMember.php'],
    ['3', '/webServices/selisihWaktuPromo.php'],
    ['4', '/webServices/selisihWaktuPromo.php'],
    ['5', '/webServices/selisihWaktuDaftarkanTim.php'],
    ['6', '/webServices/selisihWaktuDaftarkanTimMember.php'],
  ])('an invoice of type %s counts down on %s, in real seconds', async (tipe, script) => {
    // A lifetime of 900,000 ms is 900 seconds, so the countdown should start at or just under 900.
    const invoice = createInvoice(standin.store, {
      idUsers: '101',
      amount: '150000',
      description: 'x',
      tipeTransaksi: tipe,
      ttlMs: 900_000,
    });
    const res = await fetch(`${server.base}${script}?id=${invoice.id}`);
    expect(res.status).toBe(200);
    const { selisih } = (await res.json()) as { selisih: number };
    expect(Number.isInteger(selisih)).toBe(true);
    // Allows almost five seconds for a slow run, yet still fails if milliseconds are returned.
    expect(selisih).toBeGreaterThan(895);
    expect(selisih).toBeLessThanOrEqual(900);
    // another kind's script does not know this invoice
    const other = script.endsWith('selisihWaktu.php')
      ? '/webServices/selisihWaktuMember.php'
      : '/webServices/selisihWaktu.php';
    // Type 1 is tried on the membership script and the other types on the plain one. Both accept a
    // single type, so the 404 comes from the invoice's kind and not from a missing invoice.
    expect((await fetch(`${server.base}${other}?id=${invoice.id}`)).status).toBe(404);
  });

  it('answers 404 for an unknown invoice', async () => {
    expect((await fetch(`${server.base}/webServices/selisihWaktuPromo.php?id=nope`)).status).toBe(404);
  });
});

describe('instructions and history', () => {
  it('gives the groups of a known bank and "[]" for another', async () => {
    const groups = (await (
      await fetch(`${server.base}/webServices/getCaraTransferVirtualAccountXendit.php?bank_code=BRI`)
    ).json()) as {
      namaKategori: string;
      cara: { cara: string }[];
    }[];
    expect(groups.length).toBeGreaterThan(1);
    expect(groups[0].cara.length).toBeGreaterThan(0);
    // The same bank in lower case counts as unknown, because codes are matched exactly.
    const none = await fetch(`${server.base}/webServices/getCaraTransferVirtualAccountXendit.php?bank_code=bri`);
    expect(await none.text()).toBe('[]');
  });

  it('lists a member\'s OVO payments, new ones included, and "[]" for a member with none', async () => {
    // The number ends in 1, so the charge is approved before the reply and is already in the
    // history when it is read.
    const res = await post('/webServices/3rd/ovoPaymentWalletVelkora.php', {
      idUsers: '102',
      nominal: '10',
      amount: '15000',
      phone: '081234567891',
      tipeTransaksi: '1',
    });
    expect(await res.json()).toEqual({ value: 1, message: 'Pembayaran OVO berhasil' });
    const rows = (await (await fetch(`${server.base}/webServices/getHistoryOVOTransaksi.php?idUsers=102`)).json()) as {
      nominal: string;
      status: string;
    }[];
    // Exactly one row is expected, so the new charge is the member's whole history. A charge
    // stored as SUCCEEDED is listed as COMPLETED.
    expect(rows.map((r) => [r.nominal, r.status])).toEqual([['10', 'COMPLETED']]);
    expect(await (await fetch(`${server.base}/webServices/getHistoryOVOTransaksi.php?idUsers=103`)).text()).toBe('[]');
  });
});

describe('e-wallet charges', () => {
  it.each([
    ['081234567891', { value: 1, message: 'Pembayaran OVO berhasil' }],
    ['081234567890', { value: 0, message: 'Pembayaran OVO ditolak' }],
    ['081234567899', { value: 0, message: 'Waktu persetujuan OVO telah habis' }],
    ['', { value: 0, message: 'Nomor OVO tidak valid' }],
  ])('OVO for the team form with phoneUsers %j', async (phoneUsers, reply) => {
    // `phone` has four digits here and would fail the length check, so an approval proves that the
    // script reads `phoneUsers`. The empty number is turned down before a charge is created.
    const res = await post('/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTim.php', {
      idUsers: '101',
      amount: '250000',
      namaLengkap: 'Rina',
      ktp: '3201',
      sponsorID: 'VLK101',
      phone: '0812',
      email: 'r@x.id',
      phoneUsers,
      paket: '7',
    });
    expect(await res.json()).toEqual(reply);
  });

  it('creates a LinkAja charge with a checkout page, or refuses it', async () => {
    const fields = {
      description: 'Buy 10 Diamond',
      idUsers: '101',
      nominal: '10',
      amount: '15000',
      tipeTransaksi: '1',
    };
    const ok = (await (
      await post('/webServices/3rd/LinkAjaPaymentWalletVelkora.php', { ...fields, phone: '081234567891' })
    ).json()) as {
      payment_status: string;
      checkout: string;
    };
    expect(ok.payment_status).toBe('PENDING');
    // Opening the page does not settle the charge; it stays pending until the form is posted.
    const page = await fetch(ok.checkout);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('LinkAja Checkout');
    const paid = await fetch(ok.checkout, { method: 'POST', body: new URLSearchParams({ action: 'pay' }) });
    expect(await paid.text()).toContain('Pembayaran berhasil.');
    // A refusal is still a normal JSON charge, told apart by `payment_status` and not by an HTTP
    // error.
    const refused = (await (
      await post('/webServices/3rd/LinkAjaPaymentWalletVelkora.php', { ...fields, phone: '081234567890' })
    ).json()) as {
      payment_status: string;
    };
    expect(refused.payment_status).toBe('FAILED');
  });

  it('refuses a team-member LinkAja charge with value 2 for an unknown sponsor', async () => {
    const fields = {
      description: 'Daftarkan tim belum punya akun',
      idUsers: '101',
      nominal: '1',
      amount: '250000',
      phone: '081234567891',
      tipeTransaksi: '6',
      ktp: '3201',
      email: 'r@x.id',
      paket: '7',
    };
    const path = '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTimMember.php';
    // The exact comparison also shows that no charge fields come with this refusal, since the
    // sponsor is checked before a charge is made.
    expect(await (await post(path, { ...fields, sponsorID: 'NOPE' })).json()).toEqual({
      value: 2,
      message: 'Sponsor ID tidak ditemukan',
    });
    const ok = (await (await post(path, { ...fields, sponsorID: 'VLK101' })).json()) as Record<string, unknown>;
    // With a known sponsor the reply carries both the `value` the team form expects and the fields
    // of the charge.
    expect([ok.value, ok.payment_status]).toEqual([1, 'PENDING']);
  });

  it('answers 404 on the checkout page of an unknown charge', async () => {
    // The wallet name is a real one, so it is the charge id that cannot be found.
    expect((await fetch(`${server.base}/__standin/checkout/dana/chg-0`)).status).toBe(404);
  });
});
