/*
 * Runs the payout scripts over HTTP: withdrawals, bank account inquiries and changes, point
 * redemptions, phone top-ups and high-low deposits. A test first writes a balance into the store
 * it shares with the server, then posts the request and checks both the reply and what is left.
 * Amounts are chosen so that one request fits and a repeat does not, which shows that a balance
 * cannot be spent twice. Some steps rely on earlier ones in the same test, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';

const server = standinServer();
const { standin } = server;

const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) })).json() as Promise<
    Record<string, unknown>
  >;
const get = async (path: string) => (await fetch(server.base + path)).json() as Promise<Record<string, unknown>[]>;
/**
 * Gives the stored record itself: the tests assign balances to it and the server works with the
 * new figures.
 */
const member = (id: string) => standin.store.member(id)!;

async function addAccount(idUsers: string) {
  return post('/webServices/addBankAccount.php', {
    idUsers,
    accountNo: '1234567891',
    bank: 'BCA',
    bankCode: 'bca',
    accountName: 'BUDI SANTOSO',
  });
}

describe('withdrawal', () => {
  it('needs a bank account, then takes the balance once: a second submission is refused', async () => {
    member('101').cash = '100000';
    // There is enough cash at this point, so it is the missing bank account that stops the
    // request.
    expect((await post('/webServices/withDrawVerification.php', { idUsers: '101' })).value).toBe(0);
    expect(await post('/webServices/cekBankAccount.php', { idUsers: '101' })).toEqual({ value: 0 });
    expect((await addAccount('101')).value).toBe(1);
    expect(await post('/webServices/cekBankAccount.php', { idUsers: '101' })).toEqual({ value: 1 });
    expect(await post('/webServices/withDrawVerification.php', { idUsers: '101' })).toMatchObject({
      value: 1,
      feeAdmin: '6500',
    });
    // The nominal is what the member receives, with the fee on top: 93500 + 6500 uses up the full
    // 100000.
    const fields = { idUsers: '101', nominal: '93500', admin: '6500' };
    expect((await post('/webServices/payNowWithDraw.php', fields)).value).toBe(1);
    expect(member('101').cash).toBe('0');
    // The same fields are sent again on purpose; with the cash at 0 they can no longer be covered.
    expect(await post('/webServices/payNowWithDraw.php', fields)).toMatchObject({ value: 0 });
    const history = await get('/webServices/getQueryTransaksi.php?idUsers=101');
    // The new withdrawal is expected at the top of the list. Its amount is text while the fee is a
    // number, and the match is strict about that.
    expect(history[0]).toMatchObject({ amount: '93500', fee: 6500, status: 'PENDING' });
    expect(history).toHaveLength(2);
  });
});

describe('bank account inquiry', () => {
  // Despite its name, the `bank` field carries the account number; the bank itself goes in `code`.
  const ask = (bank: string, code = 'bca') => post('/webServices/queryBank.php', { bank, code });

  it.each([
    ['found', '1234567891', 'bca', ['SUCCESS']],
    ['invalid', '1234567890', 'bca', ['INVALID_ACCOUNT_NUMBER']],
    ['an unknown bank', '1234567891', '', ['INVALID_ACCOUNT_NUMBER']],
    ['pending twice, then found', '1234567898', 'bca', ['PENDING', 'PENDING', 'SUCCESS']],
    ['pending for good', '1234567899', 'bca', ['PENDING', 'PENDING', 'PENDING', 'PENDING']],
  ])('%s', async (_what, number, code, statuses) => {
    const got = [];
    // Sent one after another, because the answer for a number ending in 8 depends on how often it
    // was asked before: the third inquiry is the first to succeed. A number ending in 9 is still
    // pending at the fourth.
    for (let i = 0; i < statuses.length; i++) got.push((await ask(number, code)).status);
    expect(got).toEqual(statuses);
  });

  it('counts changes: two are allowed, a third is refused', async () => {
    const change = () =>
      post('/webServices/editBankAccount.php', {
        idUsers: '103',
        accountNo: '2222222221',
        bank: 'BNI',
        bankCode: 'bni',
        accountName: 'ANDI WIJAYA',
      });
    // Member 103 starts with one change already counted, so the first call below is the second
    // change and the next one the third.
    expect((await get('/webServices/getDataBankAccount.php?idUsers=103'))[0]).toMatchObject({ ganti: '1' });
    expect(await change()).toEqual({ value: 1 });
    expect((await get('/webServices/getDataBankAccount.php?idUsers=103'))[0]).toMatchObject({
      ganti: '2',
      bankCode: 'bni',
    });
    // Sends the same details as the accepted change, so the count is what refuses it.
    expect(await change()).toEqual({ value: 0 });
  });
});

describe('redemptions', () => {
  it('spends points once: a redemption the points do not cover is refused', async () => {
    member('101').point = '2000';
    const redeem = () => post('/webServices/redeemHadiah.php', { idHadiah: '3', idUsers: '101' });
    expect((await redeem()).value).toBe(1);
    // The gift costs 1500 points: 2000 leaves 500, too few for a second one, and the refusal must
    // leave those 500 in place.
    expect(member('101').point).toBe('500');
    expect((await redeem()).value).toBe(0);
    expect(member('101').point).toBe('500');
  });

  it('finds the operator by prefix and tops up for the price and 1000 points', async () => {
    expect(await post('/webServices/getPrefixListRAVUNIVers2.php', { prefix: '0812' })).toMatchObject({
      value: 1,
      pulsa: 'telkomsel',
    });
    // An unknown prefix is answered with `value` 0 in a normal reply.
    expect((await post('/webServices/getPrefixListRAVUNIVers2.php', { prefix: '0999' })).value).toBe(0);
    const list = await post('/webServices/mobilePulsa/priceListPrePaidType.php', { type: 'pulsa', data: 'telkomsel' });
    const prices = (list.data as { pulsa_price: number }[]).map((p) => p.pulsa_price);
    expect(prices).toContain(89999);
    expect(prices).toContain(90000);
    // Fetched directly because the raw text is compared here, whereas `post` would already have
    // parsed it.
    const none = await fetch(server.base + '/webServices/mobilePulsa/priceListPrePaidType.php', {
      method: 'POST',
      body: new URLSearchParams({ type: 'pulsa', data: 'nope' }),
    });
    expect(await none.text()).toBe('[]');
    // Exactly the amount of 100000 plus the 1000 points charged on top, so the first top-up ends
    // at 0 and the second has nothing to draw on.
    member('101').point = '101000';
    const topUp = () =>
      post('/webServices/mobilePulsa/topUpRequest.php', {
        idUsers: '101',
        code: 'htelkomsel100',
        hp: '081234567890',
        keterangan: 'TOPUP PULSA',
        amount: '100000',
        tipe: 'Pulsa Telepon',
        token: 't',
      });
    expect((await topUp()).value).toBe(1);
    expect(member('101').point).toBe('0');
    expect((await topUp()).value).toBe(0);
  });
});

describe('high-low deposit', () => {
  it('takes diamonds the balance covers and answers with the new balance', async () => {
    member('101').diamond = '50';
    const deposit = (diamond: string) =>
      post('/webServices/createdAccountHighLowVelkora.php', { idUsers: '101', diamond });
    expect(await deposit('10')).toMatchObject({ value: 1, diamond: '40' });
    // One more than the 40 diamonds left after the first deposit, so this tests the edge of the
    // balance.
    expect((await deposit('41')).value).toBe(0);
    // The balance would cover zero, but an empty deposit is refused as well.
    expect((await deposit('0')).value).toBe(0);
    // Read after both refusals, so the balance shown must come without anything from them.
    expect((await get('/webServices/getHighLowAccount.php?idUsers=101'))[0]).toMatchObject({ saldo: '15000' });
  });
});
