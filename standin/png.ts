// Raster covers made on request: the service's covers are uploaded pictures,
// which the browser decodes off its main thread, unlike an SVG document. Each
// name gives its own colours, so a catalogue of distinct covers decodes each.
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `width` x `height` whose pixel colours `paint` gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => [number, number, number]) {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const made = new Map<string, Buffer>();

/** A cover for `name`: a diagonal blend of two colours taken from the name, with a light disc. */
export function coverPng(name: string, width = 200, height = 160): Buffer {
  const key = `${name}:${width}x${height}`;
  const kept = made.get(key);
  if (kept) return kept;
  const h = hash(name);
  const a = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff];
  const b = [255 - a[1], a[2], 255 - a[0]];
  const cx = width * (0.3 + ((h >>> 24) % 40) / 100);
  const cy = height * 0.45;
  const r2 = (Math.min(width, height) * 0.28) ** 2;
  const png = encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const mix = (i: number) => Math.round(a[i] * (1 - t) + b[i] * t);
    const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < r2;
    return inDisc
      ? ([255 - mix(0) / 3, 255 - mix(1) / 3, 255 - mix(2) / 3].map(Math.round) as [number, number, number])
      : [mix(0), mix(1), mix(2)];
  });
  if (made.size > 5000) made.clear();
  made.set(key, png);
  return png;
}
