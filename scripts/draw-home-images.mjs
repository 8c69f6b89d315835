// Draws the HOME tab's and the Account hub's own pictures and pictograms into assets/:
//   node scripts/draw-home-images.mjs
// The pictograms are white, for tinting; the pictures are in the app's colours.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { canvas, shapes, star, hex } = require('../dev/member-service/pictures.js');
const { circle, ring, roundRect, capsule, polygon, union, intersect, subtract } = shapes;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const white = hex('#FFFFFF');
const gold = hex('#CFB368');
const navy = hex('#354175');

/** An outline of a shape, `width` pixels wide. */
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

function save(path, picture) {
  writeFileSync(join(root, path), picture.png());
  console.log(`wrote ${path}`);
}

const person = (cx, top, size) =>
  union(
    circle(cx, top + size * 0.22, size * 0.2),
    intersect(circle(cx, top + size * 1.02, size * 0.48), (x, y) => y - (top + size * 0.95)),
  );

// the top bar: a person with a plus, and an envelope
save(
  'assets/icon/icon-invite.png',
  canvas(96, 96)
    .fill(person(38, 14, 68), white)
    .fill(union(capsule(78, 30, 78, 56, 4.5), capsule(65, 43, 91, 43, 4.5)), white),
);
save(
  'assets/icon/icon-inbox.png',
  canvas(96, 96)
    .fill(outline(roundRect(10, 22, 86, 76, 8), 6), white)
    .fill(union(capsule(14, 28, 48, 54, 3), capsule(48, 54, 82, 28, 3)), white),
);

// the action grid of the Account hub
const finder = (x, y) =>
  union(outline(roundRect(x, y, x + 26, y + 26, 3), 5), roundRect(x + 8, y + 8, x + 18, y + 18, 1));
save(
  'assets/icon/icon-use-balance.png',
  canvas(96, 96)
    .fill(union(finder(10, 10), finder(60, 10), finder(10, 60)), white)
    .fill(union(roundRect(62, 62, 72, 72, 1), roundRect(76, 76, 86, 86, 1), roundRect(76, 60, 86, 68, 1)), white),
);
save(
  'assets/icon/icon-transaction-history.png',
  canvas(96, 96)
    .fill(outline(roundRect(18, 8, 78, 88, 8), 6), white)
    .fill(union(capsule(32, 30, 64, 30, 3.5), capsule(32, 46, 64, 46, 3.5), capsule(32, 62, 52, 62, 3.5)), white),
);
const arcGap = (cx, cy, from, to) => (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  return a > from && a < to ? 50 : -50;
};
save(
  'assets/icon/icon-renewal.png',
  canvas(96, 96)
    .fill(
      intersect(ring(48, 48, 32, 8), arcGap(48, 48, -Math.PI / 2 - 0.55, -Math.PI / 2 + 0.05), (x, y) =>
        arcGap(48, 48, Math.PI / 2 - 0.55, Math.PI / 2 + 0.05)(x, y),
      ),
      white,
    )
    .fill(
      union(
        polygon([
          [48, 4],
          [62, 16],
          [48, 28],
        ]),
        polygon([
          [48, 68],
          [34, 80],
          [48, 92],
        ]),
      ),
      white,
    ),
);

// the level picture: a gold star on a navy badge
save(
  'assets/images/level-image.png',
  canvas(120, 120)
    .fill(circle(60, 60, 54), navy)
    .fill(ring(60, 60, 48, 3), gold)
    .fill(star(60, 62, 34, 14), gold),
);

// the invite picture: two friends
save(
  'assets/images/ajakteman.png',
  canvas(240, 180)
    .fill(circle(120, 96, 80), hex('#F3EBD3'))
    .fill(person(88, 34, 120), gold)
    .fill(person(156, 48, 106), navy),
);

// the Account hub's person picture and its leaf
save(
  'assets/images/person.png',
  canvas(160, 160)
    .fill(circle(80, 80, 76), hex('#E6E6E6'))
    .fill(intersect(person(80, 30, 150), circle(80, 80, 76)), hex('#9E9E9E')),
);
save(
  'assets/images/leaf.png',
  canvas(220, 120)
    .fill(intersect(circle(110, 150, 120), circle(110, -30, 120)), hex('#7FB08A'))
    .fill(capsule(16, 60, 204, 60, 1.8), hex('#CFE3D3'))
    .fill(subtract(capsule(0, 60, 22, 60, 3), circle(-20, 60, 1)), hex('#2F6B47')),
);
