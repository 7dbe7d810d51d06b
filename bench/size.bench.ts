import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Benchmark } from './harness.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, '.bench', 'size');

const BARE_MAIN = `
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp><IonPage><IonContent>Pagină</IonContent></IonPage></IonApp>,
);
`;
const BARE_HTML = `<!doctype html><html><head><meta charset="utf-8"></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;

/** Gzipped size in KB of what index.html loads before anything is imported lazily. */
function initialSize(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const assets = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  const bytes = assets.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
  return bytes / 1024;
}

async function buildApp(appRoot: string, outDir: string): Promise<void> {
  await build({
    root: appRoot,
    configFile: join(root, 'vite.config.ts'),
    base: './',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

export const benchmark: Benchmark = {
  name: 'size',
  async run() {
    rmSync(work, { recursive: true, force: true });
    const bareRoot = join(work, 'bare');
    mkdirSync(bareRoot, { recursive: true });
    writeFileSync(join(bareRoot, 'index.html'), BARE_HTML);
    writeFileSync(join(bareRoot, 'main.tsx'), BARE_MAIN);
    await buildApp(root, join(work, 'ours-dist'));
    await buildApp(bareRoot, join(work, 'bare-dist'));
    return [
      {
        measure: 'initial',
        ours: initialSize(join(work, 'ours-dist')),
        baseline: initialSize(join(work, 'bare-dist')),
        unit: 'KB',
      },
    ];
  },
};
