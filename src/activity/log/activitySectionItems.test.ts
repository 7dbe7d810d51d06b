import { describe, expect, it } from 'vitest';
import { JournalActivity } from '../../core/journal/journalDay.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { activitySectionItems, ratingLook, type ActivitySectionItem } from './activitySectionItems.ts';

const entry = (activityType: string | null, name = 'x') =>
  new JournalActivity({ id: name, name, activityType });
const LOG = { id: 12, name: 'Full body', caloriesBurned: 210, userRating: null, userNotes: null };

function describeItems(items: ActivitySectionItem[]): string[] {
  return items.map((item) => {
    if (item.kind === 'tracker')
      return `tracker ${item.tracker.name}${item.entry ? ' +entry' : ''}${item.notEnabled ? ' off' : ''}`;
    if (item.kind === 'activity' || item.kind === 'manualSteps') return `${item.kind} ${item.entry.name}`;
    if (item.kind === 'workoutLog') return `workoutLog ${item.log.id}`;
    return item.kind;
  });
}

describe('activities section items', () => {
  it.each([
    ['nothing at all', [], [], [], ['header', 'empty', 'prompt']],
    [
      'an enabled tracker without an entry',
      [],
      [ActivityTrackerType.garmin],
      [],
      ['header', 'tracker garmin', 'prompt'],
    ],
    [
      'a disabled tracker with an entry, among activities and hand-counted steps',
      [
        entry('ManualSteps', 'pași'),
        entry('FITBIT', 'upper'),
        entry('fitBit', 'fb'),
        entry('run', 'alergare'),
        entry(null, 'fără tip'),
      ],
      [ActivityTrackerType.googleFit],
      [],
      [
        'header',
        'tracker fitBit +entry off',
        'tracker googleFit',
        'activity alergare',
        'activity fără tip',
        'manualSteps pași',
        'prompt',
      ],
    ],
    ['workouts only', [], [], [LOG], ['header', 'workoutLog 12', 'prompt']],
  ])('for %s', (_case, entries, enabled, logs, expected) => {
    expect(describeItems(activitySectionItems(entries, enabled, logs))).toEqual(expected);
  });

  it.each([
    [null, 1, 'Foarte usor', '#8bc34a'],
    [3, 3, 'Moderat', '#ffeb3b'],
    [5, 5, 'Foarte greu', '#f44336'],
  ])('shows the rating %j as %i stars "%s"', (rating, stars, label, color) => {
    expect(ratingLook(rating)).toEqual({ stars, label, color });
  });
});
