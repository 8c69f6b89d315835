// What the browser tests share: the Chromium to drive, and the addresses of the app and
// of the member-service stand-in that e2e/run.mjs started.
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export { findChromium };

export const webUrl = process.env.E2E_WEB_URL;
/** The folder of the exported web build that webUrl serves, with a source map beside each file. */
export const webDir = process.env.E2E_WEB_DIR;
export const serviceUrl = process.env.E2E_SERVICE_URL;

/** A date text of the stand-in's fixtures as it serves them in this run (e2e/run.mjs pins the month). */
export const { sampleDay } = createRequire(import.meta.url)('../dev/member-service/calendar.js');

/** `camera`: the browser has a camera (a fake one) and grants it without asking. */
export async function launch({ camera = false } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...(camera ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Where a browser test stands when it lets the app read its position: by Corvena Kemang, Jakarta. */
export const jakarta = { latitude: -6.2607, longitude: 106.8137 };

/**
 * A fresh context (empty storage) with a phone-sized page on the app, once it has drawn.
 * `geolocation` ({ latitude, longitude }) grants the app the position; without it the
 * browser refuses the location permission.
 */
export async function openApp(browser, { savedState, geolocation } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(geolocation ? { permissions: ['geolocation'], geolocation } : {}),
  });
  if (savedState) {
    const encoded = JSON.stringify(
      Object.fromEntries(Object.entries(savedState).map(([key, value]) => [key, JSON.stringify(value)])),
    );
    // Only in the app's own page (frames that it shows, the web viewer's, get none), and only
    // at the first load: a reload reads what the app itself saved since.
    await context.addInitScript((text) => {
      if (window !== window.top || window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('root', text);
    }, encoded);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await page.waitForFunction(() => window.__corvenaNav && window.__corvenaNav.state() !== null);
  return { page, context, errors };
}

/**
 * Signs in on "Login" as a member would (accepting the terms when the device shows them),
 * goes through the welcome page and waits for the home tabs.
 */
export async function signIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  if (await page.getByTestId('login-terms').count()) await page.getByTestId('login-terms').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-welcome-next').click();
  await page.getByTestId('tab-bar').waitFor();
}

export function rootState(page) {
  return page.evaluate(() => window.__corvenaNav.state());
}

export async function stackNames(page) {
  const state = await rootState(page);
  return state.routes.map((route) => route.name);
}

export function navigate(page, name, params) {
  return page.evaluate(([n, p]) => window.__corvenaNav.navigate(n, p), [name, params]);
}

export function tapNotification(page, data) {
  return page.evaluate((d) => window.__corvenaPush.tap(d), data);
}

export function deliverNotification(page, data) {
  return page.evaluate((d) => window.__corvenaPush.arrive(d), data);
}

/** Talks to the stand-in's control interface. */
export async function control(path, body) {
  const answer = await fetch(`${serviceUrl}__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return answer.json();
}

/**
 * Scrolls the list `listTestID` half a screen at a time, as a member would, down (or `up`)
 * until the element `testID` is drawn in it; gives that element, scrolled into view. Long
 * lists draw only the rows near the screen.
 */
export async function scrollToRow(page, listTestID, testID, direction = 'down') {
  const list = page.getByTestId(listTestID);
  const row = page.getByTestId(testID);
  for (let step = 0; step < 100; step += 1) {
    try {
      await row.waitFor({ timeout: 250 });
      break;
    } catch {
      await list.evaluate((node, up) => node.scrollBy(0, ((up ? -1 : 1) * node.clientHeight) / 2), direction === 'up');
    }
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}
