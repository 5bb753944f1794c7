// Pictures and pages of the service host, from standin/public/.
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerResponse } from 'node:http';
import { coverPng } from './png.ts';

const root = fileURLToPath(new URL('./public/', import.meta.url));
const folders = ['/profile/', '/game/', '/promo/', '/hadiah/', '/rank/', '/bank/', '/marketingPlan/'];
const pages: Record<string, string> = {};

const types: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.pdf': 'application/pdf',
};

/** Registers a page of the host (e.g. "/terms.php") served from a file of public/. */
export function addPage(path: string, file: string) {
  pages[path] = file;
}

export function serveStatic(path: string, res: ServerResponse): boolean {
  let file: string | undefined = pages[path];
  if (!file) {
    if (!folders.some((f) => path.startsWith(f))) return false;
    file = decodeURIComponent(path.slice(1));
  }
  const full = normalize(join(root, file));
  if (!full.startsWith(root.endsWith(sep) ? root : root + sep)) return false;
  try {
    if (!statSync(full).isFile()) throw new Error('not a file');
  } catch {
    // a cover or banner without a file of its own is drawn from its name
    if (/^\/(game|promo)\/[\w.-]+\.png$/.test(path)) {
      res.statusCode = 200;
      res.setHeader('Content-Type', 'image/png');
      res.setHeader('Cache-Control', 'max-age=3600');
      res.end(coverPng(path));
      return true;
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain');
    res.end('not found');
    return true;
  }
  res.statusCode = 200;
  res.setHeader(
    'Content-Type',
    types[extname(full)] ?? (file.endsWith('.php') ? 'text/html; charset=utf-8' : 'application/octet-stream'),
  );
  res.end(readFileSync(full));
  return true;
}
