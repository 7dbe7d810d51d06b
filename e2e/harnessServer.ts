// A Vite dev server over the source tree, for browser tests that drive a harness page of their own.
import { createServer, type ViteDevServer } from 'vite';

export interface HarnessServer {
  base: string;
  close(): Promise<void>;
}

export async function startHarnessServer(): Promise<HarnessServer> {
  const server: ViteDevServer = await createServer({
    configFile: false,
    logLevel: 'silent',
    optimizeDeps: {
      // Scanning the harness pages up front bundles their dependencies before the first page loads; found
      // later, they would be bundled then and the page reloaded in the middle of a test.
      entries: ['index.html', 'e2e/*.html'],
      // The on-demand Ionic views import their components' modules directly, past what the scan follows.
      include: ['@ionic/core/components/ion-*.js'],
      exclude: ['@sqlite.org/sqlite-wasm'],
    },
    worker: { format: 'es' },
    server: {
      host: '127.0.0.1',
      port: 0,
      // Harness pages that run the whole app reach the stand-in backend as the app does.
      proxy: { '/api': `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8787}` },
      headers: {
        // OPFS access handles need a cross-origin isolated page.
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no server address');
  return { base: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

/** The hooks of a test file, as Playwright's `test` has them. */
interface FileHooks {
  beforeAll(hook: () => Promise<void>): void;
  afterAll(hook: () => Promise<void>): void;
}

/**
 * One harness server for the tests of a file: started before the first, closed after the last. Read `base`
 * inside a test, once the server is up.
 */
export function harnessServerFor(test: FileHooks): { readonly base: string } {
  let server: HarnessServer | undefined;
  test.beforeAll(async () => {
    server = await startHarnessServer();
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return {
    get base() {
      if (!server) throw new Error('the harness server is not started yet');
      return server.base;
    },
  };
}
