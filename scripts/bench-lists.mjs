// npm run bench:lists: whether the app's long lists stay as quick as short ones. In headless
// Chromium at 390 x 844, against the member-service stand-in answering each list with 10 and
// with 3,000 entries, it opens each of six lists and measures, side by side:
// - the time from navigating to the list until its first row is drawn (median of the loads);
// - the elements in the page once the list has settled;
// - with 3,000 entries, the main thread's busy time per row scrolled past (the time of a
//   steady scroll and of the drawing it leaves behind, less that of as long a time at rest,
//   over the rows passed).
// and prints each target as met or not met: first row at 3,000 <= 1.5 x at 10; elements at
// 3,000 <= 2 x at 10; time per row scrolled in Menu Select and Outlets <= 1.5 x the Inbox's.
//
//   npm run bench:lists -- [--runs N] [--only word,word] [--verbose] [--no-build]
//
// --runs N: loads counted per list and length (default 3), after one warm-up load each.
// --only: the lists whose names hold one of the words. --no-build: reuse the export in
// .bench/lists. --verbose: each scroll's rows and busy times.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { launch } from '../e2e/harness.mjs';
import { benchExport, median, openSeeded, VIEWPORT } from './bench-kit.mjs';
import { serveStatic } from './serve.mjs';

const require = createRequire(import.meta.url);
const { createMemberService } = require('../dev/member-service');

const OUT = '.bench/lists';
const TIMEOUT_MS = 60_000;
const LENGTHS = [10, 3000];
const FIRST_ROW_TARGET = 1.5;
const ELEMENTS_TARGET = 2;
const SCROLL_TARGET = 1.5;
// The scroll: half a row a frame, for this many rows.
const ROWS_SCROLLED = 60;
const KEMANG = 'b1d3f5a7-9c2e-4f6a-8b0d-8e2c6a0f4b78';
// The stand-in's orders and outlets have ids of this form, repeats in a long list a "-N" after it.
const UUID = '[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}(-\\d+)?';

/** The six lists: the route that opens each, the path of its list, and the test ids of its rows. */
const LISTS = [
  {
    name: 'Transaction History',
    route: 'Transaction History',
    path: 'crm/v2/transaction/history',
    row: '^transaction-\\d+$',
  },
  { name: 'Order History', route: 'Order History', path: 'crm/v2/transaction/list', row: `^order-${UUID}$` },
  { name: 'REWARDS', route: 'Reward List', path: 'crm/v2/reward/get_list', row: '^reward-row-' },
  {
    name: 'Menu Select',
    route: 'Menu Select',
    path: 'crm/v2/menu/get_list',
    row: '^menu-(item-[^-]+|header-\\d+)$',
    state: { outlet_id: KEMANG, name_outlet: 'Corvena Kemang' },
  },
  {
    name: 'Outlets',
    route: 'Outlets',
    path: 'crm/v2/outlet/get_list',
    row: `^locator-${UUID}$`,
  },
  { name: 'Inbox', route: 'Inbox List', path: 'crm/v2/inbox/get_list', row: '^inbox-row-' },
];

function parseArgs(argv) {
  const options = { runs: 3, build: true, only: undefined, verbose: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--verbose') options.verbose = true;
    else if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--only') options.only = argv[++i].toLowerCase().split(',');
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1)
    throw new Error('--runs must be a whole number of at least 1');
  return options;
}

// In the page: the list's rows drawn, and their height.
function rowsDrawn(pattern) {
  const row = new RegExp(pattern);
  const rows = [...document.querySelectorAll('[data-testid]')].filter((node) => row.test(node.dataset.testid));
  return { count: rows.length, height: rows.reduce((sum, node) => sum + node.getBoundingClientRect().height, 0) };
}

/** The main thread's busy time so far, in ms. */
async function busyTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

// In the page: `frames` frames, scrolling the list of the rows by `step` px in each, then
// `rest` ms; resolves with how far it went. The list is the rows' nearest scrolling box.
function scrollSteadily([pattern, step, frames, rest]) {
  const row = new RegExp(pattern);
  let list = [...document.querySelectorAll('[data-testid]')].find((node) => row.test(node.dataset.testid));
  while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
    list = list.parentElement;
  }
  if (!list) return Promise.reject(new Error('the rows are in no scrolling box'));
  return new Promise((resolve) => {
    let left = frames;
    const frame = () => {
      list.scrollTop += step;
      left -= 1;
      if (left > 0) requestAnimationFrame(frame);
      else setTimeout(() => resolve(list.scrollTop), rest);
    };
    requestAnimationFrame(frame);
  });
}

let verbose = false;

async function loadOnce(browser, url, list, scroll) {
  const { context, page } = await openSeeded(browser, url, { session_id: 'S-MEMBER-1', ...list.state });
  try {
    await page.waitForTimeout(300);

    // navigating to the list -> its first row drawn
    const firstRow = await page.evaluate(
      ([route, pattern, timeout]) =>
        new Promise((resolve, reject) => {
          const row = new RegExp(pattern);
          const started = performance.now();
          const frame = () => {
            if ([...document.querySelectorAll('[data-testid]')].some((node) => row.test(node.dataset.testid))) {
              resolve(performance.now() - started);
            } else if (performance.now() - started > timeout) reject(new Error(`no row of ${route} drawn`));
            else requestAnimationFrame(frame);
          };
          window.__corvenaNav.navigate(route);
          requestAnimationFrame(frame);
        }),
      [list.route, list.row, TIMEOUT_MS],
    );
    await page.waitForTimeout(1500);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (!scroll) return { firstRow, elements };

    const drawn = await page.evaluate(rowsDrawn, list.row);
    const rowHeight = drawn.height / drawn.count;
    const step = rowHeight / 2;
    const frames = ROWS_SCROLLED * 2;
    const rest = 1000;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // as long a time at rest, for what the page does anyway
    const restStart = await busyTime(cdp);
    await page.evaluate(
      (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      Math.round((frames * 1000) / 60) + rest,
    );
    const atRest = (await busyTime(cdp)) - restStart;
    const start = await busyTime(cdp);
    const top = await page.evaluate(scrollSteadily, [list.row, step, frames, rest]);
    const scrolling = (await busyTime(cdp)) - start;
    const rows = top / rowHeight;
    if (rows < ROWS_SCROLLED / 2) throw new Error(`${list.name} scrolled only ${rows.toFixed(1)} rows`);
    if (verbose) {
      console.log(
        `\n${list.name}: ${rows.toFixed(1)} rows of ${rowHeight.toFixed(0)} px passed; busy ${scrolling.toFixed(0)} ms ` +
          `scrolling, ${atRest.toFixed(0)} ms at rest`,
      );
    }
    return { firstRow, elements, perRow: Math.max(0, scrolling - atRest) / rows, rowHeight };
  } finally {
    await context.close();
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  verbose = options.verbose;
  const lists = LISTS.filter(
    (list) => !options.only || options.only.some((word) => list.name.toLowerCase().includes(word)),
  );
  const port = await benchExport(OUT, options.build);

  const service = createMemberService({ pictures: true });
  await service.start(port);
  const web = await serveStatic(join(OUT, 'dist'));
  const browser = await launch();
  const results = new Map(lists.map((list) => [list.name, new Map(LENGTHS.map((n) => [n, []]))]));
  try {
    // the lists and lengths take turns, so that the machine's load falls on all alike
    for (let run = 0; run <= options.runs; run += 1) {
      for (const list of lists) {
        for (const entries of LENGTHS) {
          service.reset();
          service.script({ path: list.path, entries });
          const result = await loadOnce(browser, web.url, list, entries === LENGTHS.at(-1));
          if (run > 0) results.get(list.name).get(entries).push(result);
          process.stdout.write('.');
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), service.stop()]);
  }

  const [few, many] = LENGTHS;
  const figure = (name, n, pick) => median(results.get(name).get(n).map(pick));
  const verdict = (ok) => (ok ? 'met' : 'not met');
  const pad = (text, width) => String(text).padEnd(width);
  const lpad = (text, width) => String(text).padStart(width);

  console.log('\n');
  console.log(
    `${options.runs} loads per list and length after one warm-up load each; viewport ${VIEWPORT.width} x ${VIEWPORT.height}; ` +
      `the scroll passes about ${ROWS_SCROLLED} rows at half a row a frame.`,
  );
  console.log(
    `${pad('list', 20)}${lpad('first row at 10', 17)}${lpad('at 3,000', 10)}${lpad('ratio', 7)}  ` +
      `${lpad('elements at 10', 15)}${lpad('at 3,000', 10)}${lpad('ratio', 7)}  ${lpad('ms per row scrolled', 20)}`,
  );
  const lines = [];
  for (const { name } of lists) {
    const firstFew = figure(name, few, (r) => r.firstRow);
    const firstMany = figure(name, many, (r) => r.firstRow);
    const elementsFew = figure(name, few, (r) => r.elements);
    const elementsMany = figure(name, many, (r) => r.elements);
    const perRow = figure(name, many, (r) => r.perRow);
    results.get(name).perRow = perRow;
    console.log(
      `${pad(name, 20)}${lpad(`${firstFew.toFixed(0)} ms`, 17)}${lpad(`${firstMany.toFixed(0)} ms`, 10)}` +
        `${lpad((firstMany / firstFew).toFixed(2), 7)}  ${lpad(elementsFew, 15)}${lpad(elementsMany, 10)}` +
        `${lpad((elementsMany / elementsFew).toFixed(2), 7)}  ${lpad(perRow.toFixed(2), 20)}`,
    );
    lines.push(
      `${name}: first row at 3,000 <= ${FIRST_ROW_TARGET} x at 10: ${verdict(firstMany <= FIRST_ROW_TARGET * firstFew)}; ` +
        `elements at 3,000 <= ${ELEMENTS_TARGET} x at 10: ${verdict(elementsMany <= ELEMENTS_TARGET * elementsFew)}`,
    );
  }
  console.log('');
  for (const line of lines) console.log(line);
  const inbox = results.get('Inbox')?.perRow;
  for (const name of ['Menu Select', 'Outlets']) {
    const perRow = results.get(name)?.perRow;
    if (perRow === undefined || inbox === undefined) continue;
    console.log(
      `${name}: time per row scrolled ${perRow.toFixed(2)} ms <= ${SCROLL_TARGET} x the Inbox's ${inbox.toFixed(2)} ms ` +
        `(${(perRow / inbox).toFixed(2)}): ${verdict(perRow <= SCROLL_TARGET * inbox)}`,
    );
  }
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
