/*
 * Drives the account tab's state object without rendering it, on a fake context that records
 * requests, dialogs, stored values, shares and routes. Most cases go through started(), which
 * stores a member, registers the rank and wallet replies, runs initState and lets the loads
 * settle. The cases then call the state's methods and compare its fields with what the fakes
 * recorded. Many of those methods start work without awaiting it, so a flush or a timer has to
 * come between the call and the checks. The last case signs one member out and carries on with a
 * second one on the same context.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { fakeContext, flush, type FakeContext } from '../../../test/fake_context';
import type { FakeAnswer, Responder } from '../../../test/fake_http';
import { FakeShare } from '../../../test/fake_shell_services';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { setUsersLogin } from '../../custom/user_repository';
import type { ImagePicker, PickedImage } from '../../platform/image_picker';
import { _EditProfileState } from './edit_profile_state';
import {
  _ChatState,
  copiedMessage,
  signOutQuestion,
  storeInviteText,
  uploadFailedMessage,
  usernameBlank,
  usernameEmpty,
} from './account_state';

const rankPath = BaseUrl.getRankUsers;
const walletPath = Scripts.getWalletDetail;

/**
 * Level '2' keeps the "Get Verified" card away by default. The level and all balances differ from
 * those in wallet(), so a write-back shows up as a changed value. Copy this object before changing
 * it, since the cases share it.
 */
const signedIn = {
  id: '101',
  namalengkap: 'Budi Santoso',
  username: 'budi',
  photo: 'avatar.svg',
  kode: 'VLK101',
  level: '2',
  cash: '1000',
  diamond: '10',
  heart: '1',
  point: '20',
  cashDiamond: '7',
  phone: '081234567890',
  alamat: 'Jl. Lama 1',
  gender: 'PRIA',
  fcm: 'push-token',
  onBoardingSeen: 'true',
};

/**
 * One wallet row, with strings throughout like the stored record. Its cashDiamond is '123' against
 * the stored '7', which would expose a write that must not happen.
 */
const wallet = (over: Record<string, string> = {}) => ({
  id: '101',
  level: '3',
  cash: '5000',
  diamond: '60',
  heart: '4',
  point: '99',
  cashDiamond: '123',
  ...over,
});

/**
 * With no options this gives a level '2' member without a rank and one wallet row. That row is
 * written back during the start, so the store already holds level '3' when the promise resolves,
 * while s.level is still '2'.
 */
async function started(
  options: {
    /**
     * Replaces the whole record instead of merging with signedIn, so a key left out is really
     * absent.
     */
    prefs?: Record<string, string>;
    /**
     * A function can give each request its own answer, which the refresh case needs.
     */
    rank?: FakeAnswer | Responder;
    wallet?: FakeAnswer;
    picker?: ImagePicker;
  } = {},
): Promise<{ ctx: FakeContext; s: _ChatState }> {
  const ctx = fakeContext({
    prefs: options.prefs ?? signedIn,
    services: options.picker ? { imagePicker: options.picker } : {},
  });
  // Both replies have to be in place before initState, which sets off the two requests.
  ctx.transport.on(rankPath, options.rank ?? { body: '[]' });
  ctx.transport.on(walletPath, options.wallet ?? { json: [wallet()] });
  const s = new _ChatState(ctx, {});
  s.initState();
  // initState returns before the record is read and the requests are answered; without this wait
  // the fields would still be undefined.
  await flush(30);
  return { ctx, s };
}

afterEach(() => vi.restoreAllMocks());

describe('account tab header', () => {
  it.each([
    ['level "1" shows the card, even with a rank', { level: '1' }, [{ icon: 'gold.svg' }], 'verify'],
    ['a rank shows its picture', { level: '2' }, [{ icon: 'gold.svg' }], 'rank'],
    ['a missing level is not "1"', { level: undefined }, [{ icon: 'gold.svg' }], 'rank'],
    ['no rank and not "1" shows nothing', { level: '2' }, [], 'none'],
  ] as const)('%s', async (_n, over, rows, shown) => {
    // Works on a copy, because the delete below would otherwise take the level away from every
    // later case.
    const prefs: Record<string, string> = { ...signedIn };
    // An undefined level removes the key, so the state meets a record without a level and not one
    // holding an odd value.
    if (over.level === undefined) delete prefs.level;
    else prefs.level = over.level;
    const { s } = await started({ prefs, rank: rows.length ? { json: rows } : { body: '[]' } });
    expect(s.headerCase).toBe(shown);
  });

  it('shows the last rank row, and keeps it when a later reply is "[]" or fails', async () => {
    // One answer is used up per rank request, in this order: the start, the first refresh, the
    // second refresh.
    const answers: FakeAnswer[] = [
      { json: [{ icon: 'bronze.svg' }, { icon: 'silver.svg' }] },
      { body: '[]' },
      { status: 500, body: 'error' },
    ];
    const { ctx, s } = await started({ rank: () => answers.shift()! });
    // Two rows came back and the last one counts, so silver.svg is shown and not bronze.svg.
    expect(s.rankUrl).toBe(BaseUrl.rankImage + 'silver.svg');
    await s.onRefresh();
    // onRefresh resolves without waiting for its loads. Without this flush the two refreshes could
    // overlap and take their answers at the wrong time.
    await flush(20);
    await s.onRefresh();
    await flush(20);
    expect(s.rankUrl).toBe(BaseUrl.rankImage + 'silver.svg');
    // Shows that all three requests were really sent, so the unchanged rank above was kept and not
    // simply never asked for again.
    expect(ctx.transport.to(rankPath).map((r) => r.path)).toEqual(Array(3).fill(rankPath + '?idUsers=101'));
  });

  it('reads the header values, and asks for no picture when no photo is stored', async () => {
    const { s } = await started();
    expect([s.namalengkap, s.username, s.kode, s.photoUrl]).toEqual([
      'Budi Santoso',
      'budi',
      'VLK101',
      BaseUrl.profilePath + 'avatar.svg',
    ]);
    // Leaves photo out through the rest pattern, which makes a new object and keeps signedIn
    // whole.
    const { photo: _photo, ...noPhoto } = signedIn;
    expect((await started({ prefs: noPhoto })).s.photoUrl).toBeUndefined();
  });

  it('copies the member code and says so', async () => {
    const { ctx, s } = await started();
    await s.copyId();
    expect(ctx.clipboardTexts).toEqual(['VLK101']);
    expect(ctx.dialogs.toasts).toEqual([copiedMessage]);
  });

  it('switches the chips', async () => {
    const { s } = await started();
    // 2 is gameKoleksi, the chip chosen at the start; 1 is gameTerinstall.
    expect(s.choiceChip).toBe(2);
    s.setChip(1);
    expect(s.choiceChip).toBe(1);
  });
});

describe('wallet write-back', () => {
  it('writes exactly level and the four balances of the last row; cashDiamond stays', async () => {
    // The first row has level '9' and the last has '3', so a '9' in the store would mean the wrong
    // row was used.
    const { ctx, s } = await started({ wallet: { json: [wallet({ level: '9' }), wallet()] } });
    await flush(20);
    // Keeps just the entries that differ from the record at the start. An added key would show up
    // too, and so would cashDiamond if '123' had replaced '7'.
    const changed = Object.fromEntries(
      [...ctx.store.data].filter(([k, v]) => (signedIn as Record<string, string>)[k] !== v),
    );
    expect(changed).toEqual({ level: '3', cash: '5000', diamond: '60', heart: '4', point: '99' });
    // the tab shows the level read at the last getPref until it reloads
    expect(s.level).toBe('2');
    // The refresh reads the record again, and the level written back by the first load now reaches
    // the field.
    await s.onRefresh();
    await flush(20);
    expect(s.level).toBe('3');
  });

  it.each([
    ['a status other than 200', { status: 500, body: 'error' }],
    ['a transport failure', { fail: 'transport' }],
    ['a wrong type', { json: [{ level: 3 }] }],
    ['no rows', { json: [] }],
  ] as const)('writes nothing on %s', async (_n, answer) => {
    // The rank reply stays good here, so the wallet answer is the one thing that goes wrong.
    const { ctx } = await started({ wallet: answer as FakeAnswer });
    await flush(20);
    // Compares the whole store, so a partial write of a single balance would fail the case as
    // well.
    expect(Object.fromEntries(ctx.store.data)).toEqual(signedIn);
  });

  it('reports one failure per reload, however many fetches fail', async () => {
    // The two loads fail in different ways, yet getPref hands both the same Reload, which lets one
    // toast through.
    const { ctx, s } = await started({ rank: { fail: 'transport' }, wallet: { status: 500, body: 'x' } });
    // A timer callback runs after the promise callbacks already queued, so a second toast would
    // have had its chance to appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
    await s.onRefresh();
    await new Promise((r) => setTimeout(r, 0));
    // Each reload makes a new Reload, so the second one reports again: two toasts for four failed
    // requests.
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage, requestFailedMessage]);
    expect(ctx.dialogs.alerts).toHaveLength(0);
  });
});

describe('username change', () => {
  // Opens the dialog before handing over, because opening replaces the controller with a new one
  // holding 'budi'. Text set earlier would be lost.
  async function dialog(reply: FakeAnswer = { json: { value: 1, message: 'Username berhasil diubah' } }) {
    const t = await started();
    t.ctx.transport.on(Scripts.changeUsername, reply);
    t.s.openUsernameDialog();
    return t;
  }

  // The two refusals show in different places: empty text gives an error under the field, a space
  // anywhere gives an alert. The last two columns hold what is expected in each place.
  it.each([
    ['empty', '', usernameEmpty, undefined],
    ['with a blank inside', 'budi baru', undefined, usernameBlank],
    ['with a leading blank', ' budi', undefined, usernameBlank],
    ['with a trailing blank', 'budi ', undefined, usernameBlank],
  ])('refuses a username %s without sending or closing the dialog', async (_n, text, fieldError, message) => {
    const { ctx, s } = await dialog();
    s.usernameController.text = text;
    await s.cek();
    expect(s.usernameError).toBe(fieldError);
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual(message ? [message] : []);
    expect(ctx.transport.to(Scripts.changeUsername)).toHaveLength(0);
    expect(s.usernameShown).toBe(true);
  });

  it('sends the text as typed, shows the message, stores it and reloads the header', async () => {
    const { ctx, s } = await dialog();
    s.usernameController.text = 'budi_baru';
    // Can be awaited although the success message is still open, because changeUsername does not
    // wait for that message to be closed.
    await s.cek();
    await flush(20);
    expect(ctx.transport.to(Scripts.changeUsername)[0].form).toEqual({ username: 'budi_baru', idUsers: '101' });
    // The wait was shown once and is closed again by now.
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Sedang di proses...', false]]);
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({ header: 'Warning', message: 'Username berhasil diubah' });
    expect(ctx.store.data.get('username')).toBe('budi_baru');
    // changeUsername does not set this field itself. The new name gets here through the store,
    // when getPref reads the record again.
    expect(s.username).toBe('budi_baru');
    expect(s.usernameShown).toBe(true);
  });

  it.each([
    [
      'a refusal shows its message',
      { json: { value: 0, message: 'Username sudah digunakan' } },
      'Username sudah digunakan',
    ],
    ['a failed request shows a short text', { fail: 'transport' }, requestFailedMessage],
  ] as const)('%s, stores nothing, and the dialog reopens on the old name', async (_n, reply, message) => {
    const { ctx, s } = await dialog(reply as FakeAnswer);
    s.usernameController.text = 'siti';
    void s.cek(); // the message stays until the member closes it
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
    // The reply's value is not 1, or there is no reply, so changeUsername returns before it
    // writes.
    expect(ctx.store.data.get('username')).toBe('budi');
    s.closeUsernameDialog();
    s.openUsernameDialog();
    // Reopening fills a new controller from the stored name, so the refused 'siti' does not come
    // back.
    expect(s.usernameController.text).toBe('budi');
  });
});

describe('photo upload', () => {
  const picked: PickedImage = { name: 'IMG_1.jpg', data: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) };
  // Stands in for the device's picker: a picture is a pick, undefined is a cancelled one and an
  // Error a failing one. The options of each call are kept for checking.
  const picker = (result: PickedImage | undefined | Error) => {
    const calls: unknown[] = [];
    const p: ImagePicker & { calls: unknown[] } = {
      calls,
      pickImage: async (o) => {
        calls.push(o);
        // Thrown inside an async function, so the caller gets a rejected promise and not a
        // synchronous throw.
        if (result instanceof Error) throw result;
        return result;
      },
    };
    return p;
  };

  // The photo changes on one combination alone: status 200 together with a non-empty image name.
  // In the other rows the backend's own message wins if it sent one, and a request that never got
  // a reply has its own text.
  it.each([
    ['200 with an image stores it and reloads', { json: { image: '101_7.jpg' } }, '101_7.jpg', undefined],
    ['200 without an image keeps the photo', { json: { image: '' } }, 'avatar.svg', uploadFailedMessage],
    [
      'a status other than 200 keeps the photo, even with an image',
      { status: 500, json: { image: '101_7.jpg' } },
      'avatar.svg',
      uploadFailedMessage,
    ],
    [
      'a refusal keeps the photo and shows its message',
      { status: 400, json: { value: 0, message: 'File bukan gambar', image: '' } },
      'avatar.svg',
      'File bukan gambar',
    ],
    ['a body that is not JSON keeps the photo', { body: '<html>' }, 'avatar.svg', uploadFailedMessage],
    ['a failed request keeps the photo', { fail: 'transport' }, 'avatar.svg', requestFailedMessage],
  ] as const)('%s', async (_n, reply, stored, message) => {
    const p = picker(picked);
    const { ctx, s } = await started({ picker: p });
    ctx.transport.on(BaseUrl.changeProfile, reply as FakeAnswer);
    s.showBottom();
    // Resolves once the picker has answered; the upload runs on by itself, which is why the flush
    // follows.
    await s._ambil();
    await flush(30);
    // Both limits are photoMaxSize, passed to the picker so that the picture is limited before it
    // is uploaded.
    expect(p.calls).toEqual([{ source: 'gallery', maxWidth: 500, maxHeight: 500 }]);
    const sent = ctx.transport.to(BaseUrl.changeProfile);
    expect(sent.map((r) => r.form)).toEqual([{ idUsers: '101', file: '<file IMG_1.jpg>' }]);
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Gambar diunggah...', false]]);
    expect(ctx.store.data.get('photo')).toBe(stored);
    // The address is built from the record read again after the upload, so this checks the stored
    // name and the reload together.
    expect(s.photoUrl).toBe(BaseUrl.profilePath + stored);
    // A successful upload shows no message; the new picture is the sign.
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual(message ? [message] : []);
    // the sheet stays until the member dismisses it
    expect(s.photoSheetShown).toBe(true);
  });

  it.each([
    ['a cancelled pick', undefined],
    ['a picker that fails', new Error('camera unavailable')],
  ])('%s sends nothing and changes nothing', async (_n, result) => {
    const { ctx, s } = await started({ picker: picker(result) });
    await s._ambilKamera();
    await flush(20);
    expect(ctx.transport.to(BaseUrl.changeProfile)).toHaveLength(0);
    // Checks for open waits and not for waits ever shown, since submit puts one up even without a
    // picture and takes it down again.
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    // A failing picker is logged and then treated like a cancelled one, so the member sees no
    // message.
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(ctx.store.data.get('photo')).toBe('avatar.svg');
  });
});

describe('invite QR', () => {
  it('builds a new invite link at every share on Android', async () => {
    const { ctx, s } = await started();
    // shareQr awaits both the link and the share, so no flush is needed before the checks.
    await s.shareQr();
    await s.shareQr();
    const share = ctx.services.share as FakeShare;
    expect(share.shared.map((x) => x.text)).toEqual(
      Array(2).fill(
        'Daftarkan diri anda di Velkora untuk mendapatkan Bonus, Reward dan Point Menarik. Klik disini https://links.test/AbCdEfGhIjKlMnOpQ',
      ),
    );
    // The field holds the link of the latest share.
    expect(s.linkMessage?.toString()).toBe('https://links.test/AbCdEfGhIjKlMnOpQ');
  });

  it('shares the fixed store text elsewhere, building no link', async () => {
    // Built by hand because started() has no option for the platform. Anything other than
    // 'android' takes the store text.
    const ctx = fakeContext({ prefs: signedIn, platform: 'ios' });
    ctx.transport.on(rankPath, { body: '[]' }).on(walletPath, { json: [] });
    const s = new _ChatState(ctx, {});
    s.initState();
    await flush(20);
    await s.shareQr();
    expect((ctx.services.share as FakeShare).shared[0].text).toBe(storeInviteText('VLK101'));
    // Pins the wording up to the start of the address and leaves the address itself open.
    expect(storeInviteText('VLK101')).toMatch(
      /^Ayo gabung di member kami dengan Referral Code VLK101, Download Velkora di Play Store https:\/\//,
    );
    // linkMessage is set where an invite link is built, so undefined shows that this path was not
    // taken.
    expect(s.linkMessage).toBeUndefined();
  });
});

describe('settings sheet', () => {
  it('closes before each entry acts; "Edit Profile" hands over getPref', async () => {
    const { ctx, s } = await started();
    s.openSettings();
    s.settingsEntry('edit');
    // Checked before any flush: the sheet's flag is cleared synchronously, ahead of the
    // navigation.
    expect(s.settingsShown).toBe(false);
    await flush();
    const route = ctx.navigator.top();
    expect(route.screen).toBe('EditProfile');
    // The start has already asked for the rank, so the callback is measured against this count and
    // not against zero.
    const before = ctx.transport.to(rankPath).length;
    // Calls what the edit page was given. It runs getPref, which sends one more rank request.
    (route.props as { callback: () => void }).callback();
    await flush(20);
    expect(ctx.transport.to(rankPath).length).toBe(before + 1);
  });

  it('opens the two documents outside the app', async () => {
    const opened: string[] = [];
    const ctx = fakeContext({ prefs: signedIn });
    // Collects the addresses instead of opening them; void drops the number that push returns, to
    // fit the promised type.
    ctx.services.browser.openExternal = async (url) => void opened.push(url);
    ctx.transport.on(rankPath, { body: '[]' }).on(walletPath, { json: [] });
    // initState is left out on purpose: the two document entries read nothing from the member's
    // record.
    const s = new _ChatState(ctx, {});
    s.settingsEntry('marketingPlan');
    s.settingsEntry('kodeEtik');
    await flush();
    expect(opened).toEqual([
      BaseUrl.serverUrl + '/marketingPlan/velkora_Marketing_Plan_24NOV2019.pdf',
      BaseUrl.serverUrl + '/marketingPlan/kode_etik_8_nov_2019.pdf',
    ]);
  });
});

describe('sign-out', () => {
  async function askAndAnswer(button: 'Ya' | 'Tidak', ctxOptions: { failAuth?: boolean } = {}) {
    const t = await started();
    // Puts a known route under the question, so the cases can tell a replaced stack from an
    // untouched one.
    t.ctx.navigator.stack = [{ screen: 'Menu', props: {}, routeName: 'Home Screen' }];
    // The state took its auth object in the constructor. Replacing the method on that same object
    // still works now; replacing the whole object would not.
    if (ctxOptions.failAuth) t.ctx.services.auth.signOut = () => Promise.reject(new Error('offline'));
    t.s.settingsEntry('keluar');
    // The question is raised synchronously by settingsEntry, so it can be read without a flush.
    const q = t.ctx.dialogs.lastAlert()!;
    expect(q.options).toMatchObject({ header: 'Warning', message: signOutQuestion });
    expect(q.options.buttons.map((b) => b.text)).toEqual(['Ya', 'Tidak']);
    q.press(button);
    // The answer is handled in a then callback, and the removal, both sign-outs and the navigation
    // follow it one after another.
    await flush(30);
    return t;
  }

  it('"Tidak" changes nothing', async () => {
    const { ctx } = await askAndAnswer('Tidak');
    expect(ctx.navigator.stack.map((r) => r.screen)).toEqual(['Menu']);
    // Compares keys and not values, because the wallet write-back at the start has already changed
    // the level and the balances.
    expect([...ctx.store.data.keys()].sort()).toEqual(Object.keys(signedIn).sort());
  });

  // Each sign-out step catches its own error, so a rejected Firebase call must not keep the record
  // or block the way to the sign-in screen.
  it.each([
    ['every step succeeds', false],
    ['the Firebase sign-out fails', true],
  ])('"Ya" clears the record and leaves the sign-in screen alone when %s', async (_n, failAuth) => {
    const { ctx } = await askAndAnswer('Ya', { failAuth });
    // The push token and the first-run flag are the two entries that outlive a sign-out; the
    // address, added to the list of removed keys separately, is gone too.
    expect(Object.fromEntries(ctx.store.data)).toEqual({ fcm: 'push-token', onBoardingSeen: 'true' });
    // The whole stack is compared, so going back can't lead to the previous member's 'Menu' route.
    expect(ctx.navigator.stack).toEqual([{ screen: 'LoginScreen', props: {}, routeName: 'Home Screen' }]);
  });

  it('leaves nothing of the first member for the next one to see or post', async () => {
    const { ctx } = await askAndAnswer('Ya');
    // The second member signs in on the same context, so anything the sign-out had left behind
    // would still be in this store.
    const prefs = await ctx.services.preferences.getInstance();
    // Gender is null and no address is given, so a gender or address seen later could have come
    // only from the first member, who had 'PRIA' and 'Jl. Lama 1'.
    await setUsersLogin(prefs, {
      id: '102',
      namalengkap: 'Siti Rahayu',
      email: 'siti@example.com',
      username: 'siti',
      phone: null,
      gender: null,
      tglLahir: null,
      createdDate: null,
      level: '1',
      status: '1',
      kode: 'VLK102',
      token: null,
      photo: null,
      point: '0',
      diamond: '0',
      cash: '0',
      heart: '0',
    });
    ctx.transport.on('/webServices/editProfile.php', {
      json: { value: 1, nama: 'Siti', gender: 'WANITA', alamat: '' },
    });
    const edit = new _EditProfileState(ctx, { callback: () => {} });
    edit.initState();
    await flush(10);
    // Checked before anything is entered, so these are the values the edit state took from the
    // record by itself.
    expect([edit.gender, edit.alamatController.text, edit.jenisKelamin]).toEqual([undefined, '', 0]);
    edit.setGender(2);
    await edit.cek();
    // The id and name are the second member's, the gender is the 2 set above sent as text, and the
    // address is empty instead of the first member's.
    expect(ctx.transport.to('/webServices/editProfile.php')[0].form).toEqual({
      idUsers: '102',
      nama: 'Siti Rahayu',
      gender: '2',
      alamat: '',
    });
  });
});
