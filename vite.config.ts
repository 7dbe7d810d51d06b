import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildNumber } from './scripts/buildNumber.ts';
import { startChunk } from './scripts/startChunk.ts';
import { contentSecurityPolicy, RELEASE_CSP_HEADER, videoPlayerPagePolicy } from './scripts/csp.ts';
import { iconModules } from './scripts/iconModules.ts';
import { ionicReactUnusedViews } from './scripts/ionicReactUnusedViews.ts';
import { backendProxyTo, securityHeaders } from './scripts/securityHeaders.ts';

const apiPort = Number(process.env.API_PORT ?? 8787);
// The backend's data endpoints, and its Garmin link page that the app opens in the browser.
const backendProxy = {
  '/api': backendProxyTo(`http://127.0.0.1:${apiPort}`),
  '/physicalactivities': backendProxyTo(`http://127.0.0.1:${apiPort}`),
};

export default defineConfig({
  plugins: [
    iconModules(),
    ionicReactUnusedViews(),
    react(),
    contentSecurityPolicy(),
    videoPlayerPagePolicy(),
    securityHeaders(),
    startChunk(['src/startApp.tsx']),
  ],
  // The version line of the profile screen shows it beside the version.
  define: { 'import.meta.env.VITE_BUILD_NUMBER': JSON.stringify(buildNumber()) },
  // The SQLite build ships its own worker and wasm; pre-bundling breaks their relative URLs.
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // The on-demand Ionic views import their components' modules directly; found only when a screen first
    // opens, they would make the dev server optimise again and reload the page under the user.
    include: ['@ionic/core/components/ion-*.js'],
  },
  worker: { format: 'es' },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    proxy: backendProxy,
  },
  preview: {
    host: '127.0.0.1',
    strictPort: true,
    proxy: backendProxy,
    headers: {
      'Content-Security-Policy': RELEASE_CSP_HEADER,
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      treeshake: {
        // Each Ionic component module only defines its element when asked to; the bundler cannot see that,
        // and would otherwise keep every component @ionic/react names, used or not.
        moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id),
      },
    },
  },
});
