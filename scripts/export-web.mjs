// Exports the web build of the app into `outDir`, with the member service's base address
// and the test hooks set as build settings. The production address stays the default.
// `sourceMaps` writes a source map beside each file, which tells what each file holds.
// The bundler drops the exports that nothing imports (the unused parts of React Navigation's
// and the other libraries' index modules), which makes the start-up file lighter; an export
// without it works the same, only heavier.
import { spawn } from 'node:child_process';

export function exportWeb({
  outDir,
  serviceUrl,
  testHooks = false,
  sourceMaps = false,
  cwd = process.cwd(),
  quiet = true,
}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_MEMBER_SERVICE_URL: serviceUrl,
    EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/expo/bin/cli',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      { cwd, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}
