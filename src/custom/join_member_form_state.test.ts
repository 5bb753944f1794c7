/*
 * Drives both join-member form states without a view, on a fake context that records requests,
 * alerts, waits and navigation. A case opens a form, types through onChanged, triggers cek or
 * checkMemberID, and awaits settled before asserting, since the work goes on after the call.
 * Replies are registered by path, and the cases rely on a later registration replacing the earlier
 * one.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { requestFailedMessage } from '../endpoint/http';
// both join-member screens fill this form: their cases stand with it
import { _JoinMemberUpdateState as JoinMemberScanState } from '../screen/joinMemberScan/join_member_scan_state';
import { emptyReferralLookup, ktpRequired, namaLengkapRequired, noReferralQuestion } from './identity_form_state';
import { _JoinMemberUpdateState } from '../screen/joinMemberBeforePay/join_member_update_state';

const accepted = { value: 1, message: 'Member ID ditemukan', namaLengkap: 'Budi Santoso' };
const refused = { value: 0, message: 'Member ID tidak ditemukan' };

/**
 * By default both the lookup and the application are accepted. A second call sets both replies
 * again, so answer(ctx, refused) turns only the lookup into a refusal.
 */
function answer(ctx: FakeContext, lookup: unknown = accepted, application: unknown = { value: 1, message: 'OK' }) {
  ctx.transport.on(Scripts.cekReferralCode, { json: lookup }).on(BaseUrl.joinMember, { json: application });
}

/**
 * initState starts reading the preferences without waiting for them. Settling here matters:
 * getPref swaps in a new name controller, so a name typed before that would be lost. The default
 * preferences also prefill the name, so cases need not type one.
 */
async function openUpdate(prefs: Record<string, string> = { id: '102', namalengkap: 'Siti Rahayu' }) {
  const ctx = fakeContext({ prefs });
  answer(ctx);
  const s = new _JoinMemberUpdateState(ctx, {});
  s.initState();
  await settled();
  return { ctx, s };
}

/**
 * An omitted name or referral leaves that field as it was, while an empty string clears it. So
 * undefined keeps the stored Siti Rahayu, and '' brings up the missing-name message.
 */
function fill(s: _JoinMemberUpdateState | JoinMemberScanState, ktp: string, name?: string, referral?: string) {
  s.onChanged('ktp', ktp);
  if (name !== undefined) s.onChanged('namaLengkap', name);
  if (referral !== undefined) s.onChanged('referral', referral);
}

/**
 * Paths in sending order, so one comparison proves the sequence and that nothing else was sent.
 */
const paths = (ctx: FakeContext) => ctx.transport.sent.map((r) => r.path);

describe('join-member form: start and validation', () => {
  it('fills the full name from the stored one, replacing what was typed before', async () => {
    const ctx = fakeContext({ prefs: { id: '102', namalengkap: 'Siti Rahayu' } });
    const s = new _JoinMemberUpdateState(ctx, {});
    // This text goes into the first controller. getPref then replaces that controller with one
    // holding the stored name, so the early text does not survive.
    s.onChanged('namaLengkap', 'typed early');
    s.initState();
    await settled();
    expect(s.namaLengkapController.text).toBe('Siti Rahayu');
    expect(s.idUsers).toBe('102');
    expect(ctx.transport.sent).toEqual([]);
  });

  it.each([
    ['both empty', '', '', { ktp: ktpRequired, namaLengkap: namaLengkapRequired }],
    ['no identity number', '', 'Siti', { ktp: ktpRequired }],
    ['no name', '3171', '', { namaLengkap: namaLengkapRequired }],
  ])('%s: the messages show under the fields and nothing is sent', async (_, ktp, name, errors) => {
    const { ctx, s } = await openUpdate();
    // A usable referral code is typed in every row, so only the missing field can hold the form
    // back. The empty request list shows that validation comes before the lookup.
    fill(s, ktp, name, 'VLK101');
    s.cek();
    await settled();
    expect(s.errors).toEqual(errors);
    expect(ctx.transport.sent).toEqual([]);
    expect(ctx.dialogs.alerts).toEqual([]);
  });
});

describe('join-member form: the sponsor code', () => {
  it.each([
    ['empty', ''],
    ['one blank', ' '],
  ])(
    '%s: "Lanjutkan" asks first; "No" sends nothing; "Yes" applies with an empty sponsor and no lookup',
    async (_, code) => {
      const { ctx, s } = await openUpdate();
      fill(s, '3171000000000002', undefined, code);
      s.cek();
      await settled();
      expect(ctx.dialogs.lastAlert()!.options.message).toBe(noReferralQuestion);
      ctx.dialogs.lastAlert()!.press('No');
      await settled();
      expect(ctx.transport.sent).toEqual([]);
      // Declining must leave the form usable: the second tap asks again, and only Yes lets the
      // application go out.
      s.cek();
      await settled();
      ctx.dialogs.lastAlert()!.press('Yes');
      await settled();
      expect(paths(ctx)).toEqual([BaseUrl.joinMember]);
      expect(ctx.transport.sent[0].form.sponsorID).toBe('');
      expect(ctx.navigator.top()).toMatchObject({ screen: 'KeranjangPendaftaran', props: { sponsorID: '' } });
    },
  );

  it('two blanks are looked up as an empty code, without the question', async () => {
    const { ctx, s } = await openUpdate();
    // noReferralTyped compares the untrimmed text with '' and a single blank, so two blanks count
    // as a typed code. Trimming happens later, which is why the lookup carries an empty barcode.
    fill(s, '3171000000000002', undefined, '  ');
    s.cek();
    await settled();
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).not.toContain(noReferralQuestion);
    expect(ctx.transport.sent[0]).toMatchObject({
      path: Scripts.cekReferralCode,
      form: { idUsers: '102', barcode: '' },
    });
  });

  it('an accepted code is looked up again, then the application goes with the trimmed values and the cart opens', async () => {
    const { ctx, s } = await openUpdate();
    // Blanks surround all three values, so the assertions below fail if any one of them is sent
    // untrimmed.
    fill(s, ' 3171000000000002 ', ' Siti Rahayu ', ' VLK101 ');
    void s.checkMemberID();
    await settled();
    s.cek();
    await settled();
    // An earlier "Cek Member ID" does not spare the lookup: "Lanjutkan" asks the backend again,
    // hence the same path twice before the application.
    expect(paths(ctx)).toEqual([Scripts.cekReferralCode, Scripts.cekReferralCode, BaseUrl.joinMember]);
    const application = ctx.transport.to(BaseUrl.joinMember)[0];
    // Comparing form objects ignores key order, so the order of the fields is checked separately.
    expect(application.fieldOrder).toEqual(['idUsers', 'ktp', 'namalengkap', 'sponsorID']);
    expect(application.form).toEqual({
      idUsers: '102',
      ktp: '3171000000000002',
      namalengkap: 'Siti Rahayu',
      sponsorID: 'VLK101',
    });
    // the cart gets the identity number the application carried
    expect(ctx.navigator.top()).toEqual({
      screen: 'KeranjangPendaftaran',
      props: { sponsorID: 'VLK101', ktp: '3171000000000002', namaLengkap: 'Siti Rahayu' },
      routeName: undefined,
    });
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('a refused code shows the reply’s message and sends no application', async () => {
    const { ctx, s } = await openUpdate();
    answer(ctx, refused);
    fill(s, '3171000000000002', undefined, 'VLK999');
    s.cek();
    await settled();
    expect(paths(ctx)).toEqual([Scripts.cekReferralCode]);
    expect(ctx.dialogs.lastAlert()!.options.message).toBe('Member ID tidak ditemukan');
    expect(ctx.navigator.log).toEqual([]);
  });

  it.each([
    [
      'a refused application shows its message',
      { json: { value: 0, message: 'No. Identitas sudah terdaftar' } },
      'No. Identitas sudah terdaftar',
    ],
    ['a reply of another shape is a failed request', { json: { value: '1' } }, requestFailedMessage],
    ['a transport failure', { fail: 'transport' as const }, requestFailedMessage],
  ])('%s; no cart opens and the wait closes', async (_, reply, message) => {
    const { ctx, s } = await openUpdate();
    // Only the application's reply changes. The lookup is still accepted, so the alert must come
    // from the second request. In the middle row value is the text '1', which does not pass for
    // the number 1.
    ctx.transport.on(BaseUrl.joinMember, reply);
    fill(s, '3171000000000002', undefined, 'VLK101');
    s.cek();
    await settled();
    expect(ctx.dialogs.lastAlert()!.options.message).toBe(message);
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('taps while the application is out are ignored: one tap, one application', async () => {
    const { ctx, s } = await openUpdate();
    let release!: () => void;
    // release exists only once the application has reached the transport, so the case settles
    // after the first tap before using it.
    ctx.transport.on(BaseUrl.joinMember, () => new Promise((r) => (release = () => r({ json: { value: 1 } }))));
    fill(s, '3171000000000002', undefined, 'VLK101');
    s.cek();
    await settled();
    // These taps fall while the first run is still out. Had they been queued instead of dropped,
    // they would run after release and raise both counts above one.
    s.cek();
    s.cek();
    await settled();
    release();
    await settled();
    expect(ctx.transport.to(BaseUrl.joinMember)).toHaveLength(1);
    expect(ctx.transport.to(Scripts.cekReferralCode)).toHaveLength(1);
    expect(ctx.navigator.log).toEqual(['push KeranjangPendaftaran']);
  });
});

describe('"Cek Member ID"', () => {
  it('empty: says so without sending anything', async () => {
    const { ctx, s } = await openUpdate();
    // The referral field is still empty here. checkMemberID tests for that before calling lookUp,
    // so neither a request nor a wait dialog appears.
    void s.checkMemberID();
    await settled();
    expect(ctx.transport.sent).toEqual([]);
    expect(ctx.dialogs.lastAlert()!.options.message).toBe(emptyReferralLookup);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('one blank is sent, trimmed, as an empty code', async () => {
    const { ctx, s } = await openUpdate();
    // The guard looks at the untrimmed text, so one blank passes it and is trimmed to an empty
    // barcode. "Lanjutkan" differs: there one blank means no code. The empty identity number does
    // not matter, as this action runs no validators.
    fill(s, '', undefined, ' ');
    void s.checkMemberID();
    await settled();
    expect(ctx.transport.sent[0].form).toEqual({ idUsers: '102', barcode: '' });
  });

  it('accepted: shows the sponsor’s name; a later refusal keeps it and shows the message', async () => {
    const { ctx, s } = await openUpdate();
    fill(s, '', undefined, 'VLK101');
    void s.checkMemberID();
    await settled();
    expect([s.sponsorFound, s.sponsorName]).toEqual([true, 'Budi Santoso']);
    expect(ctx.dialogs.alerts).toEqual([]);
    answer(ctx, refused);
    // The refusal returns before setState, so the name found for VLK101 stays although the field
    // now holds VLK999.
    fill(s, '', undefined, 'VLK999');
    void s.checkMemberID();
    await settled();
    expect([s.sponsorFound, s.sponsorName]).toEqual([true, 'Budi Santoso']);
    expect(ctx.dialogs.lastAlert()!.options.message).toBe('Member ID tidak ditemukan');
  });

  it.each([
    ['a name that is no text', { json: { value: 1, namaLengkap: 5 } }],
    ['a body that is not JSON', { body: 'oops' }],
  ])('%s: a failed request, the flag stays off', async (_, reply) => {
    const { ctx, s } = await openUpdate();
    // The numeric name comes with value 1, so it passes the acceptance check and fails only when
    // the name is decoded. In both rows the state must stay untouched.
    ctx.transport.on(Scripts.cekReferralCode, reply);
    fill(s, '', undefined, 'VLK101');
    void s.checkMemberID();
    await settled();
    expect(s.sponsorFound).toBe(false);
    expect(ctx.dialogs.lastAlert()!.options.message).toBe(requestFailedMessage);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });
});

describe('JoinMemberScan', () => {
  it('the same trimmed code goes to the lookup, the application and the cart; no question', async () => {
    const ctx = fakeContext({ prefs: { id: '102' } });
    answer(ctx);
    // This screen gets its code from its props, not from the referral field. The blanks around it
    // show that the lookup, the application and the cart all receive the trimmed form.
    const s = new JoinMemberScanState(ctx, { code: ' VLK101 ' });
    s.initState();
    await settled();
    // No name is stored in these preferences, so getPref falls back to an empty text and the case
    // has to type one to pass validation.
    expect(s.namaLengkapController.text).toBe('');
    fill(s, '3171000000000002', 'Siti');
    s.cek();
    await settled();
    expect(ctx.transport.to(Scripts.cekReferralCode)[0].form.barcode).toBe('VLK101');
    expect(ctx.transport.to(BaseUrl.joinMember)[0].form.sponsorID).toBe('VLK101');
    expect(ctx.navigator.top().props).toMatchObject({ sponsorID: 'VLK101' });
  });

  it('a refused code stops at the backend’s message', async () => {
    const ctx = fakeContext({ prefs: { id: '102' } });
    answer(ctx, refused);
    const s = new JoinMemberScanState(ctx, { code: 'VLK999' });
    s.initState();
    await settled();
    fill(s, '3171000000000002', 'Siti');
    s.cek();
    await settled();
    // The lookup alone was sent: without an accepted sponsor the application never leaves.
    expect(paths(ctx)).toEqual([Scripts.cekReferralCode]);
    expect(ctx.dialogs.lastAlert()!.options.message).toBe('Member ID tidak ditemukan');
  });
});
