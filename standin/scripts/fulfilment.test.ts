// The backend's side of a paid purchase, stood in: an approved OVO charge, a
// paid e-wallet checkout or a paid invoice adds the diamonds, completes the
// registration or empties the paid cart, once.
import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';
import { joinMemberFee } from './signup.ts';

/**
 * A zero delay is accepted by the server as a real value, not as "unset", so OVO approvals come
 * back at once instead of after the default second.
 */
const server = standinServer({
  reset: (base) => fetch(base + '/__standin/state', { method: 'POST', body: JSON.stringify({ ovoApprovalMs: 0 }) }),
});
const { standin } = server;
/**
 * Looks the member up again on each call, so an assertion made after a payment reads the record as
 * it stands then.
 */
const member = (id: string) => standin.store.member(id)!;

/**
 * A URLSearchParams body makes fetch send an ordinary form post, which the scripts read through
 * `form`.
 */
const send = (path: string, fields: Record<string, string>) =>
  fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) });
const post = async (path: string, fields: Record<string, string>) =>
  (await (await send(path, fields)).json()) as Record<string, unknown>;
/** The member's press of "Bayar" (or "Batalkan") on the wallet's checkout page. */
const checkout = (address: unknown, action: 'pay' | 'cancel') =>
  fetch(String(address), { method: 'POST', body: new URLSearchParams({ action }) });
/**
 * Plays the bank's transfer. The id arrives from parsed JSON as `unknown`, hence the conversion to
 * text.
 */
const payInvoice = (id: unknown) => post('/__standin/payments/pay', { id: String(id) });

// the first package: 10 diamonds for 15000
const diamonds = { description: 'Buy 10 Diamond', amount: '15000', nominal: '10', idUsers: '101', tipeTransaksi: '1' };

describe('a paid diamond purchase adds its diamonds, once', () => {
  it.each([
    [
      'an approved OVO charge',
      async () => {
        // The number ends in 1, so the charge takes the approving path. The reply is sent after
        // the charge has been paid, so the balance can be read as soon as this resolves.
        expect(
          (await post('/webServices/3rd/ovoPaymentWalletVelkora.php', { ...diamonds, phone: '081234567891' })).value,
        ).toBe(1);
      },
    ],
    [
      'a DANA checkout paid',
      async () => {
        // The purchase is paid on the checkout page, not by this call, which leaves the charge
        // pending and hands back the page's address.
        const charge = await post('/webServices/3rd/danaPaymentWalletVelkora.php', diamonds);
        await checkout(charge.checkout, 'pay');
        // The second press finds the charge no longer pending and must change nothing: a start of
        // 50 has to end at 60, not 70.
        await checkout(charge.checkout, 'pay');
      },
    ],
    [
      'a LinkAja checkout paid',
      async () => {
        const charge = await post('/webServices/3rd/LinkAjaPaymentWalletVelkora.php', {
          ...diamonds,
          phone: '081234567891',
        });
        expect(await (await checkout(charge.checkout, 'pay')).text()).toContain('Pembayaran berhasil.');
      },
    ],
    [
      'a virtual-account invoice paid',
      async () => {
        const invoice = await post('/webServices/3rd/createInvoiceXendit.php', diamonds);
        expect(await payInvoice(invoice.id)).toMatchObject({ status: 'PAID' });
        // The pay script hands a repeated transfer to `payInvoice` again without looking at the
        // status, so this call proves that the invoice itself is fulfilled once.
        await payInvoice(invoice.id);
      },
    ],
  ])('%s', async (_, pay) => {
    // Taken before paying, so a case does not depend on what earlier cases added. The balance is
    // stored as text and needs converting before the sum.
    const start = Number(member('101').diamond);
    await pay();
    expect(Number(member('101').diamond)).toBe(start + 10);
    const wallet = (await (await fetch(server.base + '/webServices/getWalletDetail.php?idUsers=101')).json()) as {
      diamond: string;
    }[];
    // The same balance must also reach the app through the wallet script, as text.
    expect(wallet[0].diamond).toBe(String(start + 10));
  });

  it('a checkout cancelled, a charge still pending, or an OVO refusal adds nothing', async () => {
    const start = member('101').diamond;
    const charge = await post('/webServices/3rd/danaPaymentWalletVelkora.php', diamonds);
    // This second charge is left untouched to cover the pending case; its reply is not needed.
    await post('/webServices/3rd/danaPaymentWalletVelkora.php', diamonds);
    await checkout(charge.checkout, 'cancel');
    // Cancelling has already settled the charge as failed, so a later press of "Bayar" must not
    // revive it.
    await checkout(charge.checkout, 'pay');
    // A number ending in 0 is refused before any payment is recorded.
    await post('/webServices/3rd/ovoPaymentWalletVelkora.php', { ...diamonds, phone: '081234567890' });
    await post('/webServices/3rd/createInvoiceXendit.php', diamonds);
    expect(member('101').diamond).toBe(start);
  });
});

describe('a paid membership or cart', () => {
  it('a paid membership fee makes the applicant a member and gives them the cart’s games', async () => {
    // Puts one known game in the cart, so the owned list checked at the end can be compared
    // exactly.
    standin.store.data.carts['102'] = ['3'];
    const application = { idUsers: '102', ktp: '3171000000000002', namalengkap: 'Siti Rahayu', sponsorID: 'VLK101' };
    expect((await post('/webServices/joinMember.php', application)).value).toBe(1);
    // Computed from the store with the server's own function, so the test keeps no second copy of
    // the price.
    const fee = joinMemberFee(standin.store, '102');
    const invoice = await post('/webServices/3rd/createInvoiceXenditJoinMember.php', {
      description: 'Join Member',
      amount: fee,
      nominal: '1',
      idUsers: '102',
      ktp: application.ktp,
      namaLengkap: application.namalengkap,
      sponsorID: 'VLK101',
      tipeTransaksi: '2',
    });
    // Creating the invoice must not promote the applicant. The level moves from 1 to 2 when the
    // transfer arrives.
    expect(member('102').level).toBe('1');
    await payInvoice(invoice.id);
    expect(member('102').level).toBe('2');
    expect(standin.store.data.carts['102']).toEqual([]);
    expect(standin.store.data.owned['102']).toEqual(['3']);
    // the application is done: no second fee is taken for it
    expect(
      await post('/webServices/3rd/createInvoiceXenditJoinMember.php', {
        idUsers: '102',
        amount: fee,
        tipeTransaksi: '2',
      }),
    ).toMatchObject({ status: 'FAILED' });
  });

  it('a paid game cart empties the cart into the owned games', async () => {
    const invoice = await post('/webServices/3rd/createInvoiceXendit.php', {
      description: 'Beli Game',
      amount: '75000',
      nominal: '1',
      idUsers: '103',
      tipeTransaksi: '4',
    });
    await payInvoice(invoice.id);
    // The comparison covers order as well as content, so the games must be listed as 5, 2, 6.
    expect(standin.store.data.carts['103']).toEqual([]);
    expect(standin.store.data.owned['103']).toEqual(['5', '2', '6']);
  });

  it('an approved OVO charge of a team registration approves the registration waiting for it', async () => {
    const registration = {
      idUsers: '101',
      namaTim: 'Tim Baru',
      email: 'baru@example.com',
      phone: '081200001111',
      tipe: '1',
    };
    expect((await post('/webServices/submitDaftarTimBaru.php', registration)).value).toBe(1);
    // Fetches the list afresh on each call, so the same lookup shows the status before and after
    // the payment.
    const rows = async () =>
      (await (await fetch(server.base + '/webServices/getDaftarkanTim.php?idUsers=101')).json()) as {
        email: string;
        status: string;
      }[];
    // The registration has to exist before the charge, because paying approves one that is already
    // waiting; "0" is its waiting status.
    expect((await rows()).find((r) => r.email === registration.email)?.status).toBe('0');
    // `phoneUsers` is the OVO number this script charges, while `phone` belongs to the
    // registration. No `tipeTransaksi` is sent because the script fixes it at 5.
    const charge = {
      idUsers: '101',
      amount: '150000',
      namaLengkap: 'Tim Baru',
      ktp: '3171000000000003',
      sponsorID: 'VLK101',
      phone: registration.phone,
      email: registration.email,
      phoneUsers: '081234567891',
      paket: '11',
    };
    expect((await post('/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTim.php', charge)).value).toBe(1);
    expect((await rows()).find((r) => r.email === registration.email)?.status).toBe('1');
  });
});
