/*
 * Assembles a PlatformServices object out of fakes for tests. FakePlatform narrows the services it
 * lists to their fake classes, so one object can be handed to the code under test and then
 * scripted or inspected without casts.
 */
import { FakeCloudAuth, FakePushMessaging, FakeTokenDocuments } from './pushMessaging.ts';
import { FakeAnalytics } from './analytics.ts';
import { FakeAppDirectories } from './appDirectories.ts';
import { FakeAppInfoSource } from './appInfo.ts';
import { FakeAppLifecycleSource } from './appLifecycle.ts';
import { FakeAppLinks } from './appLinks.ts';
import { FakeAuthFlow } from './authFlow.ts';
import { FakeBarcodeScanner } from './barcodeScanner.ts';
import { FakeBeeper } from './beeper.ts';
import { FakeCloudPlatform } from './cloudPlatform.ts';
import { FakeClipboard } from './clipboard.ts';
import { FakeExternalLinks } from './externalLinks.ts';
import { FakeHealthStore } from './healthStore.ts';
import { FakeImagePicker } from './imagePicker.ts';
import { FakeKeyStore } from './keyStore.ts';
import { FakeLocalNotifications } from './localNotifications.ts';
import { FakeScreenOrientationLock } from './orientation.ts';
import { FakePlayServicesAvailability } from './playServices.ts';
import type { PlatformServices } from './platformServices.ts';
import { FakeKeyValuePreferences } from './preferences.ts';
import { FakeShareSheet } from './share.ts';
import { FakeSocialSignIn } from './socialSignIn.ts';
import { FakeDeviceTimeZone } from './timeZone.ts';
import { FakeScreenWakeLock } from './wakeLock.ts';

/** The platform with every facility a scriptable fake; tests reach each fake by its concrete type. */
export interface FakePlatform extends PlatformServices {
  analytics: FakeAnalytics;
  appDirectories: FakeAppDirectories;
  appInfo: FakeAppInfoSource;
  appLifecycle: FakeAppLifecycleSource;
  appLinks: FakeAppLinks;
  authFlow: FakeAuthFlow;
  /**
   * An empty script answers cancelled, so a test that expects a code must call willScan before the
   * scan.
   */
  barcodeScanner: FakeBarcodeScanner;
  beeper: FakeBeeper;
  /**
   * Reports servicesAvailable as true, unlike the web form; with `failure` set, initialising
   * throws but is still counted.
   */
  cloudPlatform: FakeCloudPlatform;
  cloudAuth: FakeCloudAuth;
  /**
   * With `failing` set, a copy answers false and leaves no entry in `copied`.
   */
  clipboard: FakeClipboard;
  /**
   * Applies the real isOpenableAddress check, so a javascript: address is refused here too and
   * `opened` holds only trimmed addresses that passed.
   */
  externalLinks: FakeExternalLinks;
  /**
   * Starts granted but without data: the step total and any sum not set are null, not 0. In
   * `failing`, sums are looked up by their kind, the other queries by 'totalSteps' or
   * 'dataPoints'.
   */
  healthStore: FakeHealthStore;
  /**
   * An empty script gives the fixture JPEG, so a cancelled pick has to be queued with 'cancel'.
   */
  imagePicker: FakeImagePicker;
  keyStore: FakeKeyStore;
  localNotifications: FakeLocalNotifications;
  orientationLock: FakeScreenOrientationLock;
  playServices: FakePlayServicesAvailability;
  preferences: FakeKeyValuePreferences;
  pushMessaging: FakePushMessaging;
  share: FakeShareSheet;
  socialSignIn: FakeSocialSignIn;
  timeZone: FakeDeviceTimeZone;
  tokenDocuments: FakeTokenDocuments;
  wakeLock: FakeScreenWakeLock;
}

/**
 * Each call makes new fakes, so answers left in a script and recorded calls stay with the test
 * that made the platform.
 */
export function createFakePlatform(): FakePlatform {
  return {
    analytics: new FakeAnalytics(),
    appDirectories: new FakeAppDirectories(),
    appInfo: new FakeAppInfoSource(),
    appLifecycle: new FakeAppLifecycleSource(),
    appLinks: new FakeAppLinks(),
    authFlow: new FakeAuthFlow(),
    barcodeScanner: new FakeBarcodeScanner(),
    beeper: new FakeBeeper(),
    cloudPlatform: new FakeCloudPlatform(),
    cloudAuth: new FakeCloudAuth(),
    clipboard: new FakeClipboard(),
    externalLinks: new FakeExternalLinks(),
    healthStore: new FakeHealthStore(),
    imagePicker: new FakeImagePicker(),
    keyStore: new FakeKeyStore(),
    localNotifications: new FakeLocalNotifications(),
    orientationLock: new FakeScreenOrientationLock(),
    playServices: new FakePlayServicesAvailability(),
    preferences: new FakeKeyValuePreferences(),
    pushMessaging: new FakePushMessaging(),
    share: new FakeShareSheet(),
    socialSignIn: new FakeSocialSignIn(),
    timeZone: new FakeDeviceTimeZone(),
    tokenDocuments: new FakeTokenDocuments(),
    wakeLock: new FakeScreenWakeLock(),
  };
}
