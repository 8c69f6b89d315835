// npm run bench:start: how fast the web app draws its first screen, next to a blank Expo app of
// the same SDK, for both starts: signed out (to "Login") and signed in with a saved session (to
// "LoginWelcome"). Builds both web exports, serves them on 127.0.0.1 and loads each start many
// times in headless Chromium (a fresh browser context per load, all of them interleaved), first at
// normal speed and then with the CPU slowed 4x over CDP (no network throttling). It prints the
// median time to the first screen's text, the JavaScript loaded before that moment and, at 4x,
// the blocking time after the first screen: the long tasks that start within 3 s after it, each
// counted beyond its first 50 ms, as Lighthouse counts total blocking time.
//
//   npm run bench:start -- [--runs N] [--verbose] [--no-build]
//
// --runs N (or BENCH_RUNS): counted loads of each start at each speed, at least 15 (default 15);
//   one more load of each comes first as a warm-up and is not counted.
// --verbose: every load's time, the median times of the steps of a load, the long tasks, and the
//   files received before the first screen (and the rest of the export's JavaScript) with sizes.
// --no-build: reuse the exports already in .bench/ (fails if one is missing).
//
// Sizes are gzip (level 9) of the files on disk, in KB of 1024 bytes.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve.mjs';

// Pinned so that numbers stay comparable from one week to the next.
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
// The template asks for ~56.0.21; 56.0.24 and later ask for versions the registry does not have.
const BLANK_EXPO = '56.0.23';
// What a blank app needs on top of the template to build for the web.
const BLANK_WEB_PACKAGES = { 'react-dom': '19.2.3', 'react-native-web': '~0.21.0', '@expo/metro-runtime': '~56.0.21' };

const APP_OUT = '.bench/app';
const BLANK_DIR = '.bench/blank';
const BLANK_OUT = join(BLANK_DIR, 'dist');
const LOAD_TIMEOUT_MS = 30_000;
const MIN_RUNS = 15;
const CPU_SLOWDOWN = 4;
// Long tasks that start this long after the first screen count as blocking after it.
const AFTER_WINDOW_MS = 3000;
const LONG_TASK_MS = 50;

// Ratios to the blank app, except the blocking time, which is in milliseconds.
const TARGETS = {
  normal: { firstScreen: 1.8, jsBefore: 2.5 },
  slow: { firstScreen: 2.5, blockingAfterMs: 200 },
};

// The session of a member who signed in before; the service address answers nothing, so the
// version check on the first screen ends at once, as it does on the signed-out start.
const SIGNED_IN_STATE = { session_id: 'S-BENCH-MEMBER' };

const STARTS = [
  {
    name: 'signed out',
    screen: 'Login',
    dir: APP_OUT,
    marker: { selector: '[data-testid="login-screen"]', text: null },
  },
  {
    name: 'signed in',
    screen: 'LoginWelcome',
    dir: APP_OUT,
    savedState: SIGNED_IN_STATE,
    marker: { selector: '[data-testid="login-welcome"]', text: null },
  },
];
const BLANK = {
  name: 'blank',
  screen: 'blank app',
  dir: BLANK_OUT,
  marker: { selector: null, text: 'Open up App.tsx to start working on your app!' },
};

function parseArgs(argv) {
  const options = { runs: Number(process.env.BENCH_RUNS ?? MIN_RUNS), verbose: false, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--verbose' || arg === '-v') options.verbose = true;
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg.startsWith('--runs=')) options.runs = Number(arg.slice('--runs='.length));
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < MIN_RUNS) {
    throw new Error(`--runs must be a whole number of at least ${MIN_RUNS}`);
  }
  return options;
}

function run(command, args, { cwd, env = process.env }) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolveRun(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** The template unpacked into .bench/blank, its package.json pinned and the web packages added. */
async function prepareBlank() {
  mkdirSync(BLANK_DIR, { recursive: true });
  const tarballs = join('.bench', 'templates');
  mkdirSync(tarballs, { recursive: true });
  const [, version] = BLANK_TEMPLATE.split('@');
  const tarball = join(tarballs, `expo-template-blank-typescript-${version}.tgz`);
  if (!existsSync(tarball)) {
    execFileSync('npm', ['pack', BLANK_TEMPLATE, '--pack-destination', tarballs, '--silent'], { stdio: 'pipe' });
  }
  execFileSync('tar', ['xzf', tarball, '--strip-components=1', '-C', BLANK_DIR]);
  // As create-expo-app does: the template ships its ignore file without the dot.
  if (existsSync(join(BLANK_DIR, 'gitignore'))) renameSync(join(BLANK_DIR, 'gitignore'), join(BLANK_DIR, '.gitignore'));

  const template = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8'));
  const pkg = {
    ...template,
    name: 'bench-blank',
    version: '1.0.0',
    dependencies: { ...template.dependencies, expo: BLANK_EXPO, ...BLANK_WEB_PACKAGES },
  };
  const text = `${JSON.stringify(pkg, null, 2)}\n`;
  writeFileSync(join(BLANK_DIR, 'package.json'), text);

  // A stamp in node_modules records which package.json the installed packages came from.
  const stamp = join(BLANK_DIR, 'node_modules', '.bench-package.json');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === text) return false;
  await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: BLANK_DIR });
  writeFileSync(stamp, text);
  return true;
}

async function buildBlank() {
  console.log('Preparing the blank app...');
  const installed = await prepareBlank();
  console.log(installed ? 'Blank app: packages installed.' : 'Blank app: packages already installed.');
  console.log('Building the web export of the blank app...');
  await run(
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: BLANK_DIR, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
}

/** Both exports side by side; waits for both to end before reporting a failure of either. */
async function build() {
  const started = Date.now();
  console.log('Building the web export of the app...');
  const results = await Promise.allSettled([
    exportWeb({ outDir: APP_OUT, serviceUrl: 'http://127.0.0.1:9/', testHooks: false }),
    buildBlank(),
  ]);
  const failed = results.filter((result) => result.status === 'rejected');
  if (failed.length) throw new Error(failed.map((result) => result.reason?.message ?? result.reason).join('\n\n'));
  console.log(`Both built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

// Runs in the page before its own scripts. Every frame, before it is painted, looks for the
// marker. The frame that first holds it is the one that draws it: its elements are tagged for
// element timing, which reports when that frame reached the screen. The time just after the
// frame's paint on the page's own thread is kept too, as a fallback. Long tasks are recorded
// from the start.
function watchFirstDraw({ selector, text }) {
  performance.setResourceTimingBufferSize(10_000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const found = () => {
    if (!document.body) return [];
    if (selector) {
      return [...document.querySelectorAll(selector)].filter((element) => element.innerText.trim() !== '');
    }
    if (!document.body.textContent.includes(text) || !document.body.innerText.includes(text)) return [];
    return [...document.body.querySelectorAll('*')].filter((element) => element.textContent.includes(text));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'first-screen' || !entry.renderTime) continue;
      window.__firstPresented = Math.min(window.__firstPresented ?? Infinity, entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    window.__firstDraw = performance.now();
  };
  const frame = () => {
    const elements = found();
    if (elements.length === 0) {
      requestAnimationFrame(frame);
      return;
    }
    window.__firstSeen = performance.now();
    for (const element of elements) {
      for (const tagged of [element, ...element.querySelectorAll('*')])
        tagged.setAttribute('elementtiming', 'first-screen');
    }
    afterPaint.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
}

// The saved state as the app keeps it in the browser: one JSON text per field under "root".
// Written at the first load of the page only.
function seedSavedState(encoded) {
  if (window !== window.top) return;
  window.localStorage.setItem('root', encoded);
}

function collectLoad() {
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    script: entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'),
    responseEnd: entry.responseEnd,
  }));
  const paint = Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]));
  const [navigation] = performance.getEntriesByType('navigation');
  return {
    seen: window.__firstSeen,
    afterPaint: window.__firstDraw,
    presented: window.__firstPresented,
    domContentLoaded: navigation?.domContentLoadedEventEnd,
    resources,
    paint,
    longTasks: window.__longTasks,
  };
}

/** Blocking time of the long tasks that start in [from, to): each beyond its first 50 ms. */
function blockingTime(tasks, from, to) {
  return tasks
    .filter((task) => task.start >= from && task.start < to)
    .reduce((total, task) => total + Math.max(0, task.duration - LONG_TASK_MS), 0);
}

async function loadOnce(browser, target, url, { slow }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.savedState) {
      const encoded = JSON.stringify(
        Object.fromEntries(Object.entries(target.savedState).map(([key, value]) => [key, JSON.stringify(value)])),
      );
      await context.addInitScript(seedSavedState, encoded);
    }
    await context.addInitScript(watchFirstDraw, target.marker);
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    try {
      await page.waitForFunction(() => window.__firstDraw !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    } catch {
      const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${target.name}: the first screen did not appear within ${LOAD_TIMEOUT_MS / 1000} s${seen}`);
    }
    // The screen time arrives a frame or two later; without it the paint time stands in.
    await page.waitForFunction(() => window.__firstPresented !== undefined, null, { timeout: 2000 }).catch(() => {});
    if (slow) {
      // The whole window after the first screen, and the end of a task that starts at its end.
      const drawnAt = await page.evaluate(() => window.__firstPresented ?? window.__firstDraw);
      const waitMs = drawnAt + AFTER_WINDOW_MS + 1000 - (await page.evaluate(() => performance.now()));
      if (waitMs > 0) await page.waitForTimeout(waitMs);
    }
    // Let whatever the start-up still fetches arrive, so the load's own total is complete.
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS }).catch(() => {});
    const load = await page.evaluate(collectLoad);
    const drawn = load.presented ?? load.afterPaint;
    return {
      ...load,
      drawn,
      blockingBefore: blockingTime(load.longTasks, 0, drawn),
      blockingAfter: blockingTime(load.longTasks, drawn, drawn + AFTER_WINDOW_MS),
      errors,
    };
  } finally {
    await context.close();
  }
}

function fileSizer(dir) {
  const root = resolve(dir);
  const cache = new Map();
  return (url) => {
    const path = decodeURIComponent(new URL(url).pathname);
    if (!cache.has(path)) {
      const file = join(root, path);
      const known = file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile();
      const raw = known ? readFileSync(file) : null;
      cache.set(path, raw && { path, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length });
    }
    return cache.get(path);
  };
}

function allJs(dir) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  walk(dir);
  return files.map((file) => {
    const raw = readFileSync(file);
    return {
      path: `/${relative(dir, file).split(sep).join('/')}`,
      raw: raw.length,
      gzip: gzipSync(raw, { level: 9 }).length,
    };
  });
}

const sum = (files) => files.reduce((total, file) => total + file.gzip, 0);

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The numbers of one start, from its counted loads at one speed. */
function summarise(target, loads) {
  const size = fileSizer(target.dir);
  const perLoad = loads.map((load) => {
    const resources = [...new Map(load.resources.map((resource) => [resource.url, resource])).values()];
    const scripts = resources.filter((resource) => resource.script);
    const sized = (list) =>
      list.map((resource) => {
        const file = size(resource.url);
        if (!file && resource.script) throw new Error(`${target.name}: ${resource.url} is not a file of ${target.dir}`);
        return file;
      });
    const earlier = (list) => list.filter((resource) => resource.responseEnd <= load.drawn);
    const earlierScripts = earlier(scripts);
    return {
      load,
      before: sized(earlierScripts),
      loaded: sized(scripts),
      otherBefore: sized(earlier(resources.filter((resource) => !resource.script))).filter(Boolean),
      scriptsReceived: Math.max(0, ...earlierScripts.map((resource) => resource.responseEnd)),
    };
  });
  const beforeSizes = perLoad.map((entry) => sum(entry.before));
  const medianBefore = median(beforeSizes);
  // The files of a load whose "before" set has the median size, to list them.
  const typical = perLoad.find((entry) => sum(entry.before) === medianBefore) ?? perLoad[0];
  const total = allJs(target.dir);
  const times = perLoad.map((entry) => entry.load.drawn);
  const middleOf = (pick) => median(perLoad.map((entry) => pick(entry)));
  const byBlocking = [...perLoad].sort((a, b) => a.load.blockingAfter - b.load.blockingAfter);
  return {
    name: target.name,
    screen: target.screen,
    times,
    firstScreen: median(times),
    fallbacks: loads.filter((load) => load.presented === undefined).length,
    steps: [
      ['start-up scripts received', middleOf((entry) => entry.scriptsReceived)],
      ['DOMContentLoaded done', middleOf((entry) => entry.load.domContentLoaded)],
      ['first paint', middleOf((entry) => entry.load.paint['first-paint'])],
      ['first contentful paint', middleOf((entry) => entry.load.paint['first-contentful-paint'])],
      ['first screen in the page', middleOf((entry) => entry.load.seen)],
      ['first screen painted', middleOf((entry) => entry.load.afterPaint)],
      ['first screen on screen', middleOf((entry) => entry.load.presented)],
    ],
    blockingBefore: median(loads.map((load) => load.blockingBefore)),
    blockingAfter: median(loads.map((load) => load.blockingAfter)),
    // The long tasks of the load with the median blocking time after the first screen, in ms
    // from the first screen.
    typicalTasks: byBlocking[Math.floor(byBlocking.length / 2)].load.longTasks.map((task) => ({
      start: task.start - byBlocking[Math.floor(byBlocking.length / 2)].load.drawn,
      duration: task.duration,
    })),
    jsBefore: medianBefore,
    jsBeforeRange: [Math.min(...beforeSizes), Math.max(...beforeSizes)],
    beforeFiles: typical.before,
    otherBefore: typical.otherBefore,
    jsLoaded: median(perLoad.map((entry) => sum(entry.loaded))),
    jsTotal: sum(total),
    totalFiles: total,
    errors: [...new Set(loads.flatMap((load) => load.errors))],
  };
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

const line = (cells, widths) =>
  cells
    .map((cell, at) => String(cell).padEnd(widths[at] ?? 11))
    .join('')
    .trimEnd();

function verdict(value, limit) {
  return value <= limit ? 'met' : 'not met';
}

function printReport(results, { verbose, runs }) {
  const { normal, slow } = results;
  const widths = [34, 10, 10, 11, 10];
  console.log('');
  console.log(`Median of ${runs} loads of each start at each speed (after one warm-up load each),`);
  console.log('fresh browser context per load; both starts against the same blank app.');

  console.log('');
  console.log('Normal speed');
  console.log(line(['', 'app', 'blank', 'app/blank', 'target'], widths));
  for (const app of normal.starts) {
    const ratio = app.firstScreen / normal.blank.firstScreen;
    const jsRatio = app.jsBefore / normal.blank.jsBefore;
    const { firstScreen, jsBefore } = TARGETS.normal;
    console.log(
      line(
        [
          `${app.screen}: first screen (ms)`,
          app.firstScreen.toFixed(0),
          normal.blank.firstScreen.toFixed(0),
          ratio.toFixed(2),
          `<= ${firstScreen}`,
          verdict(ratio, firstScreen),
        ],
        widths,
      ),
    );
    console.log(
      line(
        [
          `${app.screen}: JS before (KB gz)`,
          kb(app.jsBefore),
          kb(normal.blank.jsBefore),
          jsRatio.toFixed(2),
          `<= ${jsBefore}`,
          verdict(jsRatio, jsBefore),
        ],
        widths,
      ),
    );
  }
  const [first] = normal.starts;
  for (const [label, pick] of [
    ['JS at start (KB gz)', (result) => result.jsLoaded],
    ['JS total (KB gz)', (result) => result.jsTotal],
  ]) {
    console.log(
      line(
        [
          `${first.screen}: ${label}`,
          kb(pick(first)),
          kb(pick(normal.blank)),
          (pick(first) / pick(normal.blank)).toFixed(2),
        ],
        widths,
      ),
    );
  }

  console.log('');
  console.log(`CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(line(['', 'app', 'blank', 'app/blank', 'target'], widths));
  for (const app of slow.starts) {
    const ratio = app.firstScreen / slow.blank.firstScreen;
    const { firstScreen, blockingAfterMs } = TARGETS.slow;
    console.log(
      line(
        [
          `${app.screen}: first screen (ms)`,
          app.firstScreen.toFixed(0),
          slow.blank.firstScreen.toFixed(0),
          ratio.toFixed(2),
          `<= ${firstScreen}`,
          verdict(ratio, firstScreen),
        ],
        widths,
      ),
    );
    console.log(
      line(
        [
          `${app.screen}: blocking after (ms)`,
          app.blockingAfter.toFixed(0),
          slow.blank.blockingAfter.toFixed(0),
          '',
          `<= ${blockingAfterMs} ms`,
          verdict(app.blockingAfter, blockingAfterMs),
        ],
        widths,
      ),
    );
    console.log(
      line(
        [`${app.screen}: blocking before (ms)`, app.blockingBefore.toFixed(0), slow.blank.blockingBefore.toFixed(0)],
        widths,
      ),
    );
  }

  console.log('');
  console.log('first screen: from navigation start until the frame holding its text reached the screen.');
  console.log('JS before: scripts fully received by then. JS at start: every script fetched until the');
  console.log('network went quiet. JS total: every .js file of the export. KB = 1024 bytes, gzip -9.');
  console.log(
    `blocking after: long tasks starting within ${AFTER_WINDOW_MS / 1000} s after the first screen, each beyond`,
  );
  console.log(`its first ${LONG_TASK_MS} ms; blocking before: the same for the tasks that start before it.`);

  for (const [speed, group] of Object.entries(results)) {
    for (const result of [...group.starts, group.blank]) {
      const who = `${result.screen} (${speed})`;
      const [low, high] = result.jsBeforeRange;
      if (low !== high) console.log(`Note: ${who}: JS before varied from ${kb(low)} to ${kb(high)} KB gz.`);
      if (result.fallbacks)
        console.log(`Note: ${who}: ${result.fallbacks} loads gave no screen time; paint time used.`);
      if (result.errors.length) console.log(`Note: ${who}: page errors: ${result.errors.join(' | ')}`);
    }
  }

  if (!verbose) return;
  const files = (list) => {
    for (const file of [...list].sort((a, b) => b.gzip - a.gzip)) {
      console.log(`  ${kb(file.gzip).padStart(8)} ${kb(file.raw).padStart(9)}  ${file.path}`);
    }
  };
  for (const [speed, group] of Object.entries(results)) {
    for (const result of [...group.starts, group.blank]) {
      const sorted = [...result.times].sort((a, b) => a - b);
      console.log('');
      console.log(`== ${result.screen}, ${speed}`);
      console.log(`first screen per load (ms, load order): ${result.times.map((time) => time.toFixed(0)).join(' ')}`);
      console.log(
        `min ${sorted[0].toFixed(0)}, median ${result.firstScreen.toFixed(0)}, max ${sorted.at(-1).toFixed(0)}`,
      );
      console.log('medians (ms from navigation start):');
      for (const [label, value] of result.steps) {
        console.log(`  ${label.padEnd(28)}${Number.isFinite(value) ? value.toFixed(0) : '-'}`);
      }
      if (speed === 'slow') {
        console.log('long tasks of the median load (ms from the first screen: start, duration):');
        console.log(
          `  ${result.typicalTasks.map((task) => `${task.start.toFixed(0)}:${task.duration.toFixed(0)}`).join(' ') || '-'}`,
        );
      }
      if (speed !== 'normal') continue;
      console.log('JS before the first screen (KB gz, KB raw):');
      files(result.beforeFiles);
      if (result.otherBefore.length) {
        console.log('other files received before the first screen (KB gz, KB raw):');
        files(result.otherBefore);
      }
      const before = new Set(result.beforeFiles.map((file) => file.path));
      const rest = result.totalFiles.filter((file) => !before.has(file.path));
      if (rest.length) {
        console.log('the other JS files of the export (KB gz, KB raw):');
        files(rest);
      }
    }
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  if (options.build) {
    await build();
  } else {
    for (const dir of [APP_OUT, BLANK_OUT]) {
      if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} has no export; run without --no-build`);
    }
  }

  const servers = await Promise.all([serveStatic(APP_OUT), serveStatic(BLANK_OUT)]);
  const urlOf = (target) => (target.dir === APP_OUT ? servers[0].url : servers[1].url);
  const browser = await launch();
  const targets = [...STARTS, BLANK];
  const speeds = { normal: { slow: false }, slow: { slow: true } };
  const loads = Object.fromEntries(Object.keys(speeds).map((speed) => [speed, targets.map(() => [])]));
  try {
    for (const [speed, settings] of Object.entries(speeds)) {
      const label = speed === 'slow' ? `with the CPU slowed ${CPU_SLOWDOWN}x` : 'at normal speed';
      console.log(`Loading each start ${options.runs + 1} times ${label} (the first is a warm-up)...`);
      for (let round = 0; round <= options.runs; round += 1) {
        for (const [at, target] of targets.entries()) {
          const load = await loadOnce(browser, target, urlOf(target), settings);
          if (round > 0) loads[speed][at].push(load);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const results = Object.fromEntries(
    Object.keys(speeds).map((speed) => {
      const summaries = targets.map((target, at) => summarise(target, loads[speed][at]));
      return [speed, { starts: summaries.slice(0, STARTS.length), blank: summaries.at(-1) }];
    }),
  );
  printReport(results, options);
  console.log('');
  console.log(`Done in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
