/*
 * Drives both choosers with stub openers and no real page or sheet, so what is checked is what
 * happens once an opener resolves. A resolved undefined means the user chose nothing and must
 * leave events, callbacks and the stored choice untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppEvent } from '../app/appEvents.ts';
import type { RecipeChoiceEvent } from './recipeChoiceHandlers.ts';
import { chooseFromSheet, chooseOnPage } from './recipeChoiceHandlers.ts';

describe('recipe choice handlers', () => {
  it('hands a page choice to the screen and the event stream, and nothing when none was made', async () => {
    const events: AppEvent[] = [];
    const onChosen = vi.fn();
    await chooseOnPage(
      async () => undefined,
      (event) => events.push(event),
      onChosen,
    );
    expect([events.length, onChosen.mock.calls.length]).toEqual([0, 0]);
    await chooseOnPage(
      async () => 'Desert',
      (event) => events.push(event),
      onChosen,
    );
    // The callback is left out here: the event must still go out, because other screens follow the
    // stream whether or not the opener listens.
    await chooseOnPage(
      async () => 'Supă',
      (event) => events.push(event),
    );
    expect(onChosen).toHaveBeenCalledWith('Desert');
    expect(events.map((event) => (event as RecipeChoiceEvent<string>).choice)).toEqual(['Desert', 'Supă']);
  });

  it('opens the option sheet at 80 % with the current choice and keeps what comes back', async () => {
    const screen = { current: 'Ușor' as string | undefined, onChange: vi.fn() };
    const openSheet = vi.fn(async () => 'Mediu');
    await chooseFromSheet(openSheet, ['Ușor', 'Mediu'], screen);
    expect(openSheet).toHaveBeenCalledWith(['Ușor', 'Mediu'], 'Ușor', 0.8);
    expect([screen.current, screen.onChange.mock.calls]).toEqual(['Mediu', [['Mediu']]]);
    // Backing out of the sheet must not wipe the earlier choice, so "Mediu" stays.
    await chooseFromSheet(async () => undefined, ['Ușor'], screen);
    expect(screen.current).toBe('Mediu');
  });
});
