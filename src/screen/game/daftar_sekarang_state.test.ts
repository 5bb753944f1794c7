/*
 * Tests the state behind the two team registration forms, with no view and with fake transport,
 * dialogs and navigator. The table of twins runs the shared rules against both forms; the Referral
 * ID check and the package choice are tested on one form at a time. open() builds a state with
 * stored preferences and waits until its start has settled. From there a test sets controller
 * texts directly, calls cek(), checkMemberID() or pilih(), and reads errors, alerts and requests.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../../test/fake_context';
import { requestFailedMessage } from '../../endpoint/http';
import { KategoriDaftarModel } from '../../model';
import type { BuildContext } from '../../custom/screen_state';
import {
  _DaftarkanMemberState,
  _DaftarSekarangState,
  emptyMemberIdMessage,
  noPaketMessage,
  type TeamFormState,
} from './daftar_sekarang_state';

/**
 * Stands in for the getPref callback that both forms take as a prop; these tests need nothing from
 * it.
 */
const reload = async () => {};
const check = '/webServices/cekReferralCodeDaftarTim.php';

// The twin forms differ only in these values.
const twins: {
  name: string;
  /**
   * A factory instead of a ready state, so each test gets its own form on its own fake context and
   * no text or error carries over.
   */
  make: (c: BuildContext) => TeamFormState;
  title: string;
  /** The person's inputs, filled by a test. */
  fill: Record<string, string>;
  /** The messages of an untouched form at "Daftarkan", in screen order. */
  required: string[];
}[] = [
  {
    name: 'DaftarSekarang',
    make: (c) => new _DaftarSekarangState(c, { getPref: reload }),
    title: 'Daftarkan Tim',
    fill: { ktp: '3171', namaLengkap: 'Rina', email: 'rina@x.id', phone: '0813' },
    required: [
      'Masukan no KTP Anggota anda',
      'Masukan nama lengkap anggota anda',
      'Masukan email anggota anda',
      'Masukan nomor ponsel anggota anda',
      'Masukan pilih paket anggota',
    ],
  },
  {
    name: 'DaftarkanMember',
    make: (c) => new _DaftarkanMemberState(c, { getPref: reload }),
    title: 'Daftarkan Tim Akun Velkora',
    fill: { ktp: '3171', emailOrPhone: 'agus@x.id' },
    required: [
      'Masukan no KTP Anggota anda',
      'Masukan email atau nomor ponsel anggota anda',
      'Masukan pilih paket anggota',
    ],
  },
];

/**
 * The default preferences hold a member code, which the form copies into the Referral ID at start;
 * a test of a missing code passes its own set. Settling before the return matters because the
 * preferences are read asynchronously.
 */
async function open(
  make: (c: BuildContext) => TeamFormState,
  prefs: Record<string, string> = { id: '101', kode: 'VLK101' },
) {
  const ctx = fakeContext({ prefs });
  const state = make(ctx);
  state.initState();
  await settled();
  return { ctx, state };
}

const messages = (ctx: FakeContext) => ctx.dialogs.alerts.map((a) => a.options.message);

describe.each(twins)('$name form', ({ make, title, fill, required }) => {
  it('starts with the own member code as Referral ID, and refuses empty inputs in screen order', async () => {
    const { ctx, state } = await open(make);
    expect(state.config.title).toBe(title);
    expect(state.memberIdController.text).toBe('VLK101');
    state.cek();
    // The errors are read in the order of requiredInputs(), so this checks the order of the inputs
    // as well as the words: five messages for the first form, three for the second.
    expect(state.requiredInputs().map((i) => state.errors[i.name])).toEqual(required);
    expect(ctx.dialogs.choices).toEqual([]);
    expect(ctx.transport.sent).toEqual([]);
  });

  it('inputs of blanks pass; with no package chosen "Daftarkan" refuses; with one it offers the four ways', async () => {
    const { ctx, state } = await open(make);
    // Two blanks are a text, not an empty input, so they satisfy the required check.
    for (const name of Object.keys(fill)) state.controller(name as never).text = '  ';
    // Only the visible text is set here, not state.paket. That passes the required check on the
    // field but leaves no package chosen, which is the case noPaketMessage covers.
    state.paketController.text = 'Paket';
    state.cek();
    expect(state.errors).toEqual({});
    expect(messages(ctx)).toEqual([noPaketMessage]);
    // With a real package set, the same cek() goes on to the payment dialog. Exactly one dialog is
    // expected, so the refused attempt before it opened none.
    state.paket = KategoriDaftarModel.fromJson({ id: '11', namaKategori: 'Paket', tipe: '1', amount: '150000' });
    state.cek();
    await settled();
    expect(ctx.dialogs.choices.map((c) => c.options.rows.map((r) => r.label))).toEqual([
      ['Virtual Account', 'OVO', 'DANA', 'LinkAja'],
    ]);
  });

  it('an absent own code starts an empty Referral ID', async () => {
    const { state } = await open(make, { id: '101' });
    expect(state.memberIdController.text).toBe('');
  });
});

describe('"Cek Member ID"', () => {
  const make = twins[0].make;

  // Emptiness is judged on the raw text and trimming happens only for the request. So '' stops at
  // the message, while three blanks go out as barcode '' and the backend's answer decides.
  it('an empty Referral ID sends nothing and says why; blanks post an empty barcode', async () => {
    const { ctx, state } = await open(make);
    ctx.transport.on(check, { json: { value: 0, message: 'Member ID tidak boleh kosong' } });
    state.memberIdController.text = '';
    void state.checkMemberID();
    await settled();
    expect(ctx.transport.sent).toEqual([]);
    expect(messages(ctx)).toEqual([emptyMemberIdMessage]);
    state.memberIdController.text = '   ';
    void state.checkMemberID();
    await settled();
    expect(ctx.transport.to(check).map((r) => r.form)).toEqual([{ idUsers: '101', barcode: '' }]);
    expect(messages(ctx)).toEqual([emptyMemberIdMessage, 'Member ID tidak boleh kosong']);
    // The wait dialog must be closed after a refusal too, or it would keep covering the form.
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('an accepted check shows the name; a later refusal keeps it and shows the message', async () => {
    const { ctx, state } = await open(make);
    // The handler reads this variable when a request arrives, so assigning a new reply later
    // changes the answer to the second check.
    let reply: object = { json: { value: 1, message: 'ok', namaLengkap: 'Andi Wijaya' } };
    ctx.transport.on(check, () => reply as never);
    void state.checkMemberID();
    await settled();
    expect(ctx.dialogs.waits.map((w) => w.text)).toEqual(['Sedang diproses...']);
    expect([state.sponsorConfirmed, state.sponsorName]).toEqual([true, 'Andi Wijaya']);
    reply = { json: { value: 0, message: 'Member ID tidak ditemukan' } };
    state.memberIdController.text = 'XX';
    void state.checkMemberID();
    await settled();
    // A refusal does not clear the earlier result: the name stays 'Andi Wijaya' although the field
    // now holds 'XX'.
    expect([state.sponsorConfirmed, state.sponsorName]).toEqual([true, 'Andi Wijaya']);
    expect(messages(ctx)).toEqual(['Member ID tidak ditemukan']);
  });

  // The value must be a number: the string '1' counts as a failed request, not as acceptance. The
  // same goes for a name that is not text, even when value is 1, so a half-valid reply never
  // confirms a sponsor.
  it.each([
    ['a transport failure', { fail: 'transport' }],
    ['a non-integer value', { json: { value: '1', namaLengkap: 'A' } }],
    ['a reply that is not JSON', { body: '<html>' }],
    ['a name that is not text', { json: { value: 1, namaLengkap: 5 } }],
  ])('%s closes the wait dialog and says the request failed', async (_n, answer) => {
    const { ctx, state } = await open(make);
    ctx.transport.on(check, answer as never);
    void state.checkMemberID();
    await settled();
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(messages(ctx)).toEqual([requestFailedMessage]);
    expect(state.sponsorConfirmed).toBe(false);
  });

  it('a tap while a check runs sends no second check', async () => {
    const { ctx, state } = await open(make);
    // Assigned inside the handler, so it exists only once the request has been made; that is why
    // settled() comes before answer().
    let answer!: () => void;
    ctx.transport.on(check, () => new Promise((r) => (answer = () => r({ json: { value: 1, namaLengkap: 'A' } }))));
    const first = state.checkMemberID();
    // The first check is still unanswered at this point, so this call must end without sending.
    void state.checkMemberID();
    await settled();
    answer();
    await first;
    expect(ctx.transport.to(check)).toHaveLength(1);
  });
});

describe('package choice', () => {
  const pushedPicker = (ctx: FakeContext) => ctx.navigator.top().screen === 'PilihKategori';
  const kategori = (id: string, namaKategori: string) =>
    KategoriDaftarModel.fromJson({ id, namaKategori, tipe: '1', amount: '150000' });

  it('the picked package reaches the form; picking again replaces it; back changes nothing', async () => {
    const { ctx, state } = await open(twins[1].make);
    // Not awaited here: pilih() finishes only when the picker is popped, so awaiting it before the
    // pop would hang the test.
    const first = state.pilih();
    expect(pushedPicker(ctx)).toBe(true);
    // a second tap while the picker is up opens no second picker
    void state.pilih();
    // The log is counted after two taps, so one entry shows that the second tap pushed nothing.
    expect(ctx.navigator.log.filter((l) => l === 'push PilihKategori')).toHaveLength(1);
    // The value given to pop is what the picker hands back; the form stores it as paket and shows
    // its name in the field.
    await ctx.navigator.pop(kategori('11', 'Join Member Only'));
    await first;
    expect(state.paket?.id).toBe('11');
    expect(state.paketController.text).toBe('Join Member Only');

    const second = state.pilih();
    await ctx.navigator.pop(kategori('12', 'Pre Order'));
    await second;
    expect([state.paket?.id, state.paketController.text]).toEqual(['12', 'Pre Order']);

    const third = state.pilih();
    // A pop without a value is the back button: the package with id '12' and its text both stay.
    await ctx.navigator.pop();
    await third;
    expect([state.paket?.id, state.paketController.text]).toEqual(['12', 'Pre Order']);
  });

  it('closed with back before any choice, "Daftarkan" still refuses for the package input', async () => {
    const { ctx, state } = await open(twins[0].make);
    const picking = state.pilih();
    await ctx.navigator.pop();
    await picking;
    expect(state.paket).toBeUndefined();
    state.cek();
    // Leaving the picker without a choice keeps the field empty, so the required check on the
    // input answers first, not noPaketMessage.
    expect(state.errors.paket).toBe('Masukan pilih paket anggota');
  });
});
