import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';
import { parseMultipart } from '../multipart.ts';

const server = standinServer();

const get = async (path: string) => (await fetch(server.base + path)).json();
/**
 * A URLSearchParams body makes fetch set the form-urlencoded content type by itself.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) })).json();

// a 1×1 PNG, holding bytes that a text reading of the body would garble
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * No Content-Type header is set here: fetch must write it, since it alone knows the boundary it
 * picked for the body.
 */
function upload(idUsers: string, data: Buffer, filename = 'foto.png') {
  const body = new FormData();
  body.append('idUsers', idUsers);
  body.append('file', new Blob([new Uint8Array(data)], { type: 'image/png' }), filename);
  return fetch(server.base + '/webServices/changeProfile.php', { method: 'POST', body });
}

describe('stand-in account scripts', () => {
  it('gives the rank rows of a ranked member and "[]" to one without', async () => {
    const rows = (await get('/webServices/getRankUsersProfile.php?idUsers=103')) as { icon: string }[];
    expect(rows.map((r) => r.icon)).toEqual(['bronze.svg', 'silver.svg']);
    const none = await fetch(server.base + '/webServices/getRankUsersProfile.php?idUsers=102');
    // Two bytes are exactly the text "[]", so a body with extra whitespace or a wrapper object
    // would fail.
    expect(none.headers.get('content-length')).toBe('2');
  });

  it('lists owned games of both statuses, and none for a member without', async () => {
    const rows = (await get('/webServices/getMyGame.php?idUsers=101')) as { namaGame: string; status: string }[];
    expect(rows.map((r) => [r.namaGame, r.status])).toEqual([
      ['Naga Perkasa', '1'],
      ['Kapal Selam', '2'],
    ]);
    expect(await (await fetch(server.base + '/webServices/getMyGame.php?idUsers=102')).text()).toBe('[]');
  });

  it('stores a profile edit under its own gender words and refuses an empty name', async () => {
    expect(
      await post('/webServices/editProfile.php', { idUsers: '101', nama: 'Budi S', gender: '2', alamat: 'Jl. Baru 2' }),
    ).toEqual({ value: 1, message: 'Profil berhasil diubah', nama: 'Budi S', gender: 'WANITA', alamat: 'Jl. Baru 2' });
    // A single blank is trimmed to nothing, so it counts as an empty name.
    expect(
      await post('/webServices/editProfile.php', { idUsers: '101', nama: ' ', gender: '1', alamat: '' }),
    ).toMatchObject({ value: 0 });
    // Read after the refused edit, so this also shows that a refusal leaves the earlier name and
    // gender in place.
    expect(server.standin.store.member('101')).toMatchObject({ namaLengkap: 'Budi S', gender: 'WANITA' });
  });

  it('changes a username and refuses one another member has', async () => {
    expect(await post('/webServices/changeUsername.php', { idUsers: '101', username: 'budi_baru' })).toEqual({
      value: 1,
      message: 'Username berhasil diubah',
    });
    expect(await post('/webServices/changeUsername.php', { idUsers: '101', username: 'Siti' })).toEqual({
      value: 0,
      message: 'Username sudah digunakan',
    });
  });

  it('takes an uploaded picture byte for byte and serves it under /profile/', async () => {
    const res = await upload('101', png);
    expect(res.status).toBe(200);
    const { image } = (await res.json()) as { image: string };
    // The name is built from the member's id and a sequence number; the uploaded "foto.png" plays
    // no part in it.
    expect(image).toMatch(/^101_\d+\.png$/);
    const pic = await fetch(server.base + '/profile/' + image);
    expect(pic.headers.get('content-type')).toBe('image/png');
    // Compares raw bytes, because decoding the picture as text anywhere on the way would change
    // them.
    expect(Buffer.from(await pic.arrayBuffer()).equals(png)).toBe(true);
    // the seeded pictures are still there
    expect((await fetch(server.base + '/profile/avatar.svg')).status).toBe(200);
  });

  // The statuses differ because the picture refusal sets 400 itself, while the member refusal is
  // an ordinary action reply with value 0.
  it.each([
    ['a file that is no picture', '101', Buffer.from('not a picture'), 400],
    ['an unknown member', '999', png, 200],
  ])('refuses %s without an image name', async (_n, id, data, status) => {
    const res = await upload(id, data);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ value: 0, image: '' });
  });

  it('serves the two documents as PDF', async () => {
    for (const doc of ['velkora_Marketing_Plan_24NOV2019.pdf', 'kode_etik_8_nov_2019.pdf']) {
      const res = await fetch(server.base + '/marketingPlan/' + doc);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expect((await res.text()).startsWith('%PDF-')).toBe(true);
    }
  });
});

describe('multipart parser', () => {
  // The file holds "--XyZ" in the middle of a line, which is no delimiter because no CR LF stands
  // right before it. It also ends in a CR LF of its own, followed by the one that belongs to the
  // closing boundary, so the parser may strip only the last pair. The quoted file name carries
  // escaped quotes as well.
  it('reads fields and a file whose bytes hold CR LF and the boundary text mid-line', () => {
    const b = 'XyZ';
    const file = Buffer.concat([Buffer.from([0, 255, 13, 10]), Buffer.from('x--XyZ inside'), Buffer.from([13, 10])]);
    const body = Buffer.concat([
      Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="idUsers"\r\n\r\n101\r\n`),
      Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="file"; filename="a \\"b\\".jpg"\r\n`),
      Buffer.from('Content-Type: image/jpeg\r\n\r\n'),
      file,
      Buffer.from(`\r\n--${b}--\r\n`),
    ]);
    const parts = parseMultipart(body, b);
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['idUsers', undefined, undefined],
      ['file', 'a "b".jpg', 'image/jpeg'],
    ]);
    expect(parts[0].data.toString()).toBe('101');
    expect(parts[1].data.equals(file)).toBe(true);
  });
});
