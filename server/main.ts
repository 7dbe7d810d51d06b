/*
 * Starts the backend from environment settings and stops it on a signal. The port, the data folder
 * and the Android version come from variables, the first two with defaults, and a failed start
 * ends the process with code 1.
 */
import { resolve } from 'node:path';
import { DEMO_EMAIL, DEMO_PASSWORD } from './accounts.ts';
import { startBackend } from './app.ts';

const port = Number(process.env.API_PORT ?? 8787);
const dataDir = resolve(process.env.NV_DATA_DIR ?? '.data');

try {
  const backend = await startBackend({
    dataDir,
    port,
    androidVersion: process.env.NV_ANDROID_VERSION,
  });
  console.log(`Backend: ${backend.url}/`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  // Exits only once the backend has finished closing.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') {
    console.error(`Portul ${port} al serverului este ocupat. Alegeți altul cu API_PORT=<port>.`);
  } else {
    console.error(error);
  }
  process.exit(1);
}
