/*
 * Drives the cart, payment and catalogue endpoints over HTTP and judges them by their replies
 * alone, without reading the store. The calls inside a test build on each other: the cart filled
 * by the first adds is the one listed, totalled and then reduced, and the plan set by one call is
 * read back through the wallet. Member 101 has a cart, an owned game and a wallet from the start,
 * while 102 has an empty cart and 999 does not exist.
 */
import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';

const server = standinServer();

const get = async (path: string) => (await fetch(server.base + path)).json();
/**
 * URLSearchParams makes the body form-encoded, so every value reaches the scripts as text.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) })).json();

describe('stand-in cart', () => {
  it('adds, refuses a game in the cart or owned, totals and removes', async () => {
    // The three adds cover three result values: 1 for added, 0 for already in the cart, 2 for
    // already owned.
    expect(await post('/webServices/addCart.php', { idUsers: '101', idGame: '6' })).toMatchObject({ value: 1 });
    expect(await post('/webServices/addCart.php', { idUsers: '101', idGame: '6' })).toMatchObject({ value: 0 });
    expect(await post('/webServices/addCart.php', { idUsers: '101', idGame: '1' })).toMatchObject({ value: 2 });
    expect(await post('/webServices/cekStatusGame.php', { idUsers: '101', idGame: '1' })).toEqual({ value: 1 });
    const rows = (await get('/webServices/getCartGame.php?idUsers=101')) as { id: string }[];
    // Game 3 was in the cart before the test, and the added game 6 comes after it because an add
    // appends.
    expect(rows.map((r) => r.id)).toEqual(['3', '6']);
    expect(await get('/webServices/getTotalAmount.php?idUsers=101')).toEqual([
      { totalMember: '75000', totalNonMember: '150000' },
    ]);
    expect(await post('/webServices/deleteCartItem.php', { idGame: '3', idUsers: '101' })).toMatchObject({ value: 1 });
    expect(await post('/webServices/deleteCartItem.php', { idGame: '3', idUsers: '101' })).toMatchObject({ value: 0 });
    // A length of two bytes pins the body to a bare "[]", with no whitespace or wrapper object.
    expect((await fetch(server.base + '/webServices/getCartGame.php?idUsers=102')).headers.get('content-length')).toBe(
      '2',
    );
  });

  it('creates a pending invoice and a pending DANA charge for a cart amount, and refuses no amount', async () => {
    const fields = { description: 'Beli Game', amount: '75000', nominal: '1', idUsers: '101', tipeTransaksi: '4' };
    const invoice = await post('/webServices/3rd/createInvoiceXendit.php', fields);
    expect(invoice).toMatchObject({ status: 'PENDING', description: 'Beli Game' });
    // The invoice gives the amount as a number, while the charge below keeps it as text.
    expect(invoice.available_banks[0]).toMatchObject({ transfer_amount: 75000 });
    const charge = await post('/webServices/3rd/danaPaymentWalletVelkora.php', fields);
    expect(charge).toMatchObject({ payment_status: 'PENDING', amount: '75000', tipeTransaksi: '4' });
    const none = await post('/webServices/3rd/createInvoiceXendit.php', { ...fields, amount: '' });
    expect(none.status).not.toBe('PENDING');
  });

  it('serves the catalogue by category, the newest games, promo contents, the wallet and the plan change', async () => {
    const kategori = (await get('/webServices/getGameVELKNew.php')) as { game: unknown[] }[];
    expect(kategori.length).toBeGreaterThanOrEqual(5);
    expect(kategori.every((k) => Array.isArray(k.game) && k.game.length > 0)).toBe(true);
    expect(((await get('/webServices/getGameVelkNewRelease.php')) as unknown[]).length).toBeGreaterThan(5);
    expect(((await get('/webServices/getPromoDetail.php?idPromo=1')) as unknown[]).length).toBe(3);
    expect(await post('/webServices/gantiPlanBonusVelkoraVers2.php', { idUsers: '101', planBonus: 'C' })).toMatchObject(
      {
        value: 1,
      },
    );
    expect(await get('/webServices/getWalletDetail.php?idUsers=101')).toEqual([
      expect.objectContaining({ planBonus: 'C', cash: '1250000' }),
    ]);
    // An unknown member gets an empty list, not an error object.
    expect(await get('/webServices/getWalletDetail.php?idUsers=999')).toEqual([]);
  });
});
