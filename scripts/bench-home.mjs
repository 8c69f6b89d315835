// npm run bench:home: whether the HOME tab's loads really run side by side. The member-service
// stand-in delays every answer the tab waits for by the same amount; in headless Chromium the
// script measures the time from the tab's first drawing until all six parts are filled (flags,
// unread count, profile, nearest outlet, promotions, packages) and prints it as a ratio to that
// delay. Loads one after the other would give about 6; side by side, a little over 1.
//
//   npm run bench:home -- [--delay MS] [--runs N] [--no-build]
//
// --delay MS: the delay of every answer (default 300). --runs N: loads counted (default 5),
// after one warm-up load; the median is the figure. --no-build: reuse the export in .bench/home.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { jakarta, launch } from '../e2e/harness.mjs';
import { benchExport, median } from './bench-kit.mjs';
import { serveStatic } from './serve.mjs';

const require = createRequire(import.meta.url);
const { createMemberService } = require('../dev/member-service');

const OUT = '.bench/home';
const TARGET = 1.3;
const TIMEOUT_MS = 30_000;

// The six loads and, for each, what shows on the screen once its answer is in. The beans on
// the card need the flags and the profile; the experience card needs them too.
const DELAYED = [
  { path: 'crm/v1/get_config' },
  { path: 'crm/v2/inbox/unread_count' },
  { path: 'crm/v2/member/get_profile' },
  { path: 'crm/v2/outlet/get_closest' },
  { path: 'cms/v2/list/promotions-carousel', method: 'GET' },
  { path: 'crm/v2/package/get_package_list' },
];
const FILLED = ['member-card-beans', 'experience-card', 'inbox-badge', 'outlet-name', 'promo-slider', 'package-slider'];

function parseArgs(argv) {
  const options = { delay: 300, runs: 5, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--delay') options.delay = Number(argv[++i]);
    else if (arg === '--runs') options.runs = Number(argv[++i]);
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!(options.delay >= 50) || !Number.isInteger(options.runs) || options.runs < 1) {
    throw new Error('--delay must be at least 50 and --runs a whole number of at least 1');
  }
  return options;
}

// Runs in the page before its own scripts: from the frame in which the HOME tab first shows,
// to the frame in which every part is filled.
function watchHome(filled) {
  const present = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  const frame = () => {
    const now = performance.now();
    if (window.__homeDrawn === undefined && present('home-tab')) window.__homeDrawn = now;
    if (window.__homeDrawn !== undefined && filled.every(present)) {
      window.__homeFilled = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: jakarta,
  });
  try {
    await context.addInitScript(
      (text) => window.localStorage.setItem('root', text),
      JSON.stringify({ session_id: JSON.stringify('S-MEMBER-1') }),
    );
    await context.addInitScript(watchHome, FILLED);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__corvenaNav && window.__corvenaNav.state() !== null);
    await page.evaluate(() => window.__corvenaNav.navigate('Home'));
    await page.waitForFunction(() => window.__homeFilled !== undefined, null, { timeout: TIMEOUT_MS });
    return page.evaluate(() => window.__homeFilled - window.__homeDrawn);
  } finally {
    await context.close();
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const port = await benchExport(OUT, options.build);

  const service = createMemberService({ pictures: true });
  await service.start(port);
  const web = await serveStatic(join(OUT, 'dist'));
  const browser = await launch();
  const times = [];
  try {
    for (let run = 0; run <= options.runs; run += 1) {
      service.reset();
      service.script(...DELAYED.map((answer) => ({ ...answer, delay: options.delay })));
      const time = await loadOnce(browser, web.url);
      if (run > 0) times.push(time);
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), service.stop()]);
  }

  const ratio = median(times) / options.delay;
  console.log('');
  console.log(`Every answer delayed by ${options.delay} ms; ${options.runs} loads after one warm-up load.`);
  console.log(`first drawing of HOME -> all six parts filled (ms): ${times.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(
    `median ${median(times).toFixed(0)} ms = ${ratio.toFixed(2)} x the delay (target <= ${TARGET}): ${
      ratio <= TARGET ? 'met' : 'not met'
    }`,
  );
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
