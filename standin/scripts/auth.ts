// Sign-in: the backend's lookups and registration, plus the parts that play
// Firebase and Google on this machine: SMS codes "sent" to a phone page that a
// person or a test can read, Google accounts with their tokens, and sign-in.
// Settings (POST /__standin/state): `authVerification` = "fail" makes every
// verification fail, "auto" lets the device read the code by itself.
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { Req, ScriptTable } from '../handler.ts';
import type { Member } from '../fixtures/seed.ts';
import { googleAccounts } from '../fixtures/auth.ts';
import { action, field, escapeHtml } from '../reply.ts';

/**
 * One row per message sent: sign-in finds it by verificationId and then compares the code, and the
 * phone page lists it.
 */
interface SentCode {
  phoneNumber: string;
  code: string;
  verificationId: string;
  sentAt: string;
}

/**
 * Both tokens go back to the caller, but sign-in looks up the row by idToken alone.
 */
interface GoogleToken {
  email: string;
  accessToken: string;
  idToken: string;
}

/** Push tokens reported by the app, by e-mail; kept only, never shown. */
export interface ReportedToken {
  email: string;
  token: string;
}

/**
 * The same key gives the same id at each sign-in, with nothing stored. The kind in front keeps
 * phone and Google ids apart, so one person using both roads has two different ids.
 */
function uid(kind: string, key: string): string {
  return kind + '-' + createHash('sha256').update(key).digest('hex').slice(0, 20);
}

/**
 * The Firebase and Google parts fail with status 400 and an error code, unlike the backend
 * scripts, whose refusals are action replies with value 0.
 */
function refusal(code: string, message: string) {
  return { status: 400, json: { error: { code, message } } };
}

/**
 * Members registered by phone have an empty e-mail, and an absent form field also reads as "".
 * Without the first test, a lookup with no e-mail would find the first such member. The match is
 * exact, including case.
 */
function byEmail(req: Req, email: string): Member | undefined {
  return req.store.data.members.find((m) => m.email !== '' && m.email === email);
}

/**
 * Guards against the empty number in the same way, for members registered by e-mail only.
 */
function byPhone(req: Req, phone: string): Member | undefined {
  return req.store.data.members.find((m) => m.phone !== '' && m.phone === phone);
}

/** The member as the e-mail lookup and the registration answer, in their key order; each adds the rest. */
function memberReply(m: Member) {
  return {
    namaLengkap: m.namaLengkap,
    email: m.email,
    username: m.username,
    alamat: m.alamat,
    gender: m.gender,
    tglLahir: m.tglLahir,
    createdDate: m.createdDate,
    level: m.level,
    status: m.status,
    kode: m.kode,
    token: m.token,
  };
}

function phonePage(codes: SentCode[]): string {
  // Copied before reversing, because reverse works in place and would turn the table's own order
  // around.
  const rows = [...codes]
    .reverse()
    .map(
      (c) =>
        `<li data-phone="${escapeHtml(c.phoneNumber)}" data-code="${c.code}">` +
        `<div class="from">VELKORA</div><div class="text">&lt;#&gt; ${c.code} adalah kode verifikasi Velkora Anda.</div>` +
        `<div class="meta">ke ${escapeHtml(c.phoneNumber)} · ${escapeHtml(c.sentAt)}</div></li>`,
    )
    .join('');
  // The page reloads itself every two seconds, so a new code appears without any action; the data
  // attributes on the rows are what a test reads.
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="2"><title>Ponsel (stand-in)</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f1f3f4;color:#202124}
h1{font-size:18px;margin:0;padding:16px;background:#1a73e8;color:#fff}
ul{list-style:none;margin:0;padding:8px}
li{background:#fff;border-radius:12px;padding:12px;margin:8px 0;box-shadow:0 1px 2px rgba(0,0,0,.2)}
.from{font-weight:600;font-size:13px;color:#5f6368}.text{font-size:16px;margin:4px 0}.meta{font-size:12px;color:#5f6368}
p{padding:16px;color:#5f6368}
</style></head>
<body><h1>Pesan SMS</h1>${rows ? `<ul>${rows}</ul>` : '<p>Belum ada pesan.</p>'}</body></html>`;
}

export const auth: ScriptTable = {
  // The Google road's lookup. A known e-mail answers the member, an unknown one `value` alone.
  '/webServices/cekEmail.php': (req) => {
    const m = byEmail(req, field(req.form, 'email'));
    // Without a message the reply is just {"value":0}, which is how an unknown member is told from
    // a refusal.
    if (!m) return action(0);
    return {
      json: {
        id: m.id,
        ...memberReply(m),
        point: m.point,
        photo: m.photo,
        diamond: m.diamond,
        cash: m.cash,
        heart: m.heart,
        cashDiamond: m.cashDiamond,
        value: 1,
      },
    };
  },

  // The phone road's lookup, by the number in its local form.
  '/webServices/cekPhone.php': (req) => {
    // The stored number must equal the field as sent, so "081234567890" is found while
    // "+6281234567890" is not.
    const m = byPhone(req, field(req.form, 'phone'));
    if (!m) return action(0);
    // Written out instead of using memberReply, because this reply spells namalengkap in lower
    // case, has its own key order and leaves out alamat and cashDiamond.
    return {
      json: {
        value: 1,
        id: m.id,
        namalengkap: m.namaLengkap,
        email: m.email,
        username: m.username,
        phone: m.phone,
        level: m.level,
        kode: m.kode,
        photo: m.photo,
        gender: m.gender,
        tglLahir: m.tglLahir,
        createdDate: m.createdDate,
        point: m.point,
        cash: m.cash,
        diamond: m.diamond,
        status: m.status,
        token: m.token,
        heart: m.heart,
      },
    };
  },

  '/webServices/updateToken.php': (req) => {
    const email = field(req.form, 'email');
    const token = field(req.form, 'token');
    if (!email || !token) return action(0, 'Data tidak lengkap');
    const tokens = req.store.table('pushTokens');
    const had = tokens.find((t) => t.email === email);
    // A known e-mail has its row overwritten in place, so repeated reports do not pile up.
    if (had) had.token = token;
    else tokens.push({ email, token });
    return action(1, 'Token diperbarui');
  },

  // Creates the new customer; refuses an e-mail or a number that is already taken.
  '/webServices/completeRegistration.php': (req) => {
    const email = field(req.form, 'email');
    const nama = field(req.form, 'nama');
    const phone = field(req.form, 'phone');
    // The checks run in a fixed order and the first failure gives the message: name, then a
    // contact, then duplicates. Trimming serves the test only; the name is stored as it was sent.
    if (nama.trim() === '') return action(0, 'Nama lengkap wajib diisi');
    if (email.trim() === '' && phone.trim() === '') {
      return action(0, 'Email atau nomor ponsel wajib diisi');
    }
    // An empty e-mail skips this check, since registering by phone alone is allowed; the next line
    // does the same for the number.
    if (email && byEmail(req, email)) return action(0, 'Email sudah terdaftar');
    if (phone && byPhone(req, phone)) return action(0, 'Nomor ponsel sudah terdaftar');
    // The id is drawn only after the checks, so a refused registration uses up no number. It is
    // text in the store, which is why it can be joined into kode and token below.
    const id = req.store.nextId('members');
    // The username is the first word of the name in lower case, so "Dewi Anyar" becomes "dewi".
    // Balances are text, "0" and not 0, like the other amounts the lookups answer.
    const m: Member = {
      id,
      namaLengkap: nama,
      email,
      username: nama.split(' ')[0].toLowerCase(),
      alamat: '',
      phone,
      gender: '',
      tglLahir: '',
      createdDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
      level: '1',
      status: '1',
      kode: 'VLK' + id,
      token: 'tok-' + id,
      photo: 'avatar.svg',
      point: '0',
      diamond: '0',
      cash: '0',
      heart: '0',
      cashDiamond: '0',
      planBonus: 'B',
      namaRank: 'Member',
      iconRank: 'bronze.svg',
      totalBonus: '0',
    };
    // From here on the lookups find the new member, and a second registration with the same e-mail
    // or number is refused.
    req.store.data.members.push(m);
    const fcm = field(req.form, 'fcm');
    // Push tokens are keyed by e-mail, so a member registered by phone alone gets no row.
    if (email && fcm) req.store.table('pushTokens').push({ email, token: fcm });
    // Here id is a number, whereas cekEmail and cekPhone answer the stored text.
    return {
      json: {
        id: Number(id),
        ...memberReply(m),
        photo: m.photo,
        point: m.point,
        cash: m.cash,
        diamond: m.diamond,
        heart: m.heart,
        cashDiamond: m.cashDiamond,
        value: 1,
        message: 'Registrasi berhasil',
      },
    };
  },

  // --- Firebase and Google as played by the stand-in ---

  '/__standin/auth/phone/verify': (req) => {
    // Spaces and hyphens are dropped first, so "+62 812-3456-7890" is accepted as
    // "+6281234567890". The pattern then wants a plus and 8 to 15 digits, the first of them not 0.
    const phoneNumber = field(req.form, 'phoneNumber').replace(/[\s-]/g, '');
    if (!/^\+[1-9]\d{7,14}$/.test(phoneNumber)) {
      return refusal('invalid-phone-number', 'The format of the phone number provided is incorrect.');
    }
    // Comes after the format check, so a malformed number keeps its own error even when
    // verifications are set to fail.
    if (req.store.settings.authVerification === 'fail') {
      return refusal('too-many-requests', 'We have blocked all requests from this device due to unusual activity.');
    }
    // The upper bound is exclusive, giving 0 to 999999, and padding keeps six digits: 42 becomes
    // "000042". The code stays text, so leading zeros count when it is compared.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomBytes(12).toString('hex');
    // Stored before the reply goes out, so the phone page and the sign-in can both find it. A
    // further request adds a row and leaves earlier codes usable.
    req.store.table('smsCodes').push({
      phoneNumber,
      code,
      verificationId,
      sentAt: new Date().toISOString(),
    });
    const auto = req.store.settings.authVerification === 'auto';
    // In "auto" mode the caller gets the code directly and need not wait for someone to read the
    // message.
    return { json: auto ? { verificationId, autoCode: code } : { verificationId } };
  },

  '/__standin/auth/signIn': (req) => {
    if (field(req.form, 'providerId') === 'phone') {
      const sent = req.store.table('smsCodes').find((c) => c.verificationId === field(req.form, 'verificationId'));
      if (!sent) return refusal('session-expired', 'The sms code has expired. Please re-send the verification code.');
      // A wrong code leaves the row as it is, so the right one can still be entered with the same
      // verification id.
      if (sent.code !== field(req.form, 'smsCode')) {
        return refusal(
          'invalid-verification-code',
          'The sms verification code used to create the credential is invalid.',
        );
      }
      // Cuts the plus and a two-digit country code and puts a 0 in front: "+6281234567890" becomes
      // "081234567890", the form in which members keep their number. Only the uid is built from
      // it; the reply carries the international form.
      const local = '0' + sent.phoneNumber.slice(3);
      return {
        json: {
          user: {
            uid: uid('phone', local),
            phoneNumber: sent.phoneNumber,
            providerData: [{ providerId: 'phone', phoneNumber: sent.phoneNumber }],
          },
        },
      };
    }
    // Any providerId other than "phone" arrives here and is treated as Google. Issued id tokens
    // are never empty, so a missing field matches no row and is refused.
    const token = req.store.table('googleTokens').find((t) => t.idToken === field(req.form, 'idToken'));
    if (!token) return refusal('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    return {
      json: {
        user: {
          uid: uid('google', token.email),
          email: token.email,
          providerData: [{ providerId: 'google.com', email: token.email }],
        },
      },
    };
  },

  '/__standin/auth/google/accounts': () => ({ json: googleAccounts }),

  '/__standin/auth/google/token': (req) => {
    const email = field(req.form, 'email');
    // Tokens are issued only for accounts in the fixture list, the same list the accounts script
    // offers for choosing.
    if (!googleAccounts.some((a) => a.email === email)) return refusal('sign_in_failed', 'Unknown account');
    const t: GoogleToken = {
      email,
      accessToken: 'ya29.' + randomBytes(12).toString('hex'),
      idToken: 'eyJ.' + randomBytes(16).toString('hex'),
    };
    // Each request adds a new pair and older ones stay valid, because sign-in searches the whole
    // table.
    req.store.table('googleTokens').push(t);
    return { json: { accessToken: t.accessToken, idToken: t.idToken } };
  },

  // The member's phone: the SMS codes sent so far, newest first.
  '/__standin/phone': (req) => ({
    body: phonePage(req.store.table('smsCodes')),
    contentType: 'text/html; charset=utf-8',
  }),
};

/**
 * Declares the row types of the three tables these scripts share, so that store.table() is checked
 * by name.
 */
declare module '../store.ts' {
  interface Tables {
    pushTokens: ReportedToken;
    smsCodes: SentCode;
    googleTokens: GoogleToken;
  }
}
