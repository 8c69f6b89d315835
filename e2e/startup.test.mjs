// What the browser build loads before its first screen. Every later screen comes in the
// piece of its folder, and the heavy libraries come with the screens that draw them; this
// holds only as long as no first screen imports them and no two pieces share them (the
// build puts what two pieces share into a file that the page loads at start). The files
// are read through their source maps, so the check names the source that slipped in.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, webDir, webUrl } from './harness.mjs';

// What must come later: the libraries by the path of their package, the folders by their own.
const later = [
  ['the HTML renderer', /node_modules\/(@native-html|htmlparser2|ramda)\//],
  ['the camera', /node_modules\/(expo-camera|barcode-detector)\//],
  ['the maps', /node_modules\/react-native-maps\//],
  ['the QR drawing', /node_modules\/(react-native-qrcode-svg|qrcode)\//],
  ['the image picking and resizing', /node_modules\/(expo-image-picker|expo-image-manipulator)\//],
  ['the web view', /node_modules\/react-native-webview\//],
  ['the error reporting', /node_modules\/@sentry\//],
  ['a card screen or its helpers', /^\/card\//],
  ['an ordering screen or its helpers', /^\/ordering\//],
  ['a rewards screen or its helpers', /^\/rewards\//],
];

// Each start with a text its first screen shows, in the language the member chose.
const starts = [
  { name: 'signed out', screen: 'login-screen', text: 'LUPA KATA SANDI' },
  { name: 'signed out in English', screen: 'login-screen', savedState: { language: 'en' }, text: 'FORGOT PASSWORD' },
  { name: 'signed in', screen: 'login-welcome', savedState: { session_id: 'S-MEMBER-1' }, text: 'LANJUT' },
];

/** The sources that a file of the build was made from. */
function sourcesOf(path) {
  const map = join(webDir, `${path}.map`);
  assert.ok(existsSync(map), `${path} has no source map; the browser tests build with source maps`);
  return JSON.parse(readFileSync(map, 'utf8')).sources;
}

/** Each thing that must come later and is found in the files: where, and a source of it. */
function misplaced(files) {
  const found = new Map();
  for (const file of files) {
    for (const source of sourcesOf(file)) {
      const hit = later.find(([, pattern]) => pattern.test(source));
      const where = hit && `${hit[0]} in ${file}`;
      if (where && !found.has(where)) found.set(where, `${where} (such as ${source})`);
    }
  }
  return [...found.values()];
}

const advice =
  'loaded before the first screen. A first screen must not import it, and what two folders ' +
  'use must not sit in both of their pieces: draw it through a widget that loads it the first ' +
  'time it draws (app/widgets/lazyWidget.tsx, as HtmlText and QrCode do), or keep it in one folder.';

// The families the app draws its texts in.
const fontFamilies = ['Gotham-Black', 'Gotham-SemiBoldItalic', 'Gotham-Thin', 'Gotham-Light'];

// Runs in the page before its scripts: notes when the first screen is first in the page, and
// which font families had loaded by then.
function watchFor(testId) {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    window.__firstScreenAt = performance.now();
    window.__firstScreenText = document.querySelector(`[data-testid="${testId}"]`).innerText;
    window.__fontsAtFirstScreen = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^"|"$/g, ''));
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** The scripts received before the first screen of a start was in the page, and the fonts loaded by then. */
async function firstScreenOf(start) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (start.savedState) {
      const saved = Object.fromEntries(
        Object.entries(start.savedState).map(([key, value]) => [key, JSON.stringify(value)]),
      );
      await context.addInitScript((text) => window.localStorage.setItem('root', text), JSON.stringify(saved));
    }
    await context.addInitScript(watchFor, start.screen);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    const { scripts, fonts, text } = await page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__firstScreenAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
      fonts: window.__fontsAtFirstScreen,
      text: window.__firstScreenText,
    }));
    assert.deepEqual(errors, []);
    return { scripts, fonts, text };
  } finally {
    await context.close();
  }
}

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('loads at start none of the heavy libraries and none of the card, ordering or rewards code', () => {
    const html = readFileSync(join(webDir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    assert.ok(scripts.length > 0);
    const found = misplaced(scripts);
    assert.deepEqual(found, [], `${found.join('\n')}\n${advice}`);
  });

  for (const start of starts) {
    it(`draws the first screen ${start.name} with none of them either, and only once its fonts and texts are in`, async () => {
      const { scripts, fonts, text } = await firstScreenOf(start);
      assert.ok(text.includes(start.text), `the first screen first read: ${text}`);
      assert.ok(scripts.length > 0);
      const found = misplaced(scripts);
      assert.deepEqual(found, [], `${found.join('\n')}\n${advice}`);
      assert.deepEqual(
        fontFamilies.filter((family) => !fonts.includes(family)),
        [],
      );
    });
  }
});
