/*
 * Tests the states of the prize catalogue and the phone-credit page without rendering them. A
 * helper for each page builds a fake context, registers replies by path, runs initState and waits
 * until things settle; the tests then call the state's methods and read its fields, the recorded
 * requests and the recorded dialogs. Registering a path again replaces its reply, which lets a
 * test open a page normally and then make the next request fail. Tests about order hold replies
 * back as promises and release them in a chosen sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, settled } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { requestFailedMessage } from '../../endpoint/http';
import { HadiahModel } from '../../model';
import { _PilihHadiahState, pointFigure, redeemQuestion, redeemUnknownMessage } from './pilih_hadiah_state';
import {
  _ApplyPulsaState,
  incompletePhoneMessage,
  pointLine,
  shownProduct,
  tokenWaitMs,
  topUpUnknownMessage,
} from './apply_pulsa_state';
import { PrePaidModel } from '../../model';

const catalogue = '/webServices/getHadiahPointVelkora.php';
const redeemScript = '/webServices/redeemHadiah.php';
const prefix = '/webServices/getPrefixListRAVUNIVers2.php';
const priceList = '/webServices/mobilePulsa/priceListPrePaidType.php';
const topUp = '/webServices/mobilePulsa/topUpRequest.php';

// One test switches to fake timers; restoring them here keeps the others on the real clock even if
// that test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Built through fromJson like a real reply, so an undefined tipe stands for a prize whose field is
 * missing.
 */
const prize = (id: string, tipe: string | undefined, nominalPoint = '1500') =>
  HadiahModel.fromJson({ id, namaHadiah: 'Hadiah ' + id, nominalRupiah: '100000', nominalPoint, cover: 'c.svg', tipe });

/**
 * Opens the catalogue for member 101 and returns after the first load is finished; the default is
 * an empty catalogue.
 */
async function catalogueOpen(answer: FakeAnswer = { json: [] }) {
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.transport.on(catalogue, answer);
  const state = new _PilihHadiahState(ctx, {});
  state.initState();
  await settled();
  return { ctx, state };
}

describe('prize catalogue', () => {
  it('lists the prizes in reply order under its wait dialog', async () => {
    const { ctx, state } = await catalogueOpen({
      json: [
        { id: '2', namaHadiah: 'B', tipe: '2' },
        { id: '1', namaHadiah: 'A', tipe: '1' },
      ],
    });
    // The ids arrive as 2 then 1 and must stay so: the list is not sorted.
    expect(state.hadiah.map((h) => h.id)).toEqual(['2', '1']);
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Please wait...', false]]);
  });

  // An empty list is a normal answer and stays silent, while a failed status or a numeric id where
  // text is expected brings one toast. In all three cases the wait dialog must be closed.
  it.each([
    ['"[]"', { body: '[]' }, []],
    ['status 500', { status: 500, body: 'x' }, [requestFailedMessage]],
    ['a prize of the wrong type', { json: [{ id: 1 }] }, [requestFailedMessage]],
  ])('shows an empty grid on %s', async (_what, answer, toasts) => {
    const { ctx, state } = await catalogueOpen(answer);
    expect(state.hadiah).toEqual([]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual(toasts);
  });

  it.each([
    ['status 500', { status: 500, body: 'x' }],
    ['no answer', { fail: 'transport' }],
  ] as [string, FakeAnswer][])(
    'a refresh answered with %s says so once and shows the prizes it had',
    async (_n, answer) => {
      const { ctx, state } = await catalogueOpen({
        json: [
          { id: '1', tipe: '2' },
          { id: '2', tipe: '2' },
        ],
      });
      // Replaces the good reply after the page has opened, so only the refresh meets the failure.
      ctx.transport.on(catalogue, answer);
      state.onRefresh();
      await settled();
      expect(state.hadiah.map((h) => h.id)).toEqual(['1', '2']);
      // Exactly one toast: the opening load gave none and the refresh gives one.
      expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
      expect(ctx.dialogs.openWaits()).toEqual([]);
    },
  );

  it('a refresh reads the catalogue again; only the latest reply fills the grid', async () => {
    const { ctx, state } = await catalogueOpen();
    // Each request leaves its resolver here in the order sent, so index 0 is the older refresh and
    // index 1 the newer.
    const answers: ((a: FakeAnswer) => void)[] = [];
    ctx.transport.on(catalogue, () => new Promise<FakeAnswer>((r) => answers.push(r)));
    state.onRefresh();
    await settled();
    state.onRefresh();
    await settled();
    answers[1]({ json: [{ id: 'new' }] });
    await settled();
    // The older reply comes last and must not overwrite the newer one.
    answers[0]({ json: [{ id: 'old' }] });
    await settled();
    expect(state.hadiah.map((h) => h.id)).toEqual(['new']);
  });

  // Only tipe 1 leads to the phone-credit page; 2, an empty text and a missing field all end in
  // the question.
  it.each([
    ['"1"', '1', 'ApplyPulsa'],
    ['"2"', '2', 'question'],
    ['empty', '', 'question'],
    ['missing', undefined, 'question'],
  ])('a prize of tipe %s opens %s', async (_what, tipe, opens) => {
    const { ctx, state } = await catalogueOpen();
    state.tap(prize('7', tipe));
    if (opens === 'ApplyPulsa') {
      expect(ctx.navigator.top()).toEqual({
        screen: 'ApplyPulsa',
        props: { namaHadiah: 'Hadiah 7', nominalRupiah: '100000', nominalPoint: '1500' },
        routeName: undefined,
      });
      expect(ctx.dialogs.alerts).toEqual([]);
    } else {
      // Asking must not navigate: the navigator's log stays empty.
      expect(ctx.navigator.log).toEqual([]);
      expect(ctx.dialogs.lastAlert()?.options).toMatchObject({
        header: 'Informasi',
        message: 'Anda yakin redeem point 1500 untuk Hadiah 7?',
        buttons: [{ text: 'Ya' }, { text: 'Tidak' }],
      });
    }
  });

  it('shows points grouped on the card and as received in the question', () => {
    expect(pointFigure('1500')).toBe('1,500');
    // A figure that is not a whole number is shown as it came.
    expect(pointFigure('1.5k')).toBe('1.5k');
    expect(redeemQuestion(prize('1', '2', '1500'))).toBe('Anda yakin redeem point 1500 untuk Hadiah 1?');
  });

  it('"Ya" closes the question and redeems once; "Tidak" and a tap outside send nothing', async () => {
    const { ctx, state } = await catalogueOpen();
    ctx.transport.on(redeemScript, { json: { value: 1, message: 'Redeem berhasil' } });
    state.submit(prize('3', '2'));
    ctx.dialogs.lastAlert()!.press('Tidak');
    // Asking again after a refusal must work, so the same prize is submitted a second and third
    // time.
    state.submit(prize('3', '2'));
    ctx.dialogs.lastAlert()!.dismiss();
    await settled();
    expect(ctx.transport.to(redeemScript)).toEqual([]);
    state.submit(prize('3', '2'));
    const question = ctx.dialogs.lastAlert()!;
    question.press('Ya');
    // Checked before anything is awaited: the question is closed by the press itself, not by the
    // reply.
    expect(question.open).toBe(false);
    await settled();
    const [sent] = ctx.transport.to(redeemScript);
    expect(sent.fieldOrder).toEqual(['idHadiah', 'idUsers']);
    expect(sent.form).toEqual({ idHadiah: '3', idUsers: '101' });
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('Redeem berhasil');
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('a redemption under way ignores a second one', async () => {
    const { ctx, state } = await catalogueOpen();
    let answer!: (a: FakeAnswer) => void;
    ctx.transport.on(redeemScript, () => new Promise<FakeAnswer>((r) => (answer = r)));
    // Calls redeem directly, past the question, twice before any reply can come in.
    void state.redeem(prize('3', '2'));
    void state.redeem(prize('3', '2'));
    // Lets the first request reach the transport, which is what sets answer.
    await flush();
    answer({ json: { value: 0, message: 'Point anda tidak mencukupi' } });
    await settled();
    expect(ctx.transport.to(redeemScript)).toHaveLength(1);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('Point anda tidak mencukupi');
  });

  // Without a readable answer nobody can tell whether the points were spent, so the message says
  // the outcome is unknown instead of calling it a failure.
  it.each([
    ['no connection', { fail: 'transport' as const }],
    ['a body that is not JSON', { body: 'oops' }],
  ])('after %s the redemption is said to be unknown', async (_what, answer) => {
    const { ctx, state } = await catalogueOpen();
    ctx.transport.on(redeemScript, answer);
    void state.redeem(prize('3', '2'));
    await settled();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(redeemUnknownMessage);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });
});

/**
 * Of these props only namaHadiah reaches the top-up request, as its tipe.
 */
const props = { namaHadiah: 'Pulsa Telepon', nominalRupiah: '100000', nominalPoint: '101000' };
/**
 * The prices sit around the limit of 90000: one below, exactly on it, above it but non active, and
 * none at all.
 */
const products = [
  { pulsa_code: 'a', pulsa_nominal: 'A', pulsa_price: 89999, status: 'active' },
  { pulsa_code: 'b', pulsa_nominal: 'B', pulsa_price: 90000, status: 'active' },
  { pulsa_code: 'c', pulsa_nominal: 'C', pulsa_price: 100000, status: 'non active' },
  { pulsa_code: 'd', pulsa_nominal: 'D', status: 'active' },
];

/**
 * Opens the phone-credit page with all three paths answered. Only the prefix 0812 is known;
 * another one gets value 0.
 */
async function pulsaOpen(options: { token?: () => Promise<string | undefined> } = {}) {
  const ctx = fakeContext({ prefs: { id: '101', point: '12500' } });
  // Must be in place before initState, which asks for the token straight away.
  if (options.token) ctx.services.push = { register: async () => {}, getToken: options.token };
  ctx.transport
    .on(prefix, (req) =>
      req.form.prefix === '0812'
        ? { json: { value: 1, provider: 'TELKOMSEL', pulsa: 'telkomsel', data: '' } }
        : { json: { value: 0, provider: '', pulsa: '', data: '' } },
    )
    .on(priceList, { json: { data: products } })
    .on(topUp, { json: { value: 1, message: 'Top up diproses' } });
  const state = new _ApplyPulsaState(ctx, props);
  state.initState();
  await settled();
  return { ctx, state };
}

/**
 * Types the text one character at a time, as a keyboard would: 0812 becomes 0, 08, 081 and 0812,
 * so the length passes through four once. A single setPhone call stands for pasting.
 */
async function typeNumber(state: _ApplyPulsaState, text: string) {
  for (let i = 1; i <= text.length; i++) state.setPhone(text.slice(0, i));
  await settled();
}

describe('phone-credit page', () => {
  it('shows the point band grouped and the field error from the start', async () => {
    const { state } = await pulsaOpen();
    expect(state.pointBand).toBe('12,500');
    expect(state.phoneError).toBe(incompletePhoneMessage);
  });

  it('looks the operator up at exactly four characters: once typing, again when deleting back, never when pasted', async () => {
    const { ctx, state } = await pulsaOpen();
    await typeNumber(state, '08123');
    // The fifth character neither starts a second lookup nor drops the first, as 08123 still
    // begins with 0812.
    expect(ctx.transport.to(prefix).map((r) => r.form.prefix)).toEqual(['0812']);
    expect(ctx.transport.to(priceList)[0].form).toEqual({ type: 'pulsa', data: 'telkomsel' });
    expect(ctx.transport.to(priceList)[0].fieldOrder).toEqual(['type', 'data']);
    expect(state.provider).toBe('TELKOMSEL');
    // Deleting the last digit brings the length back to four, which asks again.
    state.setPhone('0812');
    await settled();
    expect(ctx.transport.to(prefix)).toHaveLength(2);
    state.setPhone('');
    // Eleven or more characters in one step never have the length four, so the count stays at two.
    state.setPhone('081234567890');
    await settled();
    expect(ctx.transport.to(prefix)).toHaveLength(2);
    // the lookup never takes the keyboard: no wait dialog at all
    expect(ctx.dialogs.waits).toEqual([]);
  });

  it('shows its progress while a lookup is out, and drops a lookup overtaken by more typing', async () => {
    const { ctx, state } = await pulsaOpen();
    const lookups: ((a: FakeAnswer) => void)[] = [];
    ctx.transport.on(prefix, () => new Promise<FakeAnswer>((r) => lookups.push(r)));
    const known = { json: { value: 1, provider: 'TELKOMSEL', pulsa: 'telkomsel', data: '' } };
    await typeNumber(state, '0812');
    // Typing has settled but the reply is still held, so the counter of open searches is above
    // zero.
    expect(state.searching).toBe(true);
    // replaced by a pasted number of another prefix: the answer for 0812 no longer fits
    state.setPhone('08991234567');
    // The reply itself is good; it is dropped because the text now starts with 0899. Its progress
    // must end all the same.
    lookups[0](known);
    await settled();
    expect(ctx.transport.to(priceList)).toHaveLength(0);
    expect(state.provider).toBe('');
    expect(state.searching).toBe(false);

    // two lookups out: only the newer one counts, whatever order they answer in
    state.setPhone('');
    await typeNumber(state, '0812');
    // Going back to three characters and forward to four sends another lookup for the same prefix
    // while the earlier one is still out.
    state.setPhone('081');
    state.setPhone('0812');
    lookups[2]({ json: { value: 1, provider: 'NEWER', pulsa: 'newer', data: '' } });
    await settled();
    // This reply fits the text, so the prefix check alone would accept it; only its older run
    // number rules it out.
    lookups[1](known);
    await settled();
    expect(ctx.transport.to(priceList).map((r) => r.form.data)).toEqual(['newer']);
    expect(state.provider).toBe('NEWER');
    expect(state.phoneController.text).toBe('0812');
    expect(state.searching).toBe(false);
    expect(ctx.dialogs.waits).toEqual([]);
  });

  it('an unknown prefix keeps the operator and the products', async () => {
    const { ctx, state } = await pulsaOpen();
    await typeNumber(state, '0812');
    state.setPhone('');
    await typeNumber(state, '0999');
    expect(state.provider).toBe('TELKOMSEL');
    // The reply with value 0 ends the lookup before the price list is touched. All four products
    // are counted, since the state keeps the hidden ones too.
    expect(state.products).toHaveLength(4);
    expect(ctx.transport.to(priceList)).toHaveLength(1);
  });

  it('offers products from 90000 points up, shown with 1000 more', async () => {
    const { state } = await pulsaOpen();
    await typeNumber(state, '0812');
    expect(state.products.filter(shownProduct).map((p) => p.pulsa_code)).toEqual(['b', 'c']);
    expect(pointLine(90000)).toBe('Point : 91,000');
    expect(pointLine(100000)).toBe('Point : 101,000');
  });

  // The first two answers are treated as an empty list without a word; the last two fail while
  // being decoded and bring a toast. Either way the products end up empty.
  it.each([
    ['"[]"', { body: '[]' }, []],
    ['status 500', { status: 500, body: 'x' }, []],
    ['no data array', { json: { data: 'none' } }, [requestFailedMessage]],
    [
      'a price past the safe integer range',
      { body: '{"data":[{"pulsa_code":"x","pulsa_nominal":"X","pulsa_price":1000000000000000000000}]}' },
      [requestFailedMessage],
    ],
  ])('a price list of %s gives no products', async (_what, answer, toasts) => {
    const { ctx, state } = await pulsaOpen();
    ctx.transport.on(priceList, answer);
    await typeNumber(state, '0812');
    expect(state.products).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual(toasts);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('tops up with the trimmed number, the price without the 1000 and the push token', async () => {
    const { ctx, state } = await pulsaOpen();
    // The blanks at both ends make this 14 characters long; the request below carries the 12
    // digits.
    state.setPhone(' 081234567890 ');
    // Product c is shown as 101,000 points, yet 100000 is the amount sent.
    void state.submit('c', '100000');
    await settled();
    const [sent] = ctx.transport.to(topUp);
    expect(sent.fieldOrder).toEqual(['idUsers', 'code', 'hp', 'keterangan', 'amount', 'tipe', 'token']);
    expect(sent.form).toEqual({
      idUsers: '101',
      code: 'c',
      hp: '081234567890',
      keterangan: 'TOPUP PULSA',
      amount: '100000',
      tipe: 'Pulsa Telepon',
      token: 'fake-fcm-token',
    });
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('Top up diproses');
  });

  // There are two limits, both on the trimmed text: under 8 the field shows its error and nothing
  // else happens, 8 or 9 brings the alert, and 10 or more is sent. The second row has ten
  // characters but only nine after trimming.
  it.each([
    ['7 characters', '0812345', 'field'],
    ['9 characters and a blank', '081234567 ', 'Peringatan'],
    ['8 characters around blanks', '  08123456  ', 'Peringatan'],
    ['10 characters', '0812345678', 'sent'],
  ])('a number of %s', async (_what, number, outcome) => {
    const { ctx, state } = await pulsaOpen();
    ctx.transport.on(prefix, { json: { value: 0 } });
    state.setPhone(number);
    void state.submit('b', '90000');
    await settled();
    expect(ctx.transport.to(topUp)).toHaveLength(outcome === 'sent' ? 1 : 0);
    expect(state.phoneError).toBe(outcome === 'field' ? incompletePhoneMessage : undefined);
    if (outcome === 'Peringatan') {
      expect(ctx.dialogs.lastAlert()?.options).toMatchObject({
        header: 'Peringatan',
        message: incompletePhoneMessage,
        buttons: [{ text: 'Ok' }],
      });
    }
  });

  it('sends one top-up per tap while one runs', async () => {
    const { ctx, state } = await pulsaOpen();
    let answer!: (a: FakeAnswer) => void;
    ctx.transport.on(topUp, () => new Promise<FakeAnswer>((r) => (answer = r)));
    state.setPhone('081234567890');
    void state.submit('b', '90000');
    // The second tap comes while the first top-up has no reply yet, and must send nothing.
    void state.submit('b', '90000');
    await flush();
    answer({ json: { value: 1, message: 'ok' } });
    await settled();
    expect(ctx.transport.to(topUp)).toHaveLength(1);
  });

  it('a token that never arrives holds the top-up only for a while', async () => {
    // Has to come before the submit, so that the timer of the token wait is a fake one.
    vi.useFakeTimers();
    const { ctx, state } = await (async () => {
      const ctx = fakeContext({ prefs: { id: '101', point: '1' } });
      ctx.services.push = { register: async () => {}, getToken: () => new Promise(() => {}) };
      ctx.transport.on(topUp, { json: { value: 0, message: 'Point anda tidak mencukupi' } });
      const state = new _ApplyPulsaState(ctx, props);
      state.initState();
      // Moves no time but lets pending promises run, so the preferences are read before the
      // top-up.
      await vi.advanceTimersByTimeAsync(0);
      return { ctx, state };
    })();
    state.setPhone('081234567890');
    void state.submit('b', '90000');
    // At 2999 ms the top-up still waits; the next millisecond reaches the limit of 3000 and sends
    // it.
    await vi.advanceTimersByTimeAsync(tokenWaitMs - 1);
    expect(ctx.transport.to(topUp)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The undefined token appears as an empty field in the recorded form.
    expect(ctx.transport.to(topUp)[0].form.token).toBe('');
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('Point anda tidak mencukupi');
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('never logs the push token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctx, state } = await pulsaOpen({ token: async () => 'secret-push-token' });
    state.setPhone('081234567890');
    // A timeout takes the failure path, where a message is logged and the outcome is reported as
    // unknown.
    ctx.transport.on(topUp, { fail: 'timeout' });
    void state.submit('b', '90000');
    await settled();
    // Shows that the token was really in use, so its absence from the log below means something.
    expect(ctx.transport.to(topUp)[0].form.token).toBe('secret-push-token');
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(topUpUnknownMessage);
    // Joins the arguments of all calls into one text, so the token would be found wherever it was
    // passed.
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-push-token');
    log.mockRestore();
  });

  it('a product without a price is not shown', () => {
    // The missing price is ruled out before the comparison with 90000.
    expect(shownProduct(PrePaidModel.fromJson({ pulsa_code: 'x' }))).toBe(false);
  });
});
