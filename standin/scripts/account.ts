// The account tab: rank, owned games, profile editing, username and photo
// changes, the uploaded photos under /profile/ and the two documents.
import { readFileSync, statSync } from 'node:fs';
import { basename, extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ScriptTable } from '../handler.ts';
import type { Store } from '../store.ts';
import { action, field } from '../reply.ts';
import { announcedOwned, genderWords, ranks, type RankRow } from '../fixtures/account.ts';
import { gameJson, gamesById, ownedBy } from './catalogue.ts';

/**
 * Resolved against this module, not the working directory; the trailing slash lets a file name be
 * appended directly.
 */
const profileDir = fileURLToPath(new URL('../public/profile/', import.meta.url));

/**
 * One row of the profileUploads table: the picture stays in memory, and its name is the key by
 * which /profile/ finds it.
 */
interface Upload {
  name: string;
  contentType: string;
  data: Buffer;
}

/**
 * The keys must cover each type sniffPicture can return, since changeProfile builds the file name
 * from this lookup without a fallback.
 */
const pictureTypes: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

/**
 * Merges the table into the store's type, so that store.table('profileUploads') is known to hold
 * Upload rows.
 */
declare module '../store.ts' {
  interface Tables {
    profileUploads: Upload;
  }
}

/**
 * The fixture rows are made on first use and kept in the store's extra, so later calls with the
 * same store get the same object.
 */
function rankTable(store: Store): Record<string, RankRow[]> {
  return ((store.extra.ranks as Record<string, RankRow[]> | undefined) ??= ranks());
}

function uploaded(store: Store, name: string): Upload | undefined {
  return store.table('profileUploads').find((u) => u.name === name);
}

/** JPEG, PNG, GIF and WebP by their first bytes: the type a picture really is. */
export function sniffPicture(data: Buffer): string | undefined {
  // The length is tested before the bytes in each case, so a short or empty file falls through to
  // undefined.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'image/gif';
  // Bytes 4 to 7 hold the RIFF size, which varies by file, so only the words on either side are
  // compared.
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

export const account: ScriptTable = {
  '/webServices/getRankUsersProfile.php': ({ store, query }) => ({
    json: rankTable(store)[field(query, 'idUsers')] ?? [],
  }),

  '/webServices/getMyGame.php': ({ store, query }) => {
    const id = field(query, 'idUsers');
    if (!store.member(id)) return { json: [] };
    // A game can be both owned and announced; the Set keeps one of each id before the rows are
    // built.
    const ids = [...ownedBy(store, id), ...(announcedOwned[id] ?? [])];
    return { json: gamesById(store.data, [...new Set(ids)]).map(gameJson) };
  },

  '/webServices/editProfile.php': ({ store, form }) => {
    const m = store.member(field(form, 'idUsers'));
    if (!m) return action(0, 'Member tidak ditemukan');
    const nama = field(form, 'nama').trim();
    const gender = genderWords[field(form, 'gender')];
    // Both checks come before the first assignment, so a refused edit changes nothing on the
    // member.
    if (nama === '') return action(0, 'Nama lengkap tidak boleh kosong');
    if (!gender) return action(0, 'Jenis kelamin tidak dikenal');
    m.namaLengkap = nama;
    m.gender = gender;
    m.alamat = field(form, 'alamat');
    return action(1, 'Profil berhasil diubah', { nama: m.namaLengkap, gender: m.gender, alamat: m.alamat });
  },

  '/webServices/changeUsername.php': ({ store, form }) => {
    const m = store.member(field(form, 'idUsers'));
    const username = field(form, 'username');
    if (!m) return action(0, 'Member tidak ditemukan');
    if (username === '' || /\s/.test(username)) return action(0, 'Username tidak valid');
    // The member's own row is left out, so changing only the case of one's own username is
    // allowed, while "Siti" collides with another member's "siti".
    const taken = store.data.members.some((o) => o.id !== m.id && o.username.toLowerCase() === username.toLowerCase());
    if (taken) return action(0, 'Username sudah digunakan');
    m.username = username;
    return action(1, 'Username berhasil diubah');
  },

  '/webServices/changeProfile.php': ({ store, form, files }) => {
    const m = store.member(field(form, 'idUsers'));
    // The refusals here carry an empty image too, so a caller can read that key whatever the
    // outcome.
    if (!m) return action(0, 'Member tidak ditemukan', { image: '' });
    const file = files.find((f) => f.field === 'file');
    // The type comes from the bytes; the content type and file name sent with the upload are not
    // consulted.
    const type = file ? sniffPicture(file.data) : undefined;
    if (!file || !type) return { status: 400, json: { value: 0, message: 'File bukan gambar', image: '' } };
    // the stored name is the backend's own: the member's id and a sequence number
    const name = `${m.id}_${store.nextId('profilePhoto')}${pictureTypes[type]}`;
    store.table('profileUploads').push({ name, contentType: type, data: file.data });
    // The member holds only the name; the bytes are found again through the table when /profile/
    // is asked for it.
    m.photo = name;
    return action(1, 'Foto profil berhasil diubah', { image: name });
  },

  // uploaded photos first, then the seeded pictures of public/profile/
  '/profile/*': ({ store, path }) => {
    let name: string;
    try {
      // Decoding comes first, so that an encoded slash is also seen by basename and only the last
      // segment remains. A malformed escape such as "%zz" makes decodeURIComponent throw, which
      // ends in the 404 below.
      name = basename(decodeURIComponent(path));
    } catch {
      return { status: 404, body: 'not found', contentType: 'text/plain' };
    }
    const up = uploaded(store, name);
    if (up) return { body: up.data, contentType: up.contentType };
    const file = profileDir + name;
    try {
      // statSync throws for a missing file and isFile is false for a directory, as with an empty
      // name; both end in the last 404.
      if (statSync(file).isFile()) {
        // SVG needs its own type, because browsers do not recognise it as an image from its
        // content.
        const type = extname(name) === '.svg' ? 'image/svg+xml' : 'application/octet-stream';
        return { body: readFileSync(file), contentType: type };
      }
    } catch {
      // no such picture
    }
    return { status: 404, body: 'not found', contentType: 'text/plain' };
  },
};
