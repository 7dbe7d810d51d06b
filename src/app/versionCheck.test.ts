/*
 * Drives the daily version check with a fixed clock, in-memory settings and a scripted published
 * version. Each case looks at two results: whether a newer version is reported, and which check
 * dates were saved. An empty list of dates means that the next start will check again.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalSettingsEntity } from '../store/records/globalSettings.ts';
import { checkForNewVersion } from './versionCheck.ts';

/**
 * Months count from 0, so this is 31 December 2026, with the day key 20261231.
 */
const now = new Date(2026, 11, 31, 9, 30);

function needs(lastVersionCheckDate: number, published: string | Error, installed = '1.9.9') {
  const settings = new GlobalSettingsEntity({ lastVersionCheckDate });
  const saved: number[] = [];
  // An Error in place of a text makes the request reject, as it would offline.
  const publishedVersion = vi.fn(async () => {
    if (published instanceof Error) throw published;
    return published;
  });
  return {
    saved,
    publishedVersion,
    needs: {
      settings: {
        loadGlobalSettings: async () => settings,
        // Only the date is kept, as a copied number, because the check changes the same settings
        // object that it loaded.
        saveGlobalSettings: async (record: GlobalSettingsEntity) =>
          void saved.push(record.lastVersionCheckDate),
      },
      publishedVersion,
      installedVersion: async () => installed,
      now: () => now,
    },
  };
}

describe('checkForNewVersion', () => {
  // Numbers are compared from the left and the first difference decides: 1.10.0 beats 1.9.9
  // because 10 is more than 9. The date is saved whenever both texts can be read, even if the
  // answer is false.
  it.each([
    ['first run, a newer release', 0, '1.10.0', '1.9.9', true, [20261231]],
    ['checked yesterday, the same release', 20261230, '1.9.9', '1.9.9', false, [20261231]],
    ['1.9.10 is older than 1.10.0', 0, '1.9.10', '1.10.0', false, [20261231]],
    ['a shorter version text counts its missing numbers as 0', 0, '2', '1.9.9', true, [20261231]],
    ['an empty published text leaves the date', 20261201, '', '1.9.9', false, []],
    ['a published text that is not a version leaves the date', 0, 'versiunea 2', '1.9.9', false, []],
    ['a failed request leaves the date', 0, new Error('offline'), '1.9.9', false, []],
  ])('%s', async (_name, last, published, installed, newer, saved) => {
    const check = needs(last, published, installed);
    expect(await checkForNewVersion(check.needs)).toBe(newer);
    expect(check.saved).toEqual(saved);
  });

  it('asks nothing when the check was made today', async () => {
    const check = needs(20261231, '9.0.0');
    expect(await checkForNewVersion(check.needs)).toBe(false);
    // The stored day ends the check before any request, although 9.0.0 would count as newer.
    expect(check.publishedVersion).not.toHaveBeenCalled();
    expect(check.saved).toEqual([]);
  });
});
