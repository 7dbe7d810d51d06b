// Bytes the release build makes a phone fetch before its first screen shows, measured in Chromium: every JS
// and CSS file the page's main thread fetches until the welcome screen (signed out) or the journal of today
// (signed in) is on screen, gzipped, against a bare Ionic React app of the same versions showing one page.
// The store worker and its WebAssembly engine are reported apart, against the engine package's own files.
import type { BrowserContext } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BARE_SHOWN, openBenchStage, root, signIn } from './browserApp.ts';
import type { Benchmark, Measure } from './harness.ts';

const work = join(root, '.bench', `size-${process.pid}`);
const engineFolder = join(root, 'node_modules', '@sqlite.org', 'sqlite-wasm', 'dist');

const gzipKb = (file: string) => gzipSync(readFileSync(file)).length / 1024;
const isCode = (path: string) => /\.(?:js|css)$/.test(path);
const pathOf = (url: string) => new URL(url).pathname;

interface Fetched {
  /** Paths of the files the page's main thread fetched. */
  mainThread: Set<string>;
  /** Paths of every file fetched, workers' included. */
  all: Set<string>;
}

/** Opens `url` in a fresh page and records what it fetches until `selector` shows. */
async function fetchedUntilShown(
  context: BrowserContext,
  url: string,
  selector: string,
  text?: string,
): Promise<Fetched> {
  const page = await context.newPage();
  const mainThread = new Set<string>();
  const all = new Set<string>();
  // The page's own CDP session sees the main thread's requests only; a worker has a target of its own.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => mainThread.add(pathOf(event.request.url)));
  // The main thread fetches a worker's script for it: that file is the worker's, not the page's.
  const workers = new Set<string>();
  page.on('worker', (worker) => workers.add(pathOf(worker.url())));
  page.on('request', (request) => all.add(pathOf(request.url())));
  try {
    await page.goto(url);
    const shown = page.locator(selector);
    await (text === undefined ? shown : shown.getByText(text)).first().waitFor({ timeout: 60_000 });
    for (const path of workers) mainThread.delete(path);
    return { mainThread, all };
  } finally {
    await page.close();
  }
}

function sizeOf(dist: string, paths: Iterable<string>): number {
  let kb = 0;
  for (const path of paths) {
    const file = join(dist, path);
    if (existsSync(file)) kb += gzipKb(file);
  }
  return kb;
}

function codeFiles(dist: string): string[] {
  return readdirSync(join(dist, 'assets'))
    .filter(isCode)
    .map((file) => `/assets/${file}`);
}

export const benchmark: Benchmark = {
  name: 'size',
  async run() {
    const stage = await openBenchStage(work);
    const { context, oursDist, bareDist } = stage;
    try {
      const bareFetched = await fetchedUntilShown(
        context,
        stage.bareUrl,
        BARE_SHOWN.selector,
        BARE_SHOWN.text,
      );
      const bareKb = sizeOf(bareDist, [...bareFetched.mainThread].filter(isCode));
      const welcome = await fetchedUntilShown(context, stage.oursUrl, 'ion-button', 'Autentifică-te');
      await signIn(context, stage.oursUrl);
      const journal = await fetchedUntilShown(context, stage.oursUrl, '.nv-day-summary');

      const initial = (fetched: Fetched) => [...fetched.mainThread].filter(isCode);
      const offMainThread = [...journal.all].filter((path) => !journal.mainThread.has(path));
      const engineFiles = readdirSync(engineFolder)
        .filter((file) => /^sqlite3(?:-bundler-friendly-.*\.mjs|\.wasm)$/.test(file))
        .map((file) => join(engineFolder, file));
      const loadedAtStart = new Set([...welcome.all, ...journal.all]);
      const lazy = codeFiles(oursDist).filter((path) => !loadedAtStart.has(path));
      const largestLazy = Math.max(0, ...lazy.map((path) => gzipKb(join(oursDist, path))));

      const measures: Measure[] = [
        {
          measure: 'initial-welcome',
          ours: sizeOf(oursDist, initial(welcome)),
          baseline: bareKb,
          unit: 'KB',
        },
        {
          measure: 'initial-journal',
          ours: sizeOf(oursDist, initial(journal)),
          baseline: bareKb,
          unit: 'KB',
        },
        {
          measure: 'store-worker-and-engine',
          ours: sizeOf(oursDist, offMainThread),
          baseline: engineFiles.reduce((sum, file) => sum + gzipKb(file), 0),
          unit: 'KB',
        },
        { measure: 'largest-lazy-chunk', ours: largestLazy, baseline: bareKb, unit: 'KB' },
      ];
      return measures;
    } finally {
      await stage.close();
    }
  },
};
