/*
 * Exercises the configuration actions against plain fakes, with no page drawn. Saving is checked
 * through the events it reports and its boolean result, leaving through how often the screen is
 * asked to save and close. The rename is checked on a bare object and a redraw spy.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../../api/operationResult.ts';
import type { ViewEvent } from '../../../app/viewEvents/viewEvent.ts';
import {
  leaveMealConfiguration,
  renameMeal,
  saveAndClose,
  saveMealConfiguration,
  type MealConfigurationScreen,
} from './mealConfigurationActions.ts';

/**
 * An idle screen with unsaved changes whose save succeeds; each test overrides just the fields it
 * is about, and the spies count the calls.
 */
function screenOf(fields: Partial<MealConfigurationScreen> = {}) {
  return {
    busy: false,
    hasUnsavedChanges: true,
    save: vi.fn(async () => true),
    close: vi.fn(),
    ...fields,
  };
}

describe('meal configuration', () => {
  it('reports the save with its notice or its titled error', async () => {
    const events: ViewEvent[] = [];
    // A Subject does not replay, so the subscription below has to exist before the first save or
    // its events would be lost.
    const holder = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => undefined };
    holder.viewEvents.subscribe((event) => events.push(event));
    expect(await saveMealConfiguration(holder, async () => OperationResult.ofVoid())).toBe(true);
    expect(events.at(-1)?.notice).toBe('Configurația meselor a fost salvată cu succes');
    expect(await saveMealConfiguration(holder, async () => OperationResult.ofError('disc plin'))).toBe(false);
    expect(events.at(-1)).toMatchObject({ dialogTitle: 'Eroare salvare mese', dialogMessage: 'disc plin' });
  });

  it('saves and closes unless busy, and stays open when the save fails', async () => {
    const busy = screenOf({ busy: true });
    await saveAndClose(busy);
    expect(busy.save).not.toHaveBeenCalled();
    const failing = screenOf({ save: vi.fn(async () => false) });
    await saveAndClose(failing);
    expect(failing.close).not.toHaveBeenCalled();
  });

  // The columns are unsaved changes, the answer, then the expected saves and closes. An undefined
  // answer, from a question closed without a choice, leaves unsaved just as "no" does.
  it.each([
    ['no changes', false, undefined, 0, 1],
    ['yes', true, true, 1, 1],
    ['no', true, false, 0, 1],
    ['the question closed', true, undefined, 0, 1],
  ])('leaving with %s', async (_case, hasUnsavedChanges, answer, saves, closes) => {
    const screen = screenOf({ hasUnsavedChanges });
    const ask = vi.fn(async () => answer);
    await leaveMealConfiguration(screen, ask);
    expect(ask).toHaveBeenCalledTimes(hasUnsavedChanges ? 1 : 0);
    expect(screen.save).toHaveBeenCalledTimes(saves);
    expect(screen.close).toHaveBeenCalledTimes(closes);
  });

  // The undefined name leaves both the meal and the redraw count untouched. The second callback
  // builds on the name it receives, so "Gustare 2" also proves that the current name is handed to
  // the dialog.
  it('renames a meal only when a name comes back', async () => {
    const meal = { name: 'Gustare' };
    const redraw = vi.fn();
    await renameMeal(meal, async () => undefined, redraw);
    expect([meal.name, redraw.mock.calls.length]).toEqual(['Gustare', 0]);
    await renameMeal(meal, async (current) => `${current} 2`, redraw);
    expect([meal.name, redraw.mock.calls.length]).toEqual(['Gustare 2', 1]);
  });
});
