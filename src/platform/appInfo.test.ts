/*
 * Feeds user agent strings to the web source through a hand-made navigator and checks the system,
 * version and model read from them.
 */
import { describe, expect, it } from 'vitest';
import { WebAppInfoSource } from './appInfo.ts';

describe('WebAppInfoSource.deviceInfo', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041; wv) AppleWebKit/537.36 Chrome/120.0 Mobile',
      { operatingSystem: 'android', osVersion: '14', model: 'Pixel 8' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { operatingSystem: 'ios', osVersion: '17.2.1', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0',
      { operatingSystem: 'linux', osVersion: '' },
    ],
  ])('reads the system from %s', async (userAgent, expected) => {
    // The Android case also gets the Linux platform string, which proves that its model comes from
    // the user agent instead.
    const platform = expected.operatingSystem === 'ios' ? 'iPhone' : 'Linux x86_64';
    const info = await new WebAppInfoSource({ userAgent, language: 'ro-RO', platform }).deviceInfo();
    expect(info).toMatchObject({ platform: 'web', languageTag: 'ro-RO', ...expected });
  });
});
