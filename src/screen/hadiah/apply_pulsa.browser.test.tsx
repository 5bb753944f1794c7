/*
 * Mounts the phone-credit page in a browser and checks what its state tests cannot see: rendered
 * text, computed colours, keyboard focus and the progress mark. A fake transport stands in for the
 * operator lookup and the price list. The first test answers both at once and reads the finished
 * rows; the second holds the lookup open while more digits are typed, then releases it and checks
 * that neither text nor focus was lost.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { FakeAnswer } from '../../../test/fake_http';
import '@ionic/react/css/core.css';
import '../../app/theme.css';
import { mountApp, topPage, topScreen, unmountApp, until } from '../../../test/browser';
import { fakeContext } from '../../../test/fake_context';
import { BaseUrl } from '../../endpoint/base_url';

afterEach(unmountApp);

describe('phone-credit view', () => {
  it('shows the field error from the start, hides cheap products and marks a non-active one red', async () => {
    const ctx = fakeContext({ prefs: { id: '101', point: '12500' } });
    ctx.transport
      .on(BaseUrl.prefixList, { json: { value: 1, provider: 'TELKOMSEL', pulsa: 'telkomsel', data: '' } })
      .on(BaseUrl.getPriceListPrePaid, {
        json: {
          data: [
            { pulsa_code: 'a', pulsa_nominal: 'Murah', pulsa_price: 89999, status: 'active' },
            { pulsa_code: 'b', pulsa_nominal: 'Pas', pulsa_price: 90000, status: 'active' },
            { pulsa_code: 'c', pulsa_nominal: 'Mati', pulsa_price: 100000, status: 'non active' },
          ],
        },
      });
    await mountApp(ctx.services, 'ApplyPulsa');
    await until(() => topScreen() === 'ApplyPulsa');
    const page = topPage()!;
    await until(() => page.querySelector('[data-testid="point-band"]')?.textContent === '12,500');
    // Nothing has been typed yet, so the message comes from the empty text alone, which is shorter
    // than eight characters.
    expect(page.querySelector('[role="alert"]')?.textContent).toBe('Lengkapi Nomor Ponsel Anda');

    const input = await until(() => page.querySelector<HTMLInputElement>('ion-input input'));
    // Setting the value fires no event by itself, so the input event is sent by hand. Four
    // characters at once are exactly what starts the operator lookup.
    input.value = '0812';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const rows = await until(() => {
      const found = page.querySelectorAll<HTMLElement>('[data-testid="pulsa-row"]');
      return found.length === 2 ? [...found] : undefined;
    });
    // The text of a row is its parts run together: the name, the price plus 1000 (90000 gives
    // 91,000), the operator and the status. Murah at 89999 is one below the limit and is missing.
    expect(rows.map((r) => r.textContent)).toEqual([
      'PasPoint : 91,000TELKOMSELactive',
      'MatiPoint : 101,000TELKOMSELnon active',
    ]);
    const colour = (r: HTMLElement) => getComputedStyle(r.querySelector('.pulsa-status')!).color;
    expect(colour(rows[0])).toBe('rgb(76, 175, 80)');
    expect(colour(rows[1])).toBe('rgb(244, 67, 54)');
    // the hidden product leaves no place behind
    expect(page.querySelectorAll('.pulsa-products > li')).toHaveLength(2);
  });

  it('keeps every digit typed while the operator lookup is out, with its progress beside the field', async () => {
    const ctx = fakeContext({ prefs: { id: '101', point: '12500' } });
    // Set when the transport receives the lookup; calling it is what lets the reply through.
    let answerLookup!: (a: FakeAnswer) => void;
    ctx.transport
      .on(BaseUrl.prefixList, () => new Promise<FakeAnswer>((r) => (answerLookup = r)))
      .on(BaseUrl.getPriceListPrePaid, {
        json: { data: [{ pulsa_code: 'b', pulsa_nominal: 'Pas', pulsa_price: 90000, status: 'active' }] },
      });
    await mountApp(ctx.services, 'ApplyPulsa');
    await until(() => topScreen() === 'ApplyPulsa');
    const page = topPage()!;
    const input = await until(() => page.querySelector<HTMLInputElement>('ion-input input'));
    await userEvent.click(input);
    await userEvent.keyboard('0812');
    // Typing goes on only once the request is really out, otherwise the digits below would not
    // overlap with it.
    await until(() => answerLookup !== undefined);
    await until(() => page.querySelector('[data-testid="pulsa-lookup"]'));
    // Nine more keys with a short pause each give the page time to render between them, so a field
    // that lost focus or was reset would lose digits.
    for (const key of '345678901') {
      await userEvent.keyboard(key);
      await new Promise((r) => setTimeout(r, 20));
    }
    // The number still begins with 0812, so the late reply counts and the price list is fetched.
    answerLookup({ json: { value: 1, provider: 'TELKOMSEL', pulsa: 'telkomsel', data: '' } });
    await until(() => page.querySelectorAll('[data-testid="pulsa-row"]').length === 1);
    expect(input.value).toBe('0812345678901');
    expect(document.querySelector('ion-loading')).toBeNull();
    expect(document.activeElement).toBe(input);
    await until(() => page.querySelector('[data-testid="pulsa-lookup"]') === null);
  });
});
