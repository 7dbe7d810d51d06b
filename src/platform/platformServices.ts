/*
 * Gathers the device facilities into one typed record and builds the browser's set of them.
 * Callers depend on the interfaces, so another platform can supply its own record without changes
 * on their side. Some members hold state, such as the cached encryption key and the armed
 * notification timers, and that state belongs to the set that created it. A new facility needs
 * both a field in the record and an entry in the factory, or type checking fails.
 */
import { WebAnalytics, type Analytics } from './analytics.ts';
import { WebAppDirectories, type AppDirectories } from './appDirectories.ts';
import { WebAppLinks, type AppLinks } from './appLinks.ts';
import { WebBarcodeScanner, type BarcodeScanner } from './barcodeScanner.ts';
import { WebBeeper, type Beeper } from './beeper.ts';
import { WebAuthFlow, type AuthFlow } from './authFlow.ts';
import { WebAppInfoSource, type AppInfoSource } from './appInfo.ts';
import { WebAppLifecycleSource, type AppLifecycleSource } from './appLifecycle.ts';
import { WebCloudPlatform, type CloudPlatform } from './cloudPlatform.ts';
import { WebClipboard, type Clipboard } from './clipboard.ts';
import { WebExternalLinks, type ExternalLinks } from './externalLinks.ts';
import { WebHealthStore, type HealthStore } from './healthStore.ts';
import { WebImagePicker, type ImagePicker } from './imagePicker.ts';
import { IndexedDbCryptoKeyHolder, WebCryptoKeyStore, type KeyStore } from './keyStore.ts';
import { WebLocalNotifications, type LocalNotifications } from './localNotifications.ts';
import { WebScreenOrientationLock, type ScreenOrientationLock } from './orientation.ts';
import { WebPlayServicesAvailability, type PlayServicesAvailability } from './playServices.ts';
import {
  WebCloudAuth,
  WebPushMessaging,
  WebTokenDocuments,
  type CloudAuth,
  type PushMessaging,
  type TokenDocuments,
} from './pushMessaging.ts';
import { WebKeyValuePreferences, type KeyValuePreferences } from './preferences.ts';
import { WebShareSheet, type ShareSheet } from './share.ts';
import { WebSocialSignIn, type SocialSignIn } from './socialSignIn.ts';
import { WebDeviceTimeZone, type DeviceTimeZone } from './timeZone.ts';
import { WebScreenWakeLock, type ScreenWakeLock } from './wakeLock.ts';

/** Every device facility the app uses, one implementation each; start-up picks the set for the platform. */
export interface PlatformServices {
  analytics: Analytics;
  appDirectories: AppDirectories;
  appInfo: AppInfoSource;
  appLifecycle: AppLifecycleSource;
  appLinks: AppLinks;
  authFlow: AuthFlow;
  barcodeScanner: BarcodeScanner;
  beeper: Beeper;
  cloudPlatform: CloudPlatform;
  /**
   * In the browser nobody is ever signed in: the user id is null and a sign-in rejects, while
   * signing out resolves quietly.
   */
  cloudAuth: CloudAuth;
  clipboard: Clipboard;
  externalLinks: ExternalLinks;
  healthStore: HealthStore;
  imagePicker: ImagePicker;
  /**
   * Its ciphertext can be read only with the key that made it, so losing the stored key makes
   * earlier ciphertext undecryptable.
   */
  keyStore: KeyStore;
  /**
   * The browser form keeps its schedule in memory, so cancelling works only through the instance
   * that scheduled.
   */
  localNotifications: LocalNotifications;
  /**
   * Callers must expect a rejection, since the browser form throws when the screen offers no lock
   * method.
   */
  orientationLock: ScreenOrientationLock;
  playServices: PlayServicesAvailability;
  preferences: KeyValuePreferences;
  /**
   * The browser form gives a null device token and rejects topic changes, so check for the token
   * before using it.
   */
  pushMessaging: PushMessaging;
  share: ShareSheet;
  socialSignIn: SocialSignIn;
  timeZone: DeviceTimeZone;
  tokenDocuments: TokenDocuments;
  wakeLock: ScreenWakeLock;
}

/**
 * Makes new instances on each call, so a second set would neither see nor cancel the first set's
 * notifications. Default constructor arguments such as globalThis.crypto.subtle and
 * globalThis.localStorage are read during the call, so those globals must exist by then.
 */
export function createWebPlatform(): PlatformServices {
  return {
    analytics: new WebAnalytics(),
    appDirectories: new WebAppDirectories(),
    appInfo: new WebAppInfoSource(),
    appLifecycle: new WebAppLifecycleSource(),
    appLinks: new WebAppLinks(),
    authFlow: new WebAuthFlow(),
    barcodeScanner: new WebBarcodeScanner(),
    beeper: new WebBeeper(),
    cloudPlatform: new WebCloudPlatform(),
    cloudAuth: new WebCloudAuth(),
    clipboard: new WebClipboard(),
    externalLinks: new WebExternalLinks(),
    healthStore: new WebHealthStore(),
    imagePicker: new WebImagePicker(),
    keyStore: new WebCryptoKeyStore(new IndexedDbCryptoKeyHolder()),
    localNotifications: new WebLocalNotifications(),
    orientationLock: new WebScreenOrientationLock(),
    playServices: new WebPlayServicesAvailability(),
    preferences: new WebKeyValuePreferences(),
    pushMessaging: new WebPushMessaging(),
    share: new WebShareSheet(),
    socialSignIn: new WebSocialSignIn(),
    timeZone: new WebDeviceTimeZone(),
    tokenDocuments: new WebTokenDocuments(),
    wakeLock: new WebScreenWakeLock(),
  };
}
