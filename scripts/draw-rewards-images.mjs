// Draws the reward, beans and package screens' own pictures and pictograms into assets/:
//   node scripts/draw-rewards-images.mjs
// The pictograms are white, for tinting; the pictures are in the app's colours.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { canvas, shapes, hex, mix } = require('../dev/member-service/pictures.js');
const { circle, roundRect, capsule, polygon, union, intersect, subtract } = shapes;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const white = hex('#FFFFFF');
const gold = hex('#CFB368');
const goldDark = hex('#9C7A33');
const navy = hex('#354175');
const brown = hex('#6B4226');

const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

/** An ellipse turned by `angle`, as an approximate signed distance. */
const ellipse = (cx, cy, rx, ry, angle = 0) => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * cos + dy * sin;
    const v = -dx * sin + dy * cos;
    return (Math.hypot(u / rx, v / ry) - 1) * Math.min(rx, ry);
  };
};

/** A coffee bean: an ellipse with its seam, turned by `angle`. */
function bean(picture, cx, cy, size, angle, colour, seam) {
  picture.fill(ellipse(cx, cy, size, size * 0.7, angle), colour);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const seamShape = (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * cos + dy * sin;
    const v = -dx * sin + dy * cos;
    const curve = Math.sin((u / size) * Math.PI) * size * 0.12;
    return Math.max(Math.abs(v - curve) - size * 0.06, Math.abs(u) - size * 0.8);
  };
  picture.fill(seamShape, seam);
}

function save(path, picture) {
  writeFileSync(join(root, path), picture.png());
  console.log(`wrote ${path}`);
}

// the voucher code's copy pictogram: two sheets, one over the other
save(
  'assets/icon/icon-copy.png',
  canvas(96, 96)
    .fill(outline(roundRect(14, 26, 64, 84, 8), 7), white)
    .fill(subtract(roundRect(30, 10, 82, 68, 8), roundRect(36.5, 16.5, 75.5, 61.5, 3)), white),
);

// the outlet's map marker
save(
  'assets/icon/icon-marker.png',
  canvas(96, 96).fill(
    subtract(
      union(
        circle(48, 38, 28),
        polygon([
          [24, 50],
          [72, 50],
          [48, 92],
        ]),
      ),
      circle(48, 38, 11),
    ),
    white,
  ),
);

// the gold-beans history banners, one per language, told apart by the flag in the corner
function beansBanner(flag) {
  const w = 780;
  const h = 200;
  const picture = canvas(w, h);
  picture.fill(null, (x, y) => mix(gold, goldDark, Math.min(1, (x / w + y / h) / 2)));
  picture.fill(circle(w * 0.9, -h * 0.2, h * 0.9), [1, 1, 1, 0.1]);
  const beans = [
    [90, 100, 46, 0.5],
    [200, 60, 30, -0.4],
    [250, 150, 34, 1.1],
    [380, 90, 40, -0.9],
    [500, 140, 28, 0.3],
    [560, 60, 34, 1.4],
  ];
  for (const [x, y, size, angle] of beans) bean(picture, x, y, size, angle, brown, hex('#3E2614'));
  const fx = 660;
  const fy = 40;
  const flagArea = roundRect(fx, fy, fx + 90, fy + 60, 6);
  flag(picture, fx, fy, flagArea);
  picture.fill(outline(flagArea, 3), white);
  return picture;
}
save(
  'assets/images/beanshistoryid.png',
  beansBanner((picture, fx, fy, area) => {
    picture.fill(
      intersect(area, (x, y) => y - (fy + 30)),
      hex('#E70011'),
    );
    picture.fill(
      intersect(area, (x, y) => fy + 30 - y),
      white,
    );
  }),
);
save(
  'assets/images/beanshistoryen.png',
  beansBanner((picture, fx, fy, area) => {
    picture.fill(area, hex('#012169'));
    picture.fill(
      intersect(area, union(capsule(fx, fy, fx + 90, fy + 60, 6), capsule(fx, fy + 60, fx + 90, fy, 6))),
      white,
    );
    picture.fill(
      intersect(area, union(capsule(fx + 45, fy, fx + 45, fy + 60, 9), capsule(fx, fy + 30, fx + 90, fy + 30, 9))),
      white,
    );
    picture.fill(
      intersect(area, union(capsule(fx + 45, fy, fx + 45, fy + 60, 5), capsule(fx, fy + 30, fx + 90, fy + 30, 5))),
      hex('#C8102E'),
    );
  }),
);

// the member packages' empty state: a gift box
save(
  'assets/images/packages.png',
  (() => {
    const picture = canvas(320, 240);
    picture.fill(circle(160, 130, 104), hex('#F3EBD3'));
    picture.fill(roundRect(88, 120, 232, 212, 10), gold);
    picture.fill(roundRect(78, 100, 242, 132, 8), goldDark);
    picture.fill(roundRect(150, 100, 170, 212, 2), navy);
    picture.fill(union(ellipse(136, 88, 22, 12, 0.5), ellipse(184, 88, 22, 12, -0.5)), navy);
    return picture;
  })(),
);
