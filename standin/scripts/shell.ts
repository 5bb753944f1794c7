// The home shell: scan-to-join's code check, and the two outside services the
// shell uses, played here: remote configuration and short invite links.
//
// Settings (POST /__standin/state):
// - force_update_current_version: the remote value; null takes the key away.
// - remoteConfigThrottled: true makes every fetch fail as too frequent.
// - shortLinksFail: true makes the link service refuse to shorten.
import { randomBytes } from 'node:crypto';
import type { ScriptTable } from '../handler.ts';
import { remoteConfigDefaults } from '../fixtures/shell.ts';
import { action, field, escapeHtml } from '../reply.ts';

interface ShortLink {
  id: string;
  longLink: string;
}

function token(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(length), (b) => alphabet[b % alphabet.length]).join('');
}

export const shell: ScriptTable = {
  '/webServices/cekUsersBarcode.php': ({ form, store }) => {
    const barcode = field(form, 'barcode');
    const sponsor = store.data.members.find((m) => m.kode === barcode);
    if (!sponsor) return action(0, 'Member ID tidak ditemukan');
    return action(1, 'Member ID ditemukan');
  },

  '/__standin/remoteConfig': ({ store }) => {
    if (store.settings.remoteConfigThrottled === true) {
      return { status: 429, json: { error: 'fetch throttled' } };
    }
    const values: Record<string, string> = { ...remoteConfigDefaults };
    const set = store.settings.force_update_current_version;
    if (set === null) delete values.force_update_current_version;
    else if (typeof set === 'string') values.force_update_current_version = set;
    return { json: { values } };
  },

  '/__standin/shortLinks': ({ method, form, store, origin }) => {
    const longLink = field(form, 'longDynamicLink');
    if (method !== 'POST' || store.settings.shortLinksFail === true) {
      return { status: 400, json: { error: 'link service refused' } };
    }
    try {
      new URL(new URL(longLink).searchParams.get('link') ?? '');
    } catch {
      return { status: 400, json: { error: 'long link without a valid target' } };
    }
    const id = token(form.get('suffix') === 'SHORT' ? 4 : 17);
    store.table('shortLinks').push({ id, longLink });
    return { json: { shortLink: `${origin}/link?id=${id}` } };
  },

  // A short link opens the app with its target as the app's initial link.
  '/link': ({ query, store, origin }) => {
    const found = store.table('shortLinks').find((l) => l.id === query.get('id'));
    if (!found) return { status: 404, body: 'link not found', contentType: 'text/plain; charset=utf-8' };
    const target = new URL(found.longLink).searchParams.get('link') ?? '';
    const app = `${origin}/?link=${encodeURIComponent(target)}`;
    const page =
      '<!doctype html><html><head><meta charset="utf-8">' +
      `<meta http-equiv="refresh" content="0;url=${escapeHtml(app)}">` +
      `<title>Velkora</title></head><body><a href="${escapeHtml(app)}">Velkora</a></body></html>`;
    return { body: page, contentType: 'text/html; charset=utf-8' };
  },
};

declare module '../store.ts' {
  interface Tables {
    shortLinks: ShortLink;
  }
}
