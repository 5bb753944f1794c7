import { describe, expect, it } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';

const server = standinServer();
const get = (path: string) => fetch(server.base + path);

describe('the host document pages', () => {
  it.each([
    ['/terms.php', 'Syarat dan Ketentuan Velkora'],
    ['/privacy.php', 'Kebijakan Privasi Velkora'],
    ['/jaminanKembali.php', 'Jaminan Uang Kembali'],
  ])('%s shows its own text in the shared look', async (path, heading) => {
    const res = await get(path);
    expect(res.headers.get('content-type')).toContain('text/html');
    const page = await res.text();
    // The closing tag is left out of the match, so more text may follow within the heading.
    expect(page).toContain('<h1>' + heading);
    const sheet = /<link rel="stylesheet" href="([^"]+)"/.exec(page)?.[1];
    expect(sheet).toBe('/documents/document.css');
    const css = await get(sheet!);
    expect(css.status).toBe(200);
    expect(css.headers.get('content-type')).toContain('text/css');
    expect(await css.text()).toContain('line-height: 1.5');
  });
});
