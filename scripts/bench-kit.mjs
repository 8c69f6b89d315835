// What the browser benchmarks share: a free port, the median, and the web export they
// measure, built for the stand-in's port or reused from an earlier run.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { jakarta } from '../e2e/harness.mjs';
import { exportWeb } from './export-web.mjs';

/** The phone's viewport of the benchmarks. */
export const VIEWPORT = { width: 390, height: 844 };

/**
 * A fresh context with the position granted and a page on the app at `url`, started from
 * the saved state `seed` ({ field: value }), once the app has drawn.
 */
export async function openSeeded(browser, url, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT, permissions: ['geolocation'], geolocation: jakarta });
  try {
    await context.addInitScript(
      (text) => window.localStorage.setItem('root', text),
      JSON.stringify(Object.fromEntries(Object.entries(seed).map(([key, value]) => [key, JSON.stringify(value)]))),
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__corvenaNav && window.__corvenaNav.state() !== null);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The web export in `out`/dist, pointed at the stand-in on the port it resolves with: built
 * afresh, or, with `build` false, the one an earlier run left there.
 */
export async function benchExport(out, build) {
  mkdirSync(out, { recursive: true });
  const portFile = join(out, 'service-port');
  if (build) {
    const port = await freePort();
    console.log('Building the web export of the app...');
    await exportWeb({ outDir: join(out, 'dist'), serviceUrl: `http://127.0.0.1:${port}/`, testHooks: true });
    writeFileSync(portFile, String(port));
    return port;
  }
  if (!existsSync(portFile) || !existsSync(join(out, 'dist', 'index.html'))) {
    throw new Error(`${out} has no export; run without --no-build`);
  }
  return Number(readFileSync(portFile, 'utf8'));
}
