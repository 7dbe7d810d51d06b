// `npm start`: the stand-in backend and the release build of the app (built again first when a source
// changed since the last build), served with its Content-Security-Policy header; Ctrl-C stops both.
// `npm run dev` (`--dev`) serves the sources through the dev server with hot reload instead.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildIsStale, ensureDependencies, markBuilt, portIsFree, root, waitForHttp } from './lib.mjs';

ensureDependencies();
const dev = process.argv.includes('--dev');

const appPort = Number(process.env.PORT ?? 5173);
const apiPort = Number(process.env.API_PORT ?? 8787);

for (const [port, variable] of [
  [apiPort, 'API_PORT'],
  [appPort, 'PORT'],
]) {
  if (!(await portIsFree(port))) {
    console.error(`Portul ${port} este ocupat. Alegeți altul, de exemplu: ${variable}=${port + 1} npm start`);
    process.exit(1);
  }
}

const bin = (name) => join(root, 'node_modules', '.bin', name);

if (!dev && buildIsStale()) {
  console.log('Se construiește aplicația (vite build)…');
  const built = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) {
    console.error('Construirea aplicației a eșuat.');
    process.exit(built.status ?? 1);
  }
  markBuilt();
}
const env = { ...process.env, PORT: String(appPort), API_PORT: String(apiPort) };
const children = [];
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
}

function run(name, command, args, onLine) {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  const forward = (stream, out) =>
    stream.on('data', (chunk) => {
      for (const line of chunk.toString().split('\n')) {
        if (line.trim() === '') continue;
        if (onLine?.(line) === false) continue;
        out.write(`[${name}] ${line}\n`);
      }
    });
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} s-a oprit (cod ${code}).`);
      stopAll(code || 1);
    }
  });
  return child;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

let demoLine = '';
const backend = run('backend', bin('tsx'), ['server/main.ts'], (line) => {
  if (line.startsWith('Demo account:')) {
    demoLine = line;
    return false;
  }
  return true;
});
if (!(await waitForHttp(`http://127.0.0.1:${apiPort}/api/health`, 30_000, () => backend.exitCode === null))) {
  console.error('Serverul nu a pornit.');
  stopAll(1);
} else {
  // Vite refuses a second server of the project unless told; the ports keep them apart here, so that
  // `npm test` can run while the app is open.
  const serve = dev ? [] : ['preview'];
  const app = run('app', bin('vite'), [...serve, '--port', String(appPort), '--strictPort', '--bypass-lock']);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  if (!(await waitForHttp(appUrl, 60_000, () => app.exitCode === null))) {
    console.error('Aplicația nu a pornit.');
    stopAll(1);
  } else {
    console.log(`App: ${appUrl}`);
    console.log(demoLine);
  }
}
