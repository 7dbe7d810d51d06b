// The home screen's version check over the app's registry and process values.
import { backendUrl } from '../api/addresses.ts';
import type { ProcessValues } from './processValues.ts';
import type { AppRegistry } from './appRegistry.ts';
import { checkForNewVersion } from './versionCheck.ts';

/**
 * No clock is passed, so the check uses the current time.
 */
export function checkForNewVersionOf(registry: AppRegistry, process: ProcessValues): Promise<boolean> {
  return checkForNewVersion({
    settings: registry.get('GlobalSettingsRepository'),
    // Both versions are passed as functions, so neither is fetched when the check was already made
    // today. A rejected request is turned into an empty text by the check itself.
    publishedVersion: () => process.api.getText(backendUrl('mobileVersionInfo', 'getAndroidVersionInfo')),
    installedVersion: async () => (await process.platform.appInfo.appInfo()).version,
  });
}
