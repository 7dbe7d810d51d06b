// `npm start`: the stand-in backend and the app's dev server, side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, portIsFree, root, waitForHttp } from './lib.mjs';

ensureDependencies();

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
  const app = run('app', bin('vite'), ['--port', String(appPort), '--strictPort']);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  if (!(await waitForHttp(appUrl, 60_000, () => app.exitCode === null))) {
    console.error('Aplicația nu a pornit.');
    stopAll(1);
  } else {
    console.log(`App: ${appUrl}`);
    console.log(demoLine);
  }
}
