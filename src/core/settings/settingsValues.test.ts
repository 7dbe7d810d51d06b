/*
 * Checks the readers of small text and JSON values kept in the settings records. Decoders throw on
 * a text they cannot read, while the accessors given a logger return a default instead, so the
 * cases feed the same kinds of bad text to both. A MemoryLogger takes the log lines, which the
 * tracker cases count to tell a logged failure from a quiet default.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTrackerType } from '../activity/activityEnums.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { GlobalSettingsEntity, ProfileSettingsEntity } from '../../store/records/index.ts';
import {
  cloudAuthTokenExpiry,
  enabledTrackersOf,
  fastingSplitOf,
  fitbitTokensOf,
  trackerConfigurationFromJson,
  trackerConfigurationToJson,
  waterSettingsOf,
} from './settingsValues.ts';

describe('settings values', () => {
  // A trailing colon counts as no eating hours, but a word after it discards the whole split:
  // "16:opt" does not fall back to 16 alone.
  it.each([
    ['16', { fastingHours: 16 }],
    ['16:8', { fastingHours: 16, eatingHours: 8 }],
    ['16:', { fastingHours: 16 }],
    ['14.5:9.5', { fastingHours: 14.5, eatingHours: 9.5 }],
    [null, undefined],
    ['', undefined],
    ['șaisprezece', undefined],
    ['16:opt', undefined],
  ])('reads the fasting split %j as %j', (fastingSplit, split) => {
    expect(fastingSplitOf(new ProfileSettingsEntity({ fastingSplit }), new MemoryLogger())).toEqual(split);
  });

  // In [3,7,1,3,-1] the indexes 7 and -1 match no tracker and the second 3 is a repeat, leaving
  // [3, 1]. Dropping them logs nothing, so [7] gives an empty list quietly; only text of the wrong
  // shape is logged.
  it.each([
    ['{"enabledTrackers":[3,1]}', [3, 1], 0],
    ['{"enabledTrackers":[3,7,1,3,-1]}', [3, 1], 0],
    [null, [], 0],
    ['', [], 0],
    ['{"enabledTrackers":', [], 1],
    ['{"enabledTrackers":[7]}', [], 0],
    ['{"enabledTrackers":"1"}', [], 1],
    ['[3]', [], 1],
  ])('reads the tracker configuration %j as %j, logging what cannot be read', (text, trackers, logged) => {
    const logger = new MemoryLogger();
    const settings = new ProfileSettingsEntity({ activityTrackerConfiguration: text });
    expect(enabledTrackersOf(settings, logger).map((tracker) => tracker.index)).toEqual(trackers);
    expect(logger.lines).toHaveLength(logged);
  });

  // The order of enabling survives both ways: googleFit at 3 stays ahead of appleHealth at 0, with
  // no sorting by index.
  it('writes the tracker configuration back to the same object', () => {
    const json = trackerConfigurationToJson([ActivityTrackerType.googleFit, ActivityTrackerType.appleHealth]);
    expect(JSON.parse(json)).toEqual({ enabledTrackers: [3, 0] });
    expect(trackerConfigurationFromJson(json)).toEqual([
      ActivityTrackerType.googleFit,
      ActivityTrackerType.appleHealth,
    ]);
  });

  // The decoder lets the JSON.parse error through; catching and logging it is left to
  // enabledTrackersOf.
  it('gives the decoder its own failure for a configuration that does not parse', () => {
    expect(() => trackerConfigurationFromJson('{oops')).toThrow(SyntaxError);
  });

  // One amount that is not an integer, such as 1.5, rejects the whole list, and the three defaults
  // take its place.
  it.each([
    ['{"predefinedAmounts":[100,200]}', [100, 200]],
    [null, [250, 500, 750]],
    ['', [250, 500, 750]],
    ['[1,2]', [250, 500, 750]],
    ['{"predefinedAmounts":[1.5]}', [250, 500, 750]],
  ])('reads the water settings %j as %j', (waterSettingsJson, amounts) => {
    expect(waterSettingsOf(new GlobalSettingsEntity({ waterSettingsJson }), new MemoryLogger())).toEqual(
      amounts,
    );
  });

  // Unlike the accessors with a default, this one throws when nothing is stored, so a caller must
  // expect an unlinked tracker.
  it('reads the Fitbit authorisation and fails when the tracker is not connected', () => {
    const connected = new ProfileSettingsEntity({
      fitBitConfiguration: '{"accessToken":"a","refreshToken":"r"}',
    });
    expect(fitbitTokensOf(connected)).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(() => fitbitTokensOf(new ProfileSettingsEntity())).toThrow('No configuration found for Fitbit');
  });

  // Null means there is no token and gives undefined. An unreadable date has to throw, because
  // parseISO itself only returns an invalid Date, whose comparisons with other dates are false.
  it('reads the cloud token expiry as an ISO date, absent without one, and fails on another text', () => {
    const at = (text: string | null) =>
      new ProfileSettingsEntity({ firebaseAuthTokenExpirationIsoDate: text });
    expect(cloudAuthTokenExpiry(at('2026-12-31T10:59:00.000Z'))?.toISOString()).toBe(
      '2026-12-31T10:59:00.000Z',
    );
    expect(cloudAuthTokenExpiry(at(null))).toBeUndefined();
    expect(() => cloudAuthTokenExpiry(at('mâine'))).toThrow(RangeError);
  });
});
