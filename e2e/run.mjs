// Runs the browser tests: exports the web build pointed at the member-service stand-in,
// starts the stand-in and a static server on 127.0.0.1, then runs every e2e/*.test.mjs.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from '../scripts/bench-kit.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { ensureChromium } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const require = createRequire(import.meta.url);
const { createMemberService } = require('../dev/member-service');
const { sampleMonth } = require('../dev/member-service/calendar');

ensureChromium();
// One calendar for the stand-in and the tests: the month the run started in.
process.env.SAMPLE_MONTH = sampleMonth();
const outDir = join(root, 'dist-e2e');
// The build holds the stand-in's address, so a run that reuses the last build
// (E2E_SKIP_BUILD=1) starts the stand-in on the port that build was made for.
const portFile = join(outDir, '.service-port');
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
const builtFor = skipBuild && existsSync(portFile) ? readFileSync(portFile, 'utf8').trim() : undefined;
const port = Number(process.env.E2E_SERVICE_PORT ?? builtFor ?? (await freePort()));
const serviceUrl = `http://127.0.0.1:${port}/`;

if (!skipBuild) {
  const started = Date.now();
  await exportWeb({ outDir, serviceUrl, testHooks: true, sourceMaps: true, cwd: root });
  writeFileSync(portFile, String(port));
  console.log(`web build for the browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
const service = createMemberService({ pictures: true });
await service.start(port);
const web = await serveStatic(outDir, 0);

// E2E_FILES=home,signin runs only the files whose names hold one of these words.
const only = (process.env.E2E_FILES ?? '').split(',').filter(Boolean);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => join(here, name));
const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_URL: web.url, E2E_WEB_DIR: outDir, E2E_SERVICE_URL: serviceUrl },
  });
  child.on('exit', (exitCode) => resolve(exitCode ?? 1));
});
await Promise.all([web.close(), service.stop()]);
process.exit(code);
