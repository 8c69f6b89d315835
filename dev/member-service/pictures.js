// Sample pictures drawn in code: a tiny anti-aliased rasteriser (shapes given as signed
// distances in pixels) and a PNG writer. The stand-in serves its card, promotion and
// package pictures from here, and scripts/draw-home-images.mjs draws the app's own
// pictograms with the same shapes.
'use strict';

const zlib = require('zlib');

/**
 * With the default range it keeps colour parts, pixel cover and positions along a line within 0 to
 * 1.
 */
const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

// Signed distances: negative inside, in pixels.
const shapes = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  // The radius runs along the middle of the band: r = 10 with width = 4 covers distances 8 to 12
  // from the centre.
  ring: (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  // Measures to an inner rectangle shrunk by r, then takes r off, which rounds the corners. For 0,
  // 0, 20, 10 with r = 2, hx is 8 and hy is 3: the point (20, 5) gives dx = 2, dy = -3 and so 0,
  // on the edge, and the centre gives -5. Keep r within half the shorter side, or hx or hy turns
  // negative.
  roundRect: (x0, y0, x1, y1, r) => (x, y) => {
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const dx = Math.abs(x - (x0 + x1) / 2) - hx;
    const dy = Math.abs(y - (y0 + y1) / 2) - hy;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  },
  /** A line from a to b with round ends, `r` half its width. */
  capsule: (ax, ay, bx, by, r) => (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const vx = bx - ax;
    const vy = by - ay;
    // The nearest point on the line, as a fraction of its length. Clamping it makes the ends
    // round, and "|| 1" avoids 0/0 when both ends coincide, which leaves a circle.
    const h = clamp((px * vx + py * vy) / (vx * vx + vy * vy || 1));
    return Math.hypot(px - vx * h, py - vy * h) - r;
  },
  /** A closed polygon of [x, y] points. */
  polygon: (points) => (x, y) => {
    let d = Infinity;
    let inside = false;
    // j trails i by one and starts at the last point, so the closing edge is included.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const h = clamp(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1));
      d = Math.min(d, Math.hypot(x - xi - ex * h, y - yi - ey * h));
      // Counts the edges crossed by a ray to the right; an odd count means inside. A horizontal
      // edge fails the first test, so yj - yi is never 0 in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  },
  union:
    (...parts) =>
    (x, y) =>
      Math.min(...parts.map((part) => part(x, y))),
  intersect:
    (...parts) =>
    (x, y) =>
      Math.max(...parts.map((part) => part(x, y))),
  // Negating the cut swaps its inside and outside: a point at -5 in the base and -2 in the cut
  // gives 2, so it lies outside the result.
  subtract: (base, cut) => (x, y) => Math.max(base(x, y), -cut(x, y)),
};

/** A five-pointed star. */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and moves on 36 degrees per point.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return shapes.polygon(points);
}

/**
 * Needs six digits, as in "#3C4A8A", whose red 3C is 60 / 255, about 0.235. A three-digit colour
 * would give NaN.
 */
function hex(colour, alpha = 1) {
  const value = colour.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16) / 255).concat(alpha);
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/** A picture of `w` by `h` pixels, transparent until painted. */
function canvas(w, h) {
  // Four floats per pixel, row by row, with the colour already multiplied by its alpha. fill and
  // png both rely on that form.
  const data = new Float32Array(w * h * 4);
  return {
    w,
    h,
    /** Paints `shape` with a colour, or with a function (x, y) -> colour. */
    fill(shape, colour) {
      const paint = typeof colour === 'function' ? colour : () => colour;
      for (let y = 0; y < h; y += 1) {
        for (let x = 0; x < w; x += 1) {
          // The shape is measured at the pixel's centre: a distance of 0 covers half the pixel,
          // and half a pixel further in covers it fully. A null shape covers the whole canvas.
          const cover = shape ? clamp(0.5 - shape(x + 0.5, y + 0.5)) : 1;
          if (cover <= 0) continue;
          const [r, g, b, a0] = paint(x + 0.5, y + 0.5);
          const a = a0 * cover;
          const at = (y * w + x) * 4;
          // What was there shows through by the share the new paint leaves. White at 0.5 over
          // opaque black gives 0.5 in each colour and an alpha of 1.
          const keep = 1 - a;
          data[at] = r * a + data[at] * keep;
          data[at + 1] = g * a + data[at + 1] * keep;
          data[at + 2] = b * a + data[at + 2] * keep;
          data[at + 3] = a + data[at + 3] * keep;
        }
      }
      return this;
    },
    png() {
      const rows = Buffer.alloc((w * 4 + 1) * h);
      for (let y = 0; y < h; y += 1) {
        // Each PNG row begins with a filter byte, which is why rows are w * 4 + 1 long; 0 means
        // unfiltered.
        rows[y * (w * 4 + 1)] = 0;
        for (let x = 0; x < w; x += 1) {
          const at = (y * w + x) * 4;
          const alpha = data[at + 3];
          const out = y * (w * 4 + 1) + 1 + x * 4;
          for (let c = 0; c < 3; c += 1) {
            // PNG stores colours not multiplied by alpha, so it is divided out again, except where
            // alpha is 0.
            rows[out + c] = Math.round(clamp(alpha > 0 ? data[at + c] / alpha : 0) * 255);
          }
          rows[out + 3] = Math.round(clamp(alpha) * 255);
        }
      }
      return encodePng(w, h, rows);
    },
  };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body.
 */
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function encodePng(w, h, rows) {
  // Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The stand-in's sample pictures, chosen by words of their path.
const palettes = [
  [/platinum/, ['#6B6B70', '#1F1F22']],
  [/gold/, ['#E2CB86', '#9C7A33']],
  [/silver/, ['#D9DBDF', '#80848C']],
  [/kartu|card/, ['#3C4A8A', '#1B2350']],
  [/paket|package/, ['#7FB08A', '#2F6B47']],
  [/promo/, ['#C08A5B', '#5A3520']],
];

function paletteOf(path) {
  // The first match wins, so a path with both "gold" and "card" gets the gold colours.
  for (const [pattern, colours] of palettes) if (pattern.test(path)) return colours;
  // Other paths get a hue from a hash of their text, so a path keeps its colours between runs.
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // Converts HSL to RGB with a saturation of 0.45. Hue 0 with l = 0.6 gives 0.78, 0.42, 0.42,
  // which is "#c76b6b".
  const tone = (l) => {
    const a = 0.45 * Math.min(l, 1 - l);
    const f = (n) => {
      const k = (n + hue / 30) % 12;
      return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    };
    return `#${[f(0), f(8), f(4)]
      .map((v) =>
        Math.round(v * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  };
  return [tone(0.6), tone(0.3)];
}

/** The sample picture for a path under the stand-in's "cdn/". */
function samplePicture(path) {
  const card = /kartu|card/.test(path);
  const [w, h] = card ? [740, 460] : /paket|package/.test(path) ? [780, 700] : [600, 600];
  const [light, dark] = paletteOf(path).map((c) => hex(c));
  const picture = canvas(w, h);
  picture.fill(null, (x, y) => mix(light, dark, clamp((x / w + y / h) / 2)));
  const glow = [1, 1, 1, 0.12];
  picture.fill(shapes.circle(w * 0.85, h * 0.1, h * 0.55), glow);
  picture.fill(shapes.circle(w * 0.05, h * 1.05, h * 0.45), glow);
  if (!card) {
    // a cup with its saucer, in the middle
    const cx = w / 2;
    const cy = h / 2;
    // The unit for the whole cup: 100 on a 600 by 600 picture, making the cup 200 wide and 150
    // high.
    const s = Math.min(w, h) / 6;
    const white = [1, 1, 1, 0.9];
    picture.fill(shapes.roundRect(cx - s, cy - s * 0.6, cx + s, cy + s * 0.9, s * 0.35), white);
    picture.fill(shapes.ring(cx + s * 1.05, cy + s * 0.1, s * 0.35, s * 0.16), white);
    picture.fill(shapes.roundRect(cx - s * 1.5, cy + s * 1.0, cx + s * 1.5, cy + s * 1.2, s * 0.1), white);
    for (const dx of [-0.45, 0, 0.45]) {
      picture.fill(shapes.capsule(cx + s * dx, cy - s * 1.3, cx + s * dx, cy - s * 0.85, s * 0.07), white);
    }
  }
  return picture.png();
}

/**
 * Entries are never dropped, and every caller gets the same Buffer, so it must not be written to.
 */
const cache = new Map();

/** The PNG for a path, drawn once per path. */
function pictureFor(path) {
  if (!cache.has(path)) cache.set(path, samplePicture(path));
  return cache.get(path);
}

module.exports = { canvas, shapes, star, hex, mix, pictureFor };
