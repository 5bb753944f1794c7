/*
 * Drives the two promo purchase forms through their state objects, with fake transport, dialogs
 * and navigator and no rendering. A helper builds the state, runs initState, lets pending work
 * settle and types a KTP number; the test then calls cek() and looks at what was asked, sent or
 * opened. The first group covers a typed, optional sponsor code, the second a code known
 * beforehand with a promo that has to load first. Work started by cek() or by a dialog press is
 * not returned, so settled() has to come before its results are checked.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled } from '../../../test/fake_context';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { PromoModel } from '../../model';
import { noReferralQuestion } from '../../custom/identity_form_state';
import { _JoinMemberUpdateState as BeliPromoState } from './beli_promo_state';
import { _JoinMemberUpdateState as BeliPromoScanState, noPromoMessage } from './beli_promo_scan_state';

const promo = PromoModel.fromJson({ id: '7', namaPromo: 'Paket Juara', amount: '550000' });

/**
 * The KTP is typed only after the stored preferences have settled, as a person would do on an open
 * form. Without a KTP the tests would stop at the form's own validation.
 */
async function beliPromo(prefs: Record<string, string> = { id: '102', namalengkap: 'Siti Rahayu' }) {
  const ctx = fakeContext({ prefs });
  const s = new BeliPromoState(ctx, { promo });
  s.initState();
  await settled();
  s.onChanged('ktp', '3171000000000002');
  return { ctx, s };
}

/**
 * Replies are registered before initState, because that call already fetches the promo list. The
 * code has a blank on both sides so that a test can see it trimmed.
 */
async function scan(promos: unknown, lookup: unknown = { value: 1, message: 'OK', namaLengkap: 'Budi' }) {
  const ctx = fakeContext({ prefs: { id: '102', namalengkap: 'Siti' } });
  ctx.transport.on(BaseUrl.getPromo, promos as never).on(Scripts.cekReferralCode, { json: lookup });
  const s = new BeliPromoScanState(ctx, { code: ' VLK101 ' });
  s.initState();
  await settled();
  s.onChanged('ktp', '3171000000000002');
  return { ctx, s };
}

describe('BeliPromo: "Pembayaran"', () => {
  it('an empty code asks first; "Yes" opens the dialog and the purchase goes with an empty sponsor', async () => {
    const { ctx, s } = await beliPromo();
    s.cek();
    await settled();
    // The payment dialog must wait for the answer to the question; only "Yes" runs cekBaru, which
    // opens it.
    expect(ctx.dialogs.choices).toEqual([]);
    ctx.dialogs.lastAlert()!.press('Yes');
    await settled();
    expect(ctx.dialogs.choices).toHaveLength(1);
    ctx.transport.on(BaseUrl.buyDiamondWithXenditPromo, { json: { id: 'i', status: 'PENDING', available_banks: [] } });
    ctx.dialogs.choices[0].pick('Virtual Account');
    await settled();
    // The empty code goes out as '' in both the invoice and the registration, not as a missing
    // field.
    expect(ctx.transport.to(BaseUrl.buyDiamondWithXenditPromo)[0].form.sponsorID).toBe('');
    expect(ctx.transport.to(BaseUrl.beliPromo)[0].form.sponsorID).toBe('');
  });

  // The question depends on the raw text, so two blanks count as a typed code, although purchase()
  // would later trim them to ''. This form never looks the code up by itself, hence no request at
  // all.
  it('two blanks open the dialog without the question and nothing is looked up', async () => {
    const { ctx, s } = await beliPromo();
    s.onChanged('referral', '  ');
    s.cek();
    await settled();
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).not.toContain(noReferralQuestion);
    expect(ctx.dialogs.choices).toHaveLength(1);
    expect(ctx.transport.sent).toEqual([]);
  });

  // The stored name wins even over an edited field: with 'Siti Rahayu' stored, typing ' Siti
  // Edited ' changes nothing here. Only without a stored name is the field used, trimmed to 'Siti
  // Edited'.
  it.each([
    ['the stored full name', { id: '102', namalengkap: 'Siti Rahayu' }, 'Siti Rahayu'],
    ['the trimmed field when none is stored', { id: '102' }, 'Siti Edited'],
  ])('the OVO screen gets %s', async (_, prefs, name) => {
    const { ctx, s } = await beliPromo(prefs);
    s.onChanged('namaLengkap', ' Siti Edited ');
    s.onChanged('referral', 'VLK101');
    s.cek();
    await settled();
    ctx.dialogs.choices[0].pick('OVO');
    await settled();
    expect(ctx.navigator.top()).toMatchObject({ screen: 'OVODetailPromo', props: { namaLengkap: name } });
  });
});

describe('BeliPromoScan', () => {
  it('buys the last promo of the list; the trimmed code is accepted before the dialog opens', async () => {
    const { ctx, s } = await scan({
      json: [
        { id: '1', namaPromo: 'Paket Pemula', amount: '150000' },
        { id: '3', namaPromo: 'Paket Juara', amount: '550000' },
      ],
    });
    // The last row is the one bought, so id '3' is chosen over id '1'.
    expect(s.promo?.namaPromo).toBe('Paket Juara');
    expect(s.isLoading).toBe(false);
    s.cek();
    await settled();
    // ' VLK101 ' from the props is posted without its blanks.
    expect(ctx.transport.to(Scripts.cekReferralCode)[0].form).toEqual({ idUsers: '102', barcode: 'VLK101' });
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).not.toContain(noReferralQuestion);
    expect(ctx.dialogs.choices).toHaveLength(1);
  });

  // A reply with value 0 makes acceptSponsor false, so cekBaru never runs and no payment way is
  // offered.
  it('a refused code stops at the backend’s message: no dialog', async () => {
    const { ctx, s } = await scan(
      { json: [{ id: '3', amount: '1' }] },
      { value: 0, message: 'Member ID tidak ditemukan' },
    );
    s.cek();
    await settled();
    expect(ctx.dialogs.lastAlert()!.options.message).toBe('Member ID tidak ditemukan');
    expect(ctx.dialogs.choices).toEqual([]);
  });

  // An empty list is a valid reply and raises no toast, while a bad status or a numeric id, which
  // the model refuses, raises the request-failed toast. All three end with no promo and loading
  // over.
  it.each([
    ['an empty list', { body: '[]' }, []],
    ['another status', { status: 500, json: [] }, [requestFailedMessage]],
    ['a reply that does not decode', { json: [{ id: 3 }] }, [requestFailedMessage]],
  ])('%s: no promo, and "Lanjutkan" starts no purchase', async (_, reply, toasts) => {
    const { ctx, s } = await scan(reply);
    expect(s.promo).toBeUndefined();
    expect(s.isLoading).toBe(false);
    s.cek();
    await settled();
    expect(ctx.dialogs.toasts).toEqual(toasts);
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual([noPromoMessage]);
    // The missing promo is noticed before the sponsor lookup, so not even the code is sent.
    expect(ctx.transport.to(Scripts.cekReferralCode)).toEqual([]);
  });
});
