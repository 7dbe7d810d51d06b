/**
 * Describes the running app and its device. The web source returns fixed app constants plus a
 * build number, and works out the device facts by matching patterns in the browser's user agent,
 * falling back to defaults where nothing matches. The fake source implements the same interface
 * with preset, replaceable values.
 */
export interface AppInfo {
  name: string;
  id: string;
  version: string;
  build: string;
}

export interface DeviceInfo {
  /** "web", "android" or "ios". */
  platform: string;
  /**
   * From the web source this is "android", "ios", "windows", "mac", "linux" or "unknown".
   */
  operatingSystem: string;
  osVersion: string;
  model: string;
  /** The device's preferred language tag, for example "ro-RO". */
  languageTag: string;
}

/** Version of the app and facts about the device it runs on. */
export interface AppInfoSource {
  appInfo(): Promise<AppInfo>;
  deviceInfo(): Promise<DeviceInfo>;
}

export const APP_NAME = 'Nutri Vela';
export const APP_ID = 'ro.nutrivela.app';
export const APP_VERSION = '0.1.0';

interface NavigatorLike {
  userAgent: string;
  language?: string;
  platform?: string;
}

/** The build number the release build was made with (its day and commit); "dev" where none was given. */
const WEB_BUILD_NUMBER: string = import.meta.env.VITE_BUILD_NUMBER || 'dev';

export class WebAppInfoSource implements AppInfoSource {
  constructor(
    private readonly nav: NavigatorLike | undefined = globalThis.navigator,
    private readonly build: string = WEB_BUILD_NUMBER,
  ) {}

  async appInfo(): Promise<AppInfo> {
    return { name: APP_NAME, id: APP_ID, version: APP_VERSION, build: this.build };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    // Without a navigator the empty text matches no pattern, so the system becomes "unknown" and
    // the version and model stay empty.
    const userAgent = this.nav?.userAgent ?? '';
    const android = /Android\s+([\d.]+)/.exec(userAgent);
    const ios = /(?:iPhone|iPad).*?OS\s+([\d_]+)/.exec(userAgent);
    // Android and iOS must be tried first: Android agents also contain "Linux", and iPhone ones
    // "like Mac OS X", so the general lookup would call them linux and mac.
    const operatingSystem = android ? 'android' : ios ? 'ios' : osOfUserAgent(userAgent);
    // iOS writes its version with underscores, so "17_2_1" becomes "17.2.1".
    const osVersion = android?.[1] ?? ios?.[1]?.replace(/_/g, '.') ?? '';
    // Takes the text between the last semicolon and "Build/": "; Android 14; Pixel 8 Build/" gives
    // "Pixel 8". An Android agent without "Build/" gives an empty model.
    const model = android
      ? (/;\s*([^;)]+)\s+Build\//.exec(userAgent)?.[1] ?? '')
      : (this.nav?.platform ?? '');
    return { platform: 'web', operatingSystem, osVersion, model, languageTag: this.nav?.language ?? 'ro-RO' };
  }
}

function osOfUserAgent(userAgent: string): string {
  if (/Windows/.test(userAgent)) return 'windows';
  if (/Mac OS X/.test(userAgent)) return 'mac';
  if (/Linux/.test(userAgent)) return 'linux';
  return 'unknown';
}

export class FakeAppInfoSource implements AppInfoSource {
  app: AppInfo = { name: APP_NAME, id: APP_ID, version: '1.2.3', build: '45' };
  device: DeviceInfo = {
    platform: 'android',
    operatingSystem: 'android',
    osVersion: '14',
    model: 'Pixel 8',
    languageTag: 'ro-RO',
  };

  async appInfo(): Promise<AppInfo> {
    // A copy, so a caller changing the result does not alter the preset values.
    return { ...this.app };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return { ...this.device };
  }
}
