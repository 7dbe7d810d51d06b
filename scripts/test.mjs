// `npm test`: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { ensureDependencies, findChromium, freePort, root } from './lib.mjs';

/**
 * Returns at once when a Chromium is found. Otherwise only root goes on to install it; anyone else
 * gets the command to run and exit code 1. Windows has no `getuid`, so there `undefined !== 0`
 * ends the run the same way.
 */
function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'Testele din browser au nevoie de Chromium. Instalați-l cu: sudo apt-get install -y chromium',
    );
    process.exit(1);
  }
  console.log('Se instalează Chromium (apt-get)…');
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // `status` is null when a signal ended apt-get or it could not start, which counts as 1.
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

ensureDependencies();
ensureChromium();

/**
 * The two ports are picked once, so every step sees the same pair.
 */
const env = {
  ...process.env,
  E2E_APP_PORT: String(await freePort()),
  E2E_API_PORT: String(await freePort()),
};

const steps = [
  ['types', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit tests', ['vitest', 'run']],
  ['release build', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', ['playwright', 'test']],
];

for (const [name, [command, ...args]] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(`node_modules/.bin/${command}`, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name}: eșuat (cod ${result.status ?? result.signal}).`);
    // `||` turns the null status of a killed step into 1.
    process.exit(result.status || 1);
  }
  console.log(`${name}: ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
console.log('\nToate verificările au trecut.');
