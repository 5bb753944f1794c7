/*
 * Checks buying diamonds, the PIN wallet and the conversion to lives, both by the replies and by
 * the member's balances in the store. Each request goes over HTTP, while `member` reads the same
 * server's store directly, so a test can see that a refused request changed nothing. The expected
 * figures rest on member 101 starting with 250 diamonds, 5 lives, 1250000 cash and 75000 in the
 * diamond wallet.
 */
import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';

/**
 * An approval delay of 0 lets the OVO test read the credited diamonds right after the reply,
 * without waiting.
 */
const server = standinServer({
  reset: (base) => fetch(base + '/__standin/state', { method: 'POST', body: JSON.stringify({ ovoApprovalMs: 0 }) }),
});
const { standin } = server;
/**
 * The `!` hides a missing member from the type checker, so use only ids the seed has.
 */
const member = (id: string) => standin.store.member(id)!;

const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) })).json() as Promise<
    Record<string, unknown>
  >;
/**
 * Returns the raw response, because some tests compare the exact text "[]" or read an HTML page.
 */
const get = (path: string) => fetch(server.base + path);

// the first package: 10 diamonds for 15000, fee 2500
const buy = { description: 'Buy 10 Diamond', amount: '15000', nominal: '10', idUsers: '101', tipeTransaksi: '1' };

describe('diamond purchases are checked against the package table', () => {
  // Each row names the case, the fields it overrides in `buy`, and whether the purchase should be
  // accepted.
  it.each([
    ['the package itself', {}, true],
    ['count and price swapped', { amount: '10', nominal: '15000' }, false],
    ['a price not the package', { amount: '14999' }, false],
    ['another description', { description: 'Buy 100 Diamond' }, false],
  ])('invoice, DANA and LinkAja with %s', async (_, change, ok) => {
    // The same fields go to all three scripts, which report under different keys: `status` for the
    // invoice, `payment_status` for the e-wallets.
    const fields = { ...buy, ...change };
    expect((await post('/webServices/3rd/createInvoiceXendit.php', fields)).status).toBe(ok ? 'PENDING' : 'FAILED');
    expect((await post('/webServices/3rd/danaPaymentWalletVelkora.php', fields)).payment_status).toBe(
      ok ? 'PENDING' : 'FAILED',
    );
    expect(
      (await post('/webServices/3rd/LinkAjaPaymentWalletVelkora.php', { ...fields, phone: '081234567891' }))
        .payment_status,
    ).toBe(ok ? 'PENDING' : 'FAILED');
  });

  it('leaves other purchase types to their own checks', async () => {
    // Count 1 at 75000 is no diamond package, so a pending invoice shows that type "4" skips the
    // package check.
    const cart = { ...buy, description: 'Beli Game', nominal: '1', amount: '75000', tipeTransaksi: '4' };
    expect((await post('/webServices/3rd/createInvoiceXendit.php', cart)).status).toBe('PENDING');
  });

  it('credits an approved OVO charge, and refuses one with the values swapped', async () => {
    // No description is sent here; the check accepts a missing one and refuses only a wrong one.
    const ovo = { idUsers: '101', nominal: '10', amount: '15000', phone: '081234567891', tipeTransaksi: '1' };
    expect((await post('/webServices/3rd/ovoPaymentWalletVelkora.php', ovo)).value).toBe(1);
    // 250 diamonds plus the 10 bought.
    expect(member('101').diamond).toBe('260');
    const swapped = { ...ovo, nominal: '15000', amount: '10' };
    expect(await post('/webServices/3rd/ovoPaymentWalletVelkora.php', swapped)).toMatchObject({ value: 0 });
    // Still 260: the refused charge credited nothing.
    expect(member('101').diamond).toBe('260');
  });

  it('gives a Snap token only for a package, with the member and the count', async () => {
    const ok = await post('/webServices/pg-midtrans/snapTranscation.php', buy);
    expect(ok.token).toMatch(/^snap-/);
    // The price is right, but the member, the count and the type are missing, so no token comes
    // back.
    const bare = await post('/webServices/pg-midtrans/snapTranscation.php', { amount: '15000' });
    expect(bare.token).toBeUndefined();
  });

  it('pays from cash with the fee in force, and refuses another fee', async () => {
    const cash = { harga: '15000', diamond: '10', idUsers: '101', cash: '1250000' };
    expect(await post('/webServices/beliDiamondWallet.php', { ...cash, fee: '2000' })).toMatchObject({ value: 0 });
    expect(await post('/webServices/beliDiamondWallet.php', { ...cash, fee: '2500' })).toMatchObject({ value: 1 });
    // The refused fee took nothing. The accepted purchase costs 15000 + 2500 = 17500, and 1250000
    // - 17500 leaves 1232500.
    expect(member('101')).toMatchObject({ cash: '1232500', diamond: '260' });
  });
});

describe('the diamond wallet', () => {
  it('sets up a six-digit PIN once and buys with it, price first', async () => {
    expect(await (await get('/webServices/getPinWalletDiamond.php?idUsers=101')).text()).toBe('[]');
    // Five digits are refused and must not create a wallet, or the valid setup that follows would
    // fail.
    expect(await post('/webServices/setupPinWallet.php', { pin: '12345', idUsers: '101' })).toMatchObject({
      value: 0,
    });
    expect(await post('/webServices/setupPinWallet.php', { pin: '135790', idUsers: '101' })).toMatchObject({
      value: 1,
    });
    // Even the same PIN is refused a second time, since a member can have only one wallet.
    expect(await post('/webServices/setupPinWallet.php', { pin: '135790', idUsers: '101' })).toMatchObject({
      value: 0,
    });
    const pins = (await (await get('/webServices/getPinWalletDiamond.php?idUsers=101')).json()) as object[];
    expect(pins).toHaveLength(1);
    // The reply shows that a wallet exists without giving its PIN.
    expect(JSON.stringify(pins)).not.toContain('135790');

    // The fields swap roles compared with the other purchases: `nominal` is the price and `amount`
    // the count.
    const purchase = { idUsers: '101', nominal: '15000', amount: '10', pin: '135790' };
    expect(await post('/webServices/buyDiamondWithWallet.php', { ...purchase, pin: '135791' })).toMatchObject({
      value: 0,
    });
    expect(
      await post('/webServices/buyDiamondWithWallet.php', { ...purchase, nominal: '10', amount: '15000' }),
    ).toMatchObject({ value: 0 });
    expect(await post('/webServices/buyDiamondWithWallet.php', purchase)).toMatchObject({ value: 1 });
    // One purchase went through: 75000 - 15000 = 60000, with no fee added.
    expect(member('101')).toMatchObject({ cashDiamond: '60000', diamond: '260' });
    const history = (await (await get('/webServices/getHistoryWalletDiamond.php?idUsers=101')).json()) as object[];
    // Exactly one row, so the wrong PIN and the swapped values left no history.
    expect(history).toEqual([expect.objectContaining({ amount: '15000', diamond: '10' })]);
  });
});

describe('lives', () => {
  // One diamond gives 30 lives, so 5 must come with 150. The last row has the right product, 251 ×
  // 30 = 7530, and fails only because the member holds 250 diamonds.
  it.each([
    [{ diamond: '5', life: '150' }, 1],
    [{ diamond: '5', life: '149' }, 0],
    [{ diamond: '', life: '' }, 0],
    [{ diamond: '0', life: '0' }, 0],
    [{ diamond: '251', life: '7530' }, 0],
  ])('converts %j: value %i', async (fields, value) => {
    expect(await post('/webServices/konversiDiamondLife.php', { idUsers: '101', ...fields })).toMatchObject({ value });
    // Success moves both balances, 250 - 5 = 245 and 5 + 150 = 155; a refusal must leave both as
    // they were.
    expect(member('101')).toMatchObject(value ? { diamond: '245', heart: '155' } : { diamond: '250', heart: '5' });
  });

  it('keeps the history, and "[]" for a member without one', async () => {
    await post('/webServices/konversiDiamondLife.php', { idUsers: '101', diamond: '5', life: '150' });
    const rows = (await (await get('/webServices/getHistoryLifeGame.php?idUsers=101')).json()) as {
      keterangan: string;
    }[];
    // New rows are appended, so the latest conversion is the last one.
    expect(rows.at(-1)?.keterangan).toBe('Konversi 5 diamond menjadi 150 nyawa');
    expect(await (await get('/webServices/getHistoryLifeGame.php?idUsers=102')).text()).toBe('[]');
  });

  it('serves the money-back guarantee page', async () => {
    const res = await get('/jaminanKembali.php');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Jaminan Uang Kembali');
  });
});
