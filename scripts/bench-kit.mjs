// What the browser benchmarks share: a free port, the median, and the web export they
// measure, built for the stand-in's port or reused from an earlier run.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';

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
