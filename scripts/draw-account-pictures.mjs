// Draws the account screens' own pictures (the person picture of the profile pages and
// the two flags of the language setting) as PNG files, so that no outside artwork is
// needed. Run once with `node scripts/draw-account-pictures.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * An RGBA PNG of `width` x `height`; `paint(x, y)` gives [r, g, b, a] for a point in
 * picture units (0..width, 0..height). Each pixel averages 4 x 4 samples, for soft edges.
 */
function png(width, height, paint) {
  const rows = [];
  const n = 4;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const [pr, pg, pb, pa] = paint(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      }
      const at = 1 + x * 4;
      row[at] = a ? Math.round(r / a) : 0;
      row[at + 1] = a ? Math.round(g / a) : 0;
      row[at + 2] = a ? Math.round(b / a) : 0;
      row[at + 3] = Math.round((a / (n * n)) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex, alpha = 1) => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  alpha,
];
const clear = [0, 0, 0, 0];

// The person picture: a gold head and shoulders on a pale gold disc.
function person(x, y) {
  const s = 240;
  const [u, v] = [x / s, y / s];
  const d = Math.hypot(u - 0.5, v - 0.5);
  if (d > 0.5) return clear;
  const head = Math.hypot(u - 0.5, v - 0.38) < 0.16;
  const body = v > 0.6 && Math.hypot((u - 0.5) / 0.3, (v - 0.88) / 0.3) < 1;
  return head || body ? rgb('#CFB368') : rgb('#F4EEDC');
}

// The Union flag, at 3:2 so that both flags share one frame.
function english(x, y) {
  const [w, h] = [96, 64];
  const [u, v] = [x / w - 0.5, y / h - 0.5];
  const frame = x < 1 || y < 1 || x > w - 1 || y > h - 1;
  if (frame) return rgb('#D0D0D0');
  const sx = u * w;
  const sy = v * h;
  // distance to the line through the corners (a, b) = (w, h) and its mirror
  const along = (a, b) => Math.abs(a * h - b * w) / Math.hypot(w, h);
  const dA = along(sx, sy);
  const dB = along(sx, -sy);
  const crossWhite = Math.abs(sx) < (h / 30) * 5 || Math.abs(sy) < (h / 30) * 5;
  const crossRed = Math.abs(sx) < (h / 30) * 3 || Math.abs(sy) < (h / 30) * 3;
  if (crossRed) return rgb('#C8102E');
  if (crossWhite) return rgb('#FFFFFF');
  // red diagonals sit off-centre (counter-changed), on one side of each white band
  const redA = dA < (h / 30) * 1.4 && (sx > 0 ? sy * w - sx * h < 0 : sy * w - sx * h > 0);
  const redB = dB < (h / 30) * 1.4 && (sx > 0 ? -sy * w - sx * h > 0 : -sy * w - sx * h < 0);
  if (redA || redB) return rgb('#C8102E');
  if (dA < (h / 30) * 3 || dB < (h / 30) * 3) return rgb('#FFFFFF');
  return rgb('#012169');
}

// The Indonesian flag: red over white, with a thin grey frame so the white shows on white.
function indonesian(x, y) {
  const [w, h] = [96, 64];
  if (x < 1 || y < 1 || x > w - 1 || y > h - 1) return rgb('#D0D0D0');
  return y < h / 2 ? rgb('#FF0000') : rgb('#FFFFFF');
}

writeFileSync(join(out, 'people-actv.png'), png(240, 240, person));
writeFileSync(join(out, 'flag-english.png'), png(96, 64, english));
writeFileSync(join(out, 'flag-indonesian.png'), png(96, 64, indonesian));
console.log('drawn into', out);
