// The Chromium that the browser tests drive: CHROMIUM_PATH, else the first one on PATH.
// Run as a program (`npm test` does, first), it installs Debian's chromium when there is
// none, as root or through sudo, and says what to do when it cannot. It never downloads
// a browser of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const aptGet = '/usr/bin/apt-get';
const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The path of the Chromium to drive, or undefined when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const advice =
  "Install Debian's chromium (apt-get install chromium), or set CHROMIUM_PATH to a Chromium or Chrome binary.";

/** The Chromium to drive; throws with what to do when there is none. */
export function findChromium() {
  const found = chromiumPath();
  if (found) return found;
  throw new Error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist. ${advice}`
      : `No Chromium found on PATH. ${advice}`,
  );
}

/** Runs `command` as root (through sudo when not root); false when it fails or cannot run. */
function asRoot(command, args) {
  const root = process.getuid?.() === 0;
  const [program, given] = root ? [command, args] : ['sudo', ['-n', command, ...args]];
  const run = spawnSync(program, given, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return run.status === 0;
}

/** Installs Debian's chromium when no Chromium is there; gives its path. */
export function ensureChromium() {
  const found = chromiumPath();
  if (found || process.env.CHROMIUM_PATH) return findChromium();
  if (!existsSync(aptGet)) {
    throw new Error(`No Chromium found on PATH, and this machine has no apt-get to install one. ${advice}`);
  }
  console.log("No Chromium on PATH: installing Debian's chromium for the browser tests.");
  if (!asRoot(aptGet, ['update', '-qq']) || !asRoot(aptGet, ['install', '-y', '-qq', 'chromium'])) {
    throw new Error(
      "No Chromium found on PATH, and Debian's chromium could not be installed (it takes root, or sudo without a password). " +
        advice,
    );
  }
  return findChromium();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(`Browser tests: ${ensureChromium()}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
