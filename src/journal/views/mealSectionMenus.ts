// The action sheets of a meal of the journal day: an entry's and a meal idea's long-press menu, and the
// footer menu of the meal. Fetched when the first of them opens: the day's rows need none of it.
import type { ActionSheetOptions } from '@ionic/core/components';
import type { ValueResult } from '../../api/operationResult.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import {
  entryChangeTexts,
  type JournalEntryActions,
  type OutcomeTexts,
} from '../entries/entryScreenActions.ts';
import type { MealIdeaRef } from './mealSectionRows.ts';
import { mealSectionTexts } from './mealSectionTexts.ts';

const menuTexts = {
  copyToMeal: 'Copiază la altă masă',
  moveToMeal: 'Mută la altă masă',
  select: 'Selectează alimente',
  edit: 'Editează',
  copyFromDayBefore: 'Copiază din ziua precedentă',
  photo: 'Poza mesei',
} as const;

/** What the day-and-meal chooser is opened for: its texts and the change it makes on confirming. */
export interface ChooserRequest {
  title: string;
  confirmLabel: string;
  texts: OutcomeTexts;
  change: (day: Date, mealId: number) => Promise<ValueResult<unknown>>;
}

/** Opens the chooser on the meal; true once its change succeeded. */
export type OpenChooser = (request: ChooserRequest, initialMeal: MealChoice) => Promise<unknown>;

/** An entry or a meal idea: copied or moved through the chooser, or deleted. */
function copyMoveDeleteSheet(
  meal: MealChoice,
  openChooser: OpenChooser,
  copy: ChooserRequest,
  move: ChooserRequest,
  remove: () => void,
  header?: string,
): ActionSheetOptions {
  return {
    ...(header === undefined ? {} : { header }),
    buttons: [
      { text: menuTexts.copyToMeal, handler: () => void openChooser(copy, meal) },
      { text: menuTexts.moveToMeal, handler: () => void openChooser(move, meal) },
      { text: mealSectionTexts.delete, role: 'destructive', cssClass: 'nv-danger-button', handler: remove },
    ],
  };
}

export function entryMenuSheet(
  entry: JournalFoodEntry,
  meal: MealChoice,
  actions: JournalEntryActions,
  openChooser: OpenChooser,
): ActionSheetOptions {
  return copyMoveDeleteSheet(
    meal,
    openChooser,
    {
      title: 'Copiază alimentul',
      confirmLabel: 'Copiază',
      texts: entryChangeTexts.copyEntry,
      change: (day, mealId) => actions.copyEntryChange(entry, day, mealId),
    },
    {
      title: 'Mută alimentul',
      confirmLabel: 'Mută',
      texts: entryChangeTexts.moveEntry,
      change: (day, mealId) => actions.moveEntryChange(entry, day, mealId),
    },
    () => void actions.deleteEntry(entry),
  );
}

export function mealIdeaMenuSheet(
  mealIdea: MealIdeaRef,
  meal: MealChoice,
  actions: JournalEntryActions,
  openChooser: OpenChooser,
): ActionSheetOptions {
  return copyMoveDeleteSheet(
    meal,
    openChooser,
    {
      title: 'Copiază ideea de masă',
      confirmLabel: 'Copiază',
      texts: entryChangeTexts.copyMealIdea,
      change: (day, mealId) => actions.copyMealIdeaChange(mealIdea.id, meal.id, day, mealId),
    },
    {
      title: 'Mută ideea de masă',
      confirmLabel: 'Mută',
      texts: entryChangeTexts.moveMealIdea,
      change: (day, mealId) => actions.moveMealIdeaChange(mealIdea.id, meal.id, day, mealId),
    },
    () => void actions.deleteMealIdea(mealIdea.id, meal.id),
    mealIdea.name,
  );
}

export interface FooterMenuChoices {
  meal: MealChoice;
  hasEntries: boolean;
  /** Time, notes and photo belong to a day the backend has. */
  dayExists: boolean;
  onSelect: () => void;
  onEditMeal?: () => void;
  onCopyFromDayBefore: () => void;
  onTimeAndNotes: () => void;
  onPhoto: () => void;
}

export function footerMenuSheet(choices: FooterMenuChoices): ActionSheetOptions {
  const { hasEntries, onEditMeal } = choices;
  return {
    header: choices.meal.name,
    buttons: [
      ...(hasEntries ? [{ text: menuTexts.select, handler: choices.onSelect }] : []),
      ...(hasEntries && onEditMeal ? [{ text: menuTexts.edit, handler: onEditMeal }] : []),
      { text: menuTexts.copyFromDayBefore, handler: choices.onCopyFromDayBefore },
      ...(choices.dayExists
        ? [
            { text: mealSectionTexts.timeAndNotes, handler: choices.onTimeAndNotes },
            { text: menuTexts.photo, handler: choices.onPhoto },
          ]
        : []),
      { text: mealSectionTexts.cancel, role: 'cancel' },
    ],
  };
}
