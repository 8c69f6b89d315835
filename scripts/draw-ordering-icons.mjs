// Draws the ordering screens' pictograms into assets/icon/: white, for tinting.
//   node scripts/draw-ordering-icons.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { canvas, shapes, star, hex } = require('../dev/member-service/pictures.js');
const { circle, ring, capsule, polygon, union, intersect } = shapes;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const white = hex('#FFFFFF');

function save(name, picture) {
  writeFileSync(join(root, 'assets/icon', name), picture.png());
  console.log(`wrote assets/icon/${name}`);
}

// a pencil on a slant: the body, its tip and the eraser end
save(
  'icon-pencil.png',
  canvas(96, 96).fill(
    union(
      capsule(30, 66, 72, 24, 9),
      polygon([
        [16, 80],
        [22, 60],
        [36, 74],
      ]),
    ),
    white,
  ),
);
save('icon-star.png', canvas(96, 96).fill(star(48, 50, 44, 18), white));
save('icon-plus.png', canvas(96, 96).fill(union(capsule(48, 18, 48, 78, 7), capsule(18, 48, 78, 48, 7)), white));
save('icon-minus.png', canvas(96, 96).fill(capsule(18, 48, 78, 48, 7), white));
// the check box: an empty ring, and a ring with a tick
save('icon-circle.png', canvas(96, 96).fill(ring(48, 48, 40, 7), white));
save(
  'icon-circle-check.png',
  canvas(96, 96).fill(
    union(
      ring(48, 48, 40, 7),
      intersect(circle(48, 48, 40), union(capsule(30, 50, 43, 63, 6), capsule(43, 63, 68, 36, 6))),
    ),
    white,
  ),
);
