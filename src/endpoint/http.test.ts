import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from './base_url';
import {
  actionReply,
  bodyText,
  fetchTransport,
  Http,
  isEmptyList,
  lastRow,
  listReply,
  objectReply,
  RequestError,
  timeoutFromSetting,
} from './http';
import { withWait } from '../custom/with_wait';
import { parseWhole, rupiah } from './money';
import { GameNewModel, XenditDanaModel } from '../model';
import { response } from '../../test/fake_http';
import { FakeDialogs } from '../../test/fake_dialogs';

describe('addresses', () => {
  afterEach(() => BaseUrl._setServerUrl(undefined));

  it('joins the host, the script path and one percent-encoded query value', () => {
    BaseUrl._setServerUrl('https://api.example.id/');
    expect(Http.address(BaseUrl.getCart, ['idUsers', '101'])).toBe(
      'https://api.example.id/webServices/getCartGame.php?idUsers=101',
    );
    expect(Http.address(BaseUrl.getUsersDetail, ['kode', 'A&B C'])).toBe(
      'https://api.example.id/webServices/getUsersDetail.php?kode=A%26B%20C',
    );
    expect(Http.address(BaseUrl.getPromo)).toBe('https://api.example.id/webServices/getPromoVelkora.php');
  });

  it('derives the picture folders from the host', () => {
    BaseUrl._setServerUrl('https://h.id');
    expect([BaseUrl.profilePath, BaseUrl.gameCover, BaseUrl.promoBanner, BaseUrl.imgHadiah, BaseUrl.rankImage]).toEqual(
      [
        'https://h.id/profile/',
        'https://h.id/game/',
        'https://h.id/promo/',
        'https://h.id/hadiah/',
        'https://h.id/rank/',
      ],
    );
  });
});

describe('requests', () => {
  function recording() {
    const sent: { method: string; url: string; body?: URLSearchParams | FormData }[] = [];
    const http = new Http({
      send: async (method, url, body) => {
        sent.push({ method, url, body });
        return response({ json: { value: 1 } });
      },
    });
    return { http, sent };
  }

  it('posts form fields as texts, in order, an absent value as empty text', async () => {
    const { http, sent } = recording();
    await http.post(BaseUrl.deleteCartItem, { idUsers: '101', idGame: undefined, amount: '50000' });
    const body = sent[0].body as URLSearchParams;
    expect(sent[0].method).toBe('POST');
    expect(body).toBeInstanceOf(URLSearchParams);
    expect([...body.entries()]).toEqual([
      ['idUsers', '101'],
      ['idGame', ''],
      ['amount', '50000'],
    ]);
  });

  it('uploads one file part named "file" with the base name', async () => {
    const { http, sent } = recording();
    await http.upload(BaseUrl.changeProfile, { idUsers: '101' }, { filename: 'me.jpg', data: new Blob(['abc']) });
    const body = sent[0].body as FormData;
    expect(body.get('idUsers')).toBe('101');
    const file = body.get('file') as File;
    expect(file.name).toBe('me.jpg');
    expect(file.size).toBe(3);
  });
});

describe('reply forms', () => {
  const game = { id: '1', namaGame: 'Alpha' };

  it.each([
    ['"[]" with status 200', response({ body: '[]' }), true, 0],
    ['a list with rows', response({ json: [game, { ...game, id: '2' }] }), false, 2],
    ['status 404', response({ status: 404, body: 'not found', contentType: 'text/plain' }), false, 0],
    ['status 500', response({ status: 500, body: '[]' }), false, 0],
  ])('%s', (_name, res, empty, count) => {
    expect(isEmptyList(res)).toBe(empty);
    expect(listReply(res, GameNewModel.fromJson)).toHaveLength(count);
  });

  it('keeps the last row of a one-record read', () => {
    const res = response({ json: [game, { ...game, id: '2' }] });
    expect(lastRow(res, GameNewModel.fromJson)?.id).toBe('2');
    expect(lastRow(response({ body: '[]' }), GameNewModel.fromJson)).toBeUndefined();
  });

  it('fails a list whose body is not JSON or whose field has the wrong type', () => {
    expect(() =>
      listReply(response({ body: '<html>Fatal</html>', contentType: 'text/html' }), GameNewModel.fromJson),
    ).toThrow(RequestError);
    expect(() => listReply(response({ json: [{ id: 7 }] }), GameNewModel.fromJson)).toThrow(
      expect.objectContaining({ kind: 'decode' }),
    );
  });

  it.each([
    ['value 1', { value: 1, message: 'ok' }, { value: 1, message: 'ok' }],
    ['value 0', { value: 0, message: 'Stok habis' }, { value: 0, message: 'Stok habis' }],
    ['no message', { value: 2 }, { value: 2, message: undefined }],
    ['value "1" as text', { value: '1', message: 'ok' }, 'fails'],
    ['value 1.5', { value: 1.5 }, 'fails'],
    ['no value', { message: 'x' }, 'fails'],
    ['message as number', { value: 1, message: 5 }, 'fails'],
    ['an array', [{ value: 1 }], 'fails'],
  ])('action reply: %s', (_name, json, want) => {
    const res = response({ json });
    if (want === 'fails') expect(() => actionReply(res)).toThrow(RequestError);
    else expect(actionReply(res)).toMatchObject(want as object);
  });

  it('reads an object reply into one record and checks only the status where asked', () => {
    const charge = objectReply(
      response({
        json: { payment_status: 'PENDING', checkout: 'https://pay/1', callback_authentication_token: 'secret' },
      }),
      XenditDanaModel.fromJson,
    );
    expect(charge.payment_status).toBe('PENDING');
    expect(JSON.stringify(charge)).not.toContain('secret');
  });
});

describe('body text', () => {
  const name = 'Siti Nurhaliza Ã©';
  it('honours a named Latin-1 charset', () => {
    const bytes = new Uint8Array([0x22, 0x4a, 0xe9, 0x22]); // "Jé" in Latin-1
    expect(bodyText({ status: 200, bytes, contentType: 'application/json; charset=ISO-8859-1' })).toBe('"Jé"');
  });
  it('reads UTF-8 when no charset is named', () => {
    const bytes = new TextEncoder().encode(JSON.stringify(name));
    expect(bodyText({ status: 200, bytes, contentType: 'application/json' })).toBe(JSON.stringify(name));
    expect(bodyText({ status: 200, bytes, contentType: '' })).toBe(JSON.stringify(name));
  });
});

describe('time-out and transport failures', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives up after the time-out and takes the failure path', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const transport = fetchTransport(60_000);
    const sent = transport.send('GET', 'http://h/x');
    const outcome = sent.then(
      () => 'replied',
      (e: RequestError) => e.kind,
    );
    await vi.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('timeout');
  });

  it.each([
    [undefined, 60_000],
    ['30000', 30_000],
    ['abc', 60_000],
    ['0', 60_000],
    ['-5', 60_000],
  ])('reads the time-out setting %s as %i ms', (setting, ms) => {
    expect(timeoutFromSetting(setting)).toBe(ms);
  });

  it('reports a dropped connection as a transport failure', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchTransport(1000).send('GET', 'http://h/x')).rejects.toMatchObject({ kind: 'transport' });
  });

  it('closes its own wait dialog on success and on failure', async () => {
    const dialogs = new FakeDialogs();
    await withWait(dialogs, 'Sedang diproses...', async () => 1);
    await expect(
      withWait(dialogs, 'Please wait...', async () => {
        throw new RequestError('transport', 'down');
      }),
    ).rejects.toThrow(RequestError);
    expect(dialogs.waits.map((w) => [w.text, w.open])).toEqual([
      ['Sedang diproses...', false],
      ['Please wait...', false],
    ]);
  });
});

describe('money', () => {
  it.each([
    ['0', 'Rp. 0'],
    ['999', 'Rp. 999'],
    ['1000', 'Rp. 1,000'],
    ['50000', 'Rp. 50,000'],
    ['1250000', 'Rp. 1,250,000'],
    [75000, 'Rp. 75,000'],
    ['', 'Rp. -'],
    ['12.5', 'Rp. -'],
    [undefined, 'Rp. -'],
    ['123456789012345678901', 'Rp. 123,456,789,012,345,678,901'],
    [1e21, 'Rp. -'],
  ])('%s → %s', (amount, shown) => {
    expect(rupiah(amount)).toBe(shown);
  });

  it.each([
    ['', false, undefined],
    ['   ', false, undefined],
    [undefined, false, undefined],
    [null, false, undefined],
    [' 5 ', false, 5n],
    ['007', false, 7n],
    ['-3', false, undefined],
    ['-3', true, -3n],
    [' -0 ', true, 0n],
    ['+3', true, undefined],
    ['- 3', true, undefined],
    ['1.5', false, undefined],
    ['1.5', true, undefined],
    ['1e3', false, undefined],
    ['12abc', false, undefined],
    ['1 000', false, undefined],
    ['12345678901234567890', false, 12345678901234567890n],
    [75000, false, 75000n],
    [-2, false, undefined],
    [-2, true, -2n],
    [1e21, false, undefined],
    [2.5, true, undefined],
  ])('parseWhole(%j, signed %s) is %s', (text, signed, whole) => {
    expect(parseWhole(text, { signed })).toBe(whole);
  });
});
