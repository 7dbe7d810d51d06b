/*
 * Checks, from one table, both lists that follow the journal's hide switches: the cards the day
 * stacks and the entries its add button offers. Each row names only what differs from a plain day,
 * and a helper fills in the rest to build the facts. The same row then goes through both
 * functions, so a switch that changes one list but should leave the other alone is caught.
 * Expected lists are cut from shared constants in screen order, and the comparison is exact, so a
 * moved card fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { MealDefinition } from '../../core/profile/profile.ts';
import { JournalActivity } from '../../core/journal/journalDay.ts';
import { addMenuEntries, dayBodyCards, type DayBodyFacts, type DayHideSettings } from './dayBody.ts';

/**
 * The base for the rows that set a single switch: they spread this object and override one key.
 */
const SHOWN: DayHideSettings = {
  hideJournalWaterSection: false,
  hideJournalPhysicalActivitySection: false,
  hideJournalPoopLogSection: false,
  hideJournalNotesSection: false,
  hideJournalPromoCodesSection: false,
  hideJournalFriendsSection: false,
};
/**
 * Most special cases start from this, which keeps their expected lists short and shows which cards
 * no switch can remove.
 */
const ALL_HIDDEN: DayHideSettings = {
  hideJournalWaterSection: true,
  hideJournalPhysicalActivitySection: true,
  hideJournalPoopLogSection: true,
  hideJournalNotesSection: true,
  hideJournalPromoCodesSection: true,
  hideJournalFriendsSection: true,
};

/**
 * The cards of a day without to-dos, down to the meals. None of them depends on a hide switch, so
 * they stay even when every switch is set.
 */
const TOP = ['weekStrip', 'report', 'summary', 'promotions', 'streak', 'feedback', 'mealPlan', 'meals'];
/**
 * In the order they are stacked. Each has its own switch, and the activities card can also appear
 * against its switch when energy was burned.
 */
const BELOW_MEALS = ['water', 'activities', 'transit', 'notes', 'friends', 'discountCodes'];
/**
 * Returns a new list, so the shared constants stay intact for the other rows.
 */
const without = (list: readonly string[], card: string) => list.filter((item) => item !== card);

const breakfast = new MealDefinition({ id: 1, name: 'Mic dejun', isActive: true, sortOrder: 1 });
const lunch = new MealDefinition({ id: 2, name: 'Prânz', isActive: true, sortOrder: 2 });
const MEAL_ENTRIES = ['Mic dejun', 'Prânz'];

/**
 * Everything is optional: an absent field means the plain case, with nothing hidden, no to-dos, no
 * activity and no fast to start.
 */
interface Row {
  settings?: DayHideSettings;
  hideNutrition?: boolean;
  streakCardLast?: boolean;
  todoCount?: number;
  /** kCal of one logged activity. */
  activityEnergy?: number;
  fastingLabel?: string;
}

/**
 * An absent energy gives a day with no activity at all, while 0 gives a day with one activity that
 * burned nothing. The table has both cases, so the check must be against undefined and not for a
 * falsy value.
 */
function factsOf(row: Row): DayBodyFacts {
  return {
    settings: row.settings ?? SHOWN,
    hideNutrition: row.hideNutrition ?? false,
    streakCardLast: row.streakCardLast ?? false,
    day: {
      journalActivities:
        row.activityEnergy === undefined ? [] : [new JournalActivity({ calorieAmount: row.activityEnergy })],
    },
    // A workout without a figure burns nothing.
    workouts: [{ caloriesBurned: null }],
    todoCount: row.todoCount ?? 0,
  };
}

/**
 * Each switch with the card it removes and the add entry it takes away. Null marks a card that has
 * no entry, where the menu must stay complete.
 */
const SWITCHES: [keyof DayHideSettings, string, string | null][] = [
  ['hideJournalWaterSection', 'water', 'Apă'],
  ['hideJournalPhysicalActivitySection', 'activities', 'Activitate fizică'],
  ['hideJournalPoopLogSection', 'transit', null],
  ['hideJournalNotesSection', 'notes', null],
  ['hideJournalFriendsSection', 'friends', null],
  ['hideJournalPromoCodesSection', 'discountCodes', null],
];
const EVERY_ENTRY = [...MEAL_ENTRIES, 'Apă', 'Activitate fizică', 'Măsurători'];
const HIDDEN_ENTRIES = [...MEAL_ENTRIES, 'Măsurători'];

/**
 * Each row holds a name, the facts, the expected cards and the expected entry labels. With the
 * switches set, 120 kCal bring the activities card back but not its menu entry; 0 kCal bring back
 * neither.
 */
const ROWS: [string, Row, string[], string[]][] = [
  ['nothing hidden', {}, [...TOP, ...BELOW_MEALS, 'end'], EVERY_ENTRY],
  ...SWITCHES.map(([option, card, entry]): [string, Row, string[], string[]] => [
    `${option} alone`,
    { settings: { ...SHOWN, [option]: true } },
    [...TOP, ...without(BELOW_MEALS, card), 'end'],
    entry === null ? EVERY_ENTRY : without(EVERY_ENTRY, entry),
  ]),
  ['every switch set', { settings: ALL_HIDDEN }, [...TOP, 'end'], HIDDEN_ENTRIES],
  [
    'every switch set, an activity of 120 kCal logged',
    { settings: ALL_HIDDEN, activityEnergy: 120 },
    [...TOP, 'activities', 'end'],
    HIDDEN_ENTRIES,
  ],
  [
    'every switch set, an activity that burned nothing',
    { settings: ALL_HIDDEN, activityEnergy: 0 },
    [...TOP, 'end'],
    HIDDEN_ENTRIES,
  ],
  [
    'nutrition figures hidden',
    { settings: ALL_HIDDEN, hideNutrition: true },
    [...without(without(TOP, 'report'), 'summary'), 'end'],
    HIDDEN_ENTRIES,
  ],
  [
    'the day has to-dos',
    { settings: ALL_HIDDEN, todoCount: 2 },
    [...TOP.slice(0, TOP.indexOf('mealPlan')), 'todos', 'mealPlan', 'meals', 'end'],
    HIDDEN_ENTRIES,
  ],
  [
    'the streak card goes last',
    { streakCardLast: true },
    [...without(TOP, 'streak'), ...BELOW_MEALS, 'streak', 'end'],
    EVERY_ENTRY,
  ],
  [
    'a fast can be started',
    { settings: ALL_HIDDEN, fastingLabel: 'Începe postul de 16 ore' },
    [...TOP, 'end'],
    [...HIDDEN_ENTRIES, 'Începe postul de 16 ore'],
  ],
];

describe('the journal day body and its add button', () => {
  it.each(ROWS)('%s', (_name, row, cards, entries) => {
    expect(dayBodyCards(factsOf(row))).toEqual(cards);
    // Uses the same settings fallback as the facts, so both lists are judged by the same switches.
    const offered = addMenuEntries([breakfast, lunch], row.settings ?? SHOWN, row.fastingLabel ?? null);
    expect(offered.map((entry) => entry.label)).toEqual(entries);
    // The labels alone would not show that an entry carries its meal. Meals come first in the
    // order given, so index 1 must hold the lunch definition in every row.
    expect(offered[1]).toMatchObject({ kind: 'meal', meal: lunch });
  });
});
