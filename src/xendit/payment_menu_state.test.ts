/*
 * Exercises the payment menu's state class without drawing anything. A fake context answers the
 * countdown request with a scripted reply and records requests, toasts, alerts and navigation. The
 * cases cover a good read, the ways a read can fail, opening a bank, and a reply that comes too
 * late.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, flush, settled } from '../../test/fake_context';
import { XenditVAModel } from '../model';
import { _PaymentMenuState, countdownFailedMessage } from './payment_menu_state';

const invoice = XenditVAModel.fromJson({
  id: 'inv-7',
  status: 'PENDING',
  available_banks: [
    { bank_code: 'BNI', bank_account_number: '1', transfer_amount: 10 },
    { bank_code: 'MANDIRI', bank_account_number: '2', transfer_amount: 10 },
    { bank_code: 'BRI', bank_account_number: '3', transfer_amount: 10 },
  ],
});

/**
 * Registers the same answer for both countdown scripts, so the path found in `sent` shows which
 * one the state chose. initState() does not return its promise, hence the wait for settled().
 */
async function open(tipeTransaksi: string, answer: Parameters<ReturnType<typeof fakeContext>['transport']['on']>[1]) {
  const ctx = fakeContext();
  ctx.transport.on('/webServices/selisihWaktu.php', answer).on('/webServices/selisihWaktuPromo.php', answer);
  const state = new _PaymentMenuState(ctx, { invoice, tipeTransaksi });
  state.initState();
  await settled();
  return { ctx, state };
}

describe('payment menu', () => {
  it('reads the seconds left of its invoice by its type', async () => {
    const { ctx, state } = await open('1', { json: { selisih: 900 } });
    // Comparing the whole list also proves that the time is read just once.
    expect(ctx.transport.sent.map((r) => r.path)).toEqual(['/webServices/selisihWaktu.php?id=inv-7']);
    expect(state.seconds).toBe(900);
    expect(state.unreadable).toBe(false);
    // Type '4' must go to the promo script, while type '1' above goes to the ordinary one.
    const promo = await open('4', { json: { selisih: 30 } });
    expect(promo.ctx.transport.sent[0].path).toBe('/webServices/selisihWaktuPromo.php?id=inv-7');
  });

  // Each row fails at a different step but must end the same way. The text '900' is not converted
  // to a number, and the 404 is rejected although its body holds a valid figure.
  it.each([
    ['the seconds as text', { json: { selisih: '900' } }],
    ['status 404', { status: 404, json: { selisih: 900 } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a transport failure', { fail: 'transport' as const }],
    ['no selisih at all', { json: {} }],
  ])('on %s says the time left could not be read, showing no figure', async (_what, answer) => {
    const { ctx, state } = await open('1', answer);
    expect(state.unreadable).toBe(true);
    expect(state.seconds).toBe(0);
    expect(ctx.dialogs.toasts).toEqual([countdownFailedMessage]);
    // The failure is told by a toast alone; an alert would stand between the member and the bank
    // list.
    expect(ctx.dialogs.openAlerts()).toEqual([]);
  });

  it('opens the tapped bank with its own entry and the type, whatever the countdown did', async () => {
    // The 500 makes the countdown fail first, which shows that openBank() does not depend on it.
    const { ctx, state } = await open('3', { status: 500, body: 'x' });
    state.openBank(invoice.available_banks[1]);
    expect(ctx.navigator.top()).toEqual({
      screen: 'VirtualAccountDetail',
      props: { bank: invoice.available_banks[1], tipeTransaksi: '3' },
      routeName: undefined,
    });
  });

  it('drops a reply that arrives after the screen closed', async () => {
    const ctx = fakeContext();
    // Filled in when the fake transport calls the handler below, so flush() must let the request
    // start before answer() is called.
    let answer!: () => void;
    ctx.transport.on(
      '/webServices/selisihWaktu.php',
      () => new Promise((r) => (answer = () => r({ json: { selisih: 5 } }))),
    );
    const state = new _PaymentMenuState(ctx, { invoice, tipeTransaksi: '1' });
    state.initState();
    await flush();
    // Stands for leaving the screen. The reply still arrives, but the state checks `mounted`
    // before storing the 5, so `seconds` keeps its initial 0.
    state.mounted = false;
    answer();
    await settled();
    expect(state.seconds).toBe(0);
  });
});
