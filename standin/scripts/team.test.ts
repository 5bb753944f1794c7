import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';

const server = standinServer();

const get = (path: string) => fetch(server.base + path);
/**
 * Sends the fields as a form body and parses the reply as JSON whatever its status code, so a
 * refusal is read from the body and not from the HTTP status.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) })).json();

/**
 * Keeps the order of the reply, so a `toEqual` on the result checks the order of the rows as well
 * as their names.
 */
const names = async (path: string) => ((await (await get(path)).json()) as { namaTim: string }[]).map((r) => r.namaTim);

describe('stand-in referral profiles and team registrations', () => {
  it('answers a profile by member code, "[]" for an unknown code, two rows for one code', async () => {
    expect(await (await get('/webServices/getUsersDetail.php?kode=VLK101')).json()).toEqual([
      expect.objectContaining({ namaLengkap: 'Budi Santoso', photo: 'avatar.svg' }),
    ]);
    expect(await (await get('/webServices/getUsersDetail.php?kode=VLK201')).json()).toEqual([
      expect.objectContaining({ namaLengkap: 'Rudi Hartono', photo: '' }),
    ]);
    // The code is "AB 12&x" once decoded. Without the escaping, the "&" would end the value at "AB
    // 12" and no such profile would be asked for.
    expect(await (await get('/webServices/getUsersDetail.php?kode=AB%2012%26x')).json()).toEqual([
      expect.objectContaining({ namaLengkap: 'Wati Suryani' }),
    ]);
    const none = await get('/webServices/getUsersDetail.php?kode=NOPE');
    // Two bytes is exactly "[]": an empty body or "null" would have another length.
    expect(none.headers.get('content-length')).toBe('2');
    expect(((await (await get('/webServices/getUsersDetail.php?kode=VLK300')).json()) as unknown[]).length).toBe(2);
  });

  it('keeps the two kinds of registration apart and adds a registration call as pending', async () => {
    expect(await names('/webServices/getDaftarkanTim.php?idUsers=101')).toEqual([
      'Rina Marlina',
      'Joko Susilo',
      'Dewi Lestari',
    ]);
    expect(await names('/webServices/getDaftarkanTimMember.php?idUsers=101')).toEqual(['Agus Salim', 'Lina Kartika']);
    // Establishes that member 103 starts with no registration of this kind, so the single row
    // expected further down can only come from the call below.
    expect((await get('/webServices/getDaftarkanTim.php?idUsers=103')).headers.get('content-length')).toBe('2');

    const fields = { idUsers: '103', kategoriPromo: 'Join Member Only', tipe: '1', noKtp: '3171', memberID: 'VLK103' };
    await post('/webServices/submitDaftarTimBaru.php', { ...fields, namaTim: 'Eka', email: 'e@x.id', phone: '0812' });
    // The name is sent empty on purpose: for this kind the script finds the account by its e-mail
    // and stores that account's name, which is why the list shows "Siti Rahayu" at the end.
    await post('/webServices/submitDaftarTimMemberBaru.php', {
      ...fields,
      namaTim: '',
      email: 'siti@example.com',
      phone: '',
    });
    const baru = (await (await get('/webServices/getDaftarkanTim.php?idUsers=103')).json()) as Record<string, string>[];
    expect(baru).toEqual([expect.objectContaining({ namaTim: 'Eka', status: '0', tipe: '1' })]);
    expect(await names('/webServices/getDaftarkanTimMember.php?idUsers=103')).toEqual(['Siti Rahayu']);
  });

  it('refuses a second registration of the same e-mail or phone number', async () => {
    const fields = { idUsers: '103', kategoriPromo: 'Join Member Only', tipe: '1', noKtp: '3172', memberID: 'VLK103' };
    const first = { ...fields, namaTim: 'Fajar', email: 'fajar@x.id', phone: '0819' };
    expect(await post('/webServices/submitDaftarTimBaru.php', first)).toMatchObject({ value: 1 });
    // The retries repeat both values, then only the phone number, then only the e-mail. One match
    // is enough for a refusal.
    for (const again of [first, { ...first, email: 'lain@x.id' }, { ...first, phone: '0818' }]) {
      expect(await post('/webServices/submitDaftarTimBaru.php', again)).toMatchObject({ value: 0 });
    }
    // With an empty phone number only the e-mail can clash, so the second call is refused because
    // of the e-mail alone.
    const member = { ...fields, namaTim: '', email: 'andi@example.com', phone: '' };
    expect(await post('/webServices/submitDaftarTimMemberBaru.php', member)).toMatchObject({ value: 1 });
    expect(await post('/webServices/submitDaftarTimMemberBaru.php', member)).toMatchObject({ value: 0 });
    expect(await names('/webServices/getDaftarkanTim.php?idUsers=103')).toContain('Fajar');
  });

  it('lists every package and checks a sponsor code', async () => {
    const rows = (await (await get('/webServices/getKategoriDaftarTim.php')).json()) as { status: string }[];
    // The package with status "0" is listed too; the script doesn't filter by status.
    expect(rows.map((r) => r.status)).toEqual(['1', '1', '0']);
    expect(await post('/webServices/cekReferralCodeDaftarTim.php', { idUsers: '101', barcode: 'VLK103' })).toEqual({
      value: 1,
      message: 'Member ID ditemukan',
      namaLengkap: 'Andi Wijaya',
    });
    expect(await post('/webServices/cekReferralCodeDaftarTim.php', { idUsers: '101', barcode: 'XX' })).toMatchObject({
      value: 0,
    });
  });

  it.each([
    ['createInvoiceXenditDaftarkanTim.php', '5', 'status'],
    ['createInvoiceXenditDaftarkanTimMember.php', '6', 'status'],
    ['danaPaymentWalletVelkoraDaftarkanTim.php', '5', 'payment_status'],
    ['danaPaymentWalletVelkoraDaftarkanTimMember.php', '6', 'payment_status'],
  ])('%s makes a pending payment only for a package id at its price and type %s', async (script, tipe, key) => {
    const path = '/webServices/3rd/' + script;
    // One set of fields serves both kinds of script: `nominal` matters only to the DANA calls and
    // `description` only to the invoices. The amount has to be the price of package 11 as the same
    // string.
    const fields = {
      description: 'd',
      amount: '150000',
      nominal: '1',
      idUsers: '101',
      tipeTransaksi: tipe,
      paket: '11',
    };
    expect(await post(path, fields)).toMatchObject({ [key]: 'PENDING' });
    // the package's tipe in place of its id, a wrong price, a wrong type
    for (const wrong of [{ paket: '1' }, { amount: '550000' }, { tipeTransaksi: tipe === '5' ? '6' : '5' }]) {
      // Each wrong value is laid over the valid fields, so a refusal can be put down to that one
      // value.
      expect(((await post(path, { ...fields, ...wrong })) as Record<string, string>)[key]).toBe('FAILED');
    }
  });
});
