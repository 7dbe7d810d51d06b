/*
 * Checks the order and grouping of the rows composeMealSectionRows builds from entries, plan items
 * and meal ideas. Each case turns the rows into short strings with describeRows, so one array
 * comparison covers kind, order and ids together. Errors are collected through the logError
 * callback, which shows whether an entry was dropped.
 */
import { describe, expect, it } from 'vitest';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { composeMealSectionRows, type MealSectionRow } from './mealSectionRows.ts';

const entry = (id: string, extra: Partial<JournalFoodEntry> = {}) =>
  new JournalFoodEntry({ id, meal: 1, ...extra });
const plan = (id: string) => new PlannedFoodEntry({ id, name: `plan ${id}`, meal: 1 });

function describeRows(rows: MealSectionRow[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 'planItem':
        return `plan ${row.planItem.id}`;
      case 'linkedEntry':
        return `linked ${row.entry.id}→${row.planItem?.id ?? 'none'}`;
      case 'mealIdeaHeader':
        // Lists the header's own entries too, so they can be compared with the idea rows that
        // follow it.
        return `idea ${row.mealIdea.name} (${row.entries.map((e) => e.id).join(',')})`;
      case 'mealIdeaEntry':
        return `  ${row.entry.id}`;
      case 'plainEntry':
        return `entry ${row.entry.id}`;
      default:
        return row.kind;
    }
  });
}

describe('the rows of a meal section', () => {
  it('puts unlinked plan items first, then the entries in order with each idea grouped under its header', () => {
    const errors: string[] = [];
    // Placing b takes e out of the working copy as well, so e comes before c and d. Entry c names
    // p2, which removes p2 from the plan rows; f keeps its linked kind although no plan item
    // matches, and the empty id of g counts as no link.
    const rows = composeMealSectionRows({
      entries: [
        entry('a'),
        entry('b', { mealIdeaId: 5 }),
        entry('c', { mealPlanItemId: 'p2' }),
        entry('d', { mealIdeaId: 99 }),
        entry('e', { mealIdeaId: 5 }),
        entry('f', { mealPlanItemId: 'gone' }),
        entry('g', { mealPlanItemId: '' }),
      ],
      planItems: [plan('p1'), plan('p2'), plan('p3')],
      mealIdeas: [{ id: 5, name: 'Salată de ton' }],
      logError: (message) => errors.push(message),
    });
    expect(describeRows(rows)).toEqual([
      'header',
      'plan p1',
      'plan p3',
      'entry a',
      'idea Salată de ton (b,e)',
      '  b',
      '  e',
      'linked c→p2',
      // An idea the day does not know is an ordinary entry.
      'entry d',
      'linked f→none',
      'entry g',
      'footer',
    ]);
    expect(errors).toEqual([]);
  });

  it('has a header and a footer for an empty meal', () => {
    const rows = composeMealSectionRows({ entries: [], planItems: [], mealIdeas: [], logError: () => {} });
    expect(describeRows(rows)).toEqual(['header', 'footer']);
  });

  it('drops an entry that cannot be placed, logs it and goes on', () => {
    const broken = entry('x');
    // The getter throws at every read, so x fails both while linked plan ids are collected and
    // when it is placed.
    Object.defineProperty(broken, 'mealPlanItemId', {
      get() {
        throw new Error('unreadable');
      },
    });
    const errors: string[] = [];
    const rows = composeMealSectionRows({
      entries: [entry('a'), broken, entry('b')],
      planItems: [],
      mealIdeas: [],
      logError: (message) => errors.push(message),
    });
    // The throw comes before x leaves the working copy, so the catch has to remove it for the loop
    // to reach b.
    expect(describeRows(rows)).toEqual(['header', 'entry a', 'entry b', 'footer']);
    // One message for two failed reads: collecting the linked ids skips x silently, and only
    // placing it logs.
    expect(errors).toEqual(['Journal entry x could not be shown']);
  });
});
