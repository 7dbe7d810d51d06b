// A page that starts the app's start-up sequence on the web platform and the browser store, without its
// screens, and lets the browser tests reach the stored sign-in record through `window.startupHarness`.
// It stays while no screen stores a device token (the push set-up is not built) and to read the store's
// files with the app closed ("?files").
import { APP_MODULES } from '../src/home/modules.ts';
import { AppLogger } from '../src/app/appLogger.ts';
import type { AppRegistry } from '../src/app/appRegistry.ts';
import { main } from '../src/app/startup.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { openBrowserStore } from '../src/store/browserStore.ts';

const status = document.getElementById('status') as HTMLElement;

/** The DOM typings lack the directory's entry iterator. */
type ListedDirectory = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };

/** Every byte in the origin's private file system, read as Latin-1 text; only while no store holds it. */
async function privateFilesText(): Promise<string> {
  const parts: string[] = [];
  async function walk(directory: ListedDirectory): Promise<void> {
    for await (const handle of directory.values()) {
      if (handle.kind === 'directory') await walk(handle as ListedDirectory);
      else {
        const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        parts.push(text);
      }
    }
  }
  await walk((await navigator.storage.getDirectory()) as ListedDirectory);
  return parts.join('\n');
}

function startApp(): Promise<AppRegistry> {
  return new Promise((resolve, reject) => {
    main({
      platform: createWebPlatform(),
      logger: new AppLogger(),
      modules: APP_MODULES,
      initToolkit: () => undefined,
      openStore: (directory) => openBrowserStore({ name: `${directory.replace(/^\/+/, '')}/harness.db` }),
      renderRoot: (_appState, { registry }) => {
        status.textContent = 'gata';
        resolve(registry);
      },
      installUncaughtErrorHandler: () => undefined,
    }).catch((error: unknown) => {
      status.textContent = `eșec: ${String(error)}`;
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

// "?files" opens the page without the app, so that the store's files can be read.
const registry = new URLSearchParams(location.search).has('files') ? null : startApp();
if (!registry) status.textContent = 'fișiere';

async function signIn() {
  if (!registry) throw new Error('The app is not started on this page');
  return (await registry).get('AuthSettingsRepository');
}

const harness = {
  async storeLogin(profileId: number, token: string, deviceToken: string): Promise<void> {
    const repository = await signIn();
    await repository.storeLogin(profileId, token);
    await repository.storeDeviceToken(deviceToken);
  },
  async storedLogin(): Promise<{ profileId: number; accessToken: string } | string> {
    const result = await (await signIn()).loadStoredLogin();
    return result.value ?? result.error ?? '';
  },
  privateFilesText,
};

declare global {
  interface Window {
    startupHarness: typeof harness;
  }
}

window.startupHarness = harness;
