/*
 * Plays whole payments in a real page, from the bridge through the app's shared channel to the web
 * plugin and its sheet, and back as a reported status. Channel and plugin outlive each bridge, so
 * the order of steps matters: the refusal has to be tried before the one initialisation.
 */
import { describe, expect, it } from 'vitest';
import { MidtransBridge, MidtransTransactionStatus } from './midtrans_bridge';
import { midtransChannel } from './midtrans_plugin';
import { until } from '../../test/until';

describe('the browser stand-in of the Midtrans SDK', () => {
  it('refuses a payment before initialisation, then plays the sheet and reports the chosen outcome', async () => {
    const bridge = new MidtransBridge(midtransChannel());
    const seen: MidtransTransactionStatus[] = [];
    bridge.onTransactionFinished = (s) => seen.push(s);
    await expect(bridge.startPayment({ snapToken: 'snap-1' })).rejects.toThrow('not initialised');

    await bridge.initMidtransSdk('client-key', location.origin + '/webServices/pg-midtrans/');
    await bridge.startPayment({ snapToken: 'snap-1' });
    // startPayment resolves once the sheet is opened, not when the payment ends; the outcome comes
    // later as a separate native call, so the test polls for both.
    const sheet = await until(() => document.querySelector('.midtrans-standin-sheet'));
    expect(sheet.textContent).not.toContain('snap-1');
    [...sheet.querySelectorAll('button')].find((b) => b.textContent === 'Batal')!.click();
    await until(() => seen.length === 1);
    expect(seen).toEqual([MidtransTransactionStatus.Cancelled]);
    expect(document.querySelector('.midtrans-standin-sheet')).toBeNull();

    // the bridge created last takes the channel over
    const later = new MidtransBridge(midtransChannel());
    const laterSeen: MidtransTransactionStatus[] = [];
    later.onTransactionFinished = (s) => laterSeen.push(s);
    // No second initialisation is needed, since the plugin instance behind the channel remembers
    // the first.
    await later.startPayment({ snapToken: 'snap-2' });
    const sheet2 = await until(() => document.querySelector('.midtrans-standin-sheet'));
    [...sheet2.querySelectorAll('button')].find((b) => b.textContent === 'Bayar')!.click();
    await until(() => laterSeen.length === 1);
    expect(laterSeen).toEqual([MidtransTransactionStatus.Success]);
    expect(seen).toHaveLength(1);
  });
});
