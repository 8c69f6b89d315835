// npm run bench:menu: whether the MENU tab keeps up with a long menu. In headless Chromium at
// 390 x 844, against the member-service stand-in, which delays the menu answer alike for
// both outlets, it loads the tab for an outlet with a 2,000-item menu and for one with 50
// items, and prints, each as the long menu's figure over the short one's:
// - the time from navigating to MENU until the first item row is drawn (median of the loads);
// - the time from a plus tap until the new quantity is drawn (median of the taps), with the
//   saved copy of the store, which holds the menu, written after every change as usual;
// and, for both menus, the rows mounted once the list has settled and again after scrolling
// to its end, with their height in viewports.
//
//   npm run bench:menu -- [--delay MS] [--runs N] [--taps N] [--no-build]
//
// --delay MS: the menu answer's delay (default 300). --runs N: loads counted per menu
// (default 5), after one warm-up load each. --taps N: plus taps per load (default 5).
// --no-build: reuse the export in .bench/menu.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { launch } from '../e2e/harness.mjs';
import { benchExport, median, openSeeded, VIEWPORT } from './bench-kit.mjs';
import { serveStatic } from './serve.mjs';

const require = createRequire(import.meta.url);
const { createMemberService } = require('../dev/member-service');

const OUT = '.bench/menu';
const TIME_TARGET = 1.5;
const ROWS_TARGET_VIEWPORTS = 3;
const TIMEOUT_MS = 30_000;
const MENUS = [
  { name: '2,000 items', outlet_id: '4f6a8c0e-3b5d-4c7e-8f1a-6c0e4a8b2d56', name_outlet: 'Corvena Tunjungan' },
  { name: '50 items', outlet_id: '6a8c0e2f-4d6b-4e8a-9c2f-7d1b5f9c3e67', name_outlet: 'Corvena Prawirotaman' },
];

function parseArgs(argv) {
  const options = { delay: 300, runs: 5, taps: 5, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--delay') options.delay = Number(argv[++i]);
    else if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--taps') options.taps = Number(argv[++i]);
    else throw new Error(`Unknown argument ${arg}`);
  }
  const whole = (n) => Number.isInteger(n) && n >= 1;
  if (!(options.delay >= 0) || !whole(options.runs) || !whole(options.taps)) {
    throw new Error('--delay must be 0 or more, --runs and --taps whole numbers of at least 1');
  }
  return options;
}

// In the page: the item rows drawn, and their height.
function mountedRows() {
  const rows = [...document.querySelectorAll('[data-testid^="menu-item-"], [data-testid^="menu-header-"]')].filter(
    (node) => /^menu-(item-[^-]+|header-\d+)$/.test(node.dataset.testid),
  );
  return { count: rows.length, height: rows.reduce((sum, node) => sum + node.getBoundingClientRect().height, 0) };
}

async function loadOnce(browser, url, menu, taps) {
  const { context, page } = await openSeeded(browser, url, {
    session_id: 'S-MEMBER-1',
    outlet_id: menu.outlet_id,
    name_outlet: menu.name_outlet,
  });
  try {
    // navigating to MENU -> the first item row drawn
    const firstRow = await page.evaluate(
      (timeout) =>
        new Promise((resolve, reject) => {
          const started = performance.now();
          const isItem = (node) => /^menu-item-[^-]+$/.test(node.dataset.testid);
          const frame = () => {
            if ([...document.querySelectorAll('[data-testid^="menu-item-"]')].some(isItem)) {
              resolve(performance.now() - started);
            } else if (performance.now() - started > timeout) reject(new Error('no item row drawn'));
            else requestAnimationFrame(frame);
          };
          window.__corvenaNav.navigate('Home', { screen: 'MENU' });
          requestAnimationFrame(frame);
        }),
      TIMEOUT_MS,
    );

    await page.waitForTimeout(1000);
    const settled = await page.evaluate(mountedRows);

    // plus taps on the first item -> its quantity drawn
    const tapTimes = [];
    for (let tap = 1; tap <= taps; tap += 1) {
      tapTimes.push(
        await page.evaluate(
          ([expected, timeout]) =>
            new Promise((resolve, reject) => {
              const row = [...document.querySelectorAll('[data-testid^="menu-item-"]')].find((node) =>
                /^menu-item-[^-]+$/.test(node.dataset.testid),
              );
              const id = row.dataset.testid;
              const plus = document.querySelector(`[data-testid="${id}-plus"]`);
              const field = () => document.querySelector(`[data-testid="${id}-quantity"]`);
              const started = performance.now();
              // The frame after the one that shows the new quantity starts once that one is drawn.
              const frame = () => {
                if (field()?.value === String(expected))
                  requestAnimationFrame(() => resolve(performance.now() - started));
                else if (performance.now() - started > timeout) reject(new Error('the quantity was not drawn'));
                else requestAnimationFrame(frame);
              };
              plus.click();
              requestAnimationFrame(frame);
            }),
          [tap, TIMEOUT_MS],
        ),
      );
      // the saved copy's write after the change runs before the next tap
      await page.waitForTimeout(150);
    }

    // the saved copy holds the menu with the quantity tapped
    const saved = await page.evaluate(() => {
      const rows = JSON.parse(JSON.parse(window.localStorage.getItem('root')).menu_item);
      return { rows: rows.length, qty: Math.max(...rows.map((row) => row.qty ?? 0)) };
    });
    if (saved.qty !== taps) throw new Error(`the saved copy holds a quantity of ${saved.qty}, not ${taps}`);

    // scrolled to the end of the list
    const list = page.getByTestId('menu-list');
    let last = -1;
    for (let step = 0; step < 400; step += 1) {
      const top = await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        return node.scrollTop;
      });
      await page.waitForTimeout(60);
      if (top === last) break;
      last = top;
    }
    await page.waitForTimeout(1000);
    const scrolled = await page.evaluate(mountedRows);
    return { firstRow, tap: median(tapTimes), settled, scrolled, savedRows: saved.rows };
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
  const results = new Map(MENUS.map((menu) => [menu.name, []]));
  try {
    // the two menus take turns, so that the machine's load falls on both alike
    for (let run = 0; run <= options.runs; run += 1) {
      for (const menu of MENUS) {
        service.reset();
        service.script({ path: 'crm/v2/menu/get_list', delay: options.delay });
        const result = await loadOnce(browser, web.url, menu, options.taps);
        if (run > 0) results.get(menu.name).push(result);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), service.stop()]);
  }

  const [long, short] = MENUS.map((menu) => results.get(menu.name));
  const figure = (list, pick) => median(list.map(pick));
  const ms = (value) => `${value.toFixed(0)} ms`;
  const verdict = (ok) => (ok ? 'met' : 'not met');
  const firstLong = figure(long, (r) => r.firstRow);
  const firstShort = figure(short, (r) => r.firstRow);
  const tapLong = figure(long, (r) => r.tap);
  const tapShort = figure(short, (r) => r.tap);

  console.log('');
  console.log(
    `Menu answers delayed by ${options.delay} ms; ${options.runs} loads per menu after one warm-up load each, ` +
      `${options.taps} plus taps per load; viewport ${VIEWPORT.width} x ${VIEWPORT.height}.`,
  );
  console.log(
    `navigating to MENU -> first item row: ${ms(firstLong)} (2,000 items) / ${ms(firstShort)} (50 items) = ` +
      `${(firstLong / firstShort).toFixed(2)} (target <= ${TIME_TARGET}): ${verdict(firstLong / firstShort <= TIME_TARGET)}`,
  );
  console.log(
    `plus tap -> new quantity drawn: ${ms(tapLong)} (2,000 items) / ${ms(tapShort)} (50 items) = ` +
      `${(tapLong / tapShort).toFixed(2)} (target <= ${TIME_TARGET}): ${verdict(tapLong / tapShort <= TIME_TARGET)}`,
  );
  for (const [name, list] of results) {
    console.log(`${name}: the saved copy holds ${list[0].savedRows} menu rows, with the tapped quantity`);
    for (const moment of ['settled', 'scrolled']) {
      const count = Math.max(...list.map((r) => r[moment].count));
      const viewports = Math.max(...list.map((r) => r[moment].height)) / VIEWPORT.height;
      console.log(
        `${name}, ${moment === 'settled' ? 'list settled' : 'scrolled to the end'}: at most ${count} rows mounted, ` +
          `${viewports.toFixed(2)} viewports high (target <= ${ROWS_TARGET_VIEWPORTS}): ${verdict(viewports <= ROWS_TARGET_VIEWPORTS)}`,
      );
    }
  }
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
