// Bundles the app for Android (offline, into a scratch folder) to prove that every import
// of the phone build resolves: the browser build and Jest take other files for some modules.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'corvena-android-'));
const result = spawnSync(
  process.execPath,
  ['node_modules/expo/bin/cli', 'export', '--platform', 'android', '--output-dir', out],
  { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
);
rmSync(out, { recursive: true, force: true });
if (result.status !== 0) {
  console.error(result.stdout.slice(-3000), result.stderr.slice(-3000));
  process.exit(1);
}
console.log('The Android bundle builds.');
