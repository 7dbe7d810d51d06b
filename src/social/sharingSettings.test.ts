/*
 * Checks that the dialog's starting flags match the friend record; each case mixes true and false,
 * so swapped flags would fail.
 */
import { describe, expect, it } from 'vitest';
import { sharingSettingsStart } from './sharingSettings.ts';

describe('sharing settings', () => {
  it.each([
    [true, false],
    [false, true],
  ])('start from the friend record: journal %s, measurements %s', (shareJournal, shareMeasurements) => {
    expect(sharingSettingsStart({ shareJournal, shareMeasurements })).toEqual({
      shareJournal,
      shareMeasurements,
    });
  });
});
