// The meal configuration screen's save, its question before leaving with unsaved changes, and the rename.
import type { VoidResult } from '../../../api/operationResult.ts';
import {
  reportOutcome,
  showLoadingOverlay,
  type ViewEventSource,
} from '../../../app/viewEvents/viewEvent.ts';

export const MEALS_SAVED_NOTICE = 'Configurația meselor a fost salvată cu succes';
export const MEALS_SAVE_FAILED_TITLE = 'Eroare salvare mese';
export const LEAVE_QUESTION_TITLE = 'Confirmare';
export const LEAVE_QUESTION_TEXT =
  'Ai adus modificări configurației de mese dar nu ai apăsat butonul de salvează. Vrei să salvezi modificările?';

/** Stores the configuration with the overlay and reports it; true when it was stored. */
export async function saveMealConfiguration(
  holder: ViewEventSource,
  store: () => Promise<VoidResult>,
): Promise<boolean> {
  showLoadingOverlay(holder);
  const result = await store();
  reportOutcome(holder, result, MEALS_SAVE_FAILED_TITLE, MEALS_SAVED_NOTICE);
  return result.ok;
}

export interface MealConfigurationScreen {
  /** A save is under way. */
  readonly busy: boolean;
  readonly hasUnsavedChanges: boolean;
  save(): Promise<boolean>;
  close(): void;
}

/** The save button: ignored while busy; the screen closes only once the configuration was stored. */
export async function saveAndClose(screen: MealConfigurationScreen): Promise<void> {
  if (screen.busy) return;
  if (await screen.save()) screen.close();
}

/**
 * A refused back gesture: without changes the screen just goes; with changes it asks. Yes saves (and the
 * screen stays open when the save fails, so nothing is lost); no, or closing the question, leaves unsaved.
 */
export async function leaveMealConfiguration(
  screen: MealConfigurationScreen,
  ask: (title: string, text: string) => Promise<boolean | undefined>,
): Promise<void> {
  if (!screen.hasUnsavedChanges) {
    screen.close();
    return;
  }
  if ((await ask(LEAVE_QUESTION_TITLE, LEAVE_QUESTION_TEXT)) === true) {
    await saveAndClose(screen);
    return;
  }
  screen.close();
}

/** The meal takes the name the dialog gives back; a dialog closed without one changes nothing. */
export async function renameMeal(
  meal: { name: string },
  askName: (current: string) => Promise<string | undefined>,
  redraw: () => void,
): Promise<void> {
  const name = await askName(meal.name);
  if (name === undefined || name.trim() === '') return;
  meal.name = name;
  redraw();
}
