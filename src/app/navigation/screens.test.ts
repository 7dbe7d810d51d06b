/*
 * Checks how `screenFinderOf` gets from a screen's name to its opening: the part before the dot
 * picks the module, whose table is loaded once and kept unless loading fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { screenFinderOf, type ScreenTable } from './screens.ts';

/**
 * `AppScreens` is empty until modules add to it, so without these entries no screen name would
 * type-check.
 */
declare module './screens.ts' {
  interface AppScreens {
    'plans.list': Screen;
    'plans.day': Screen<{ date: Date }>;
    'notes.all': Screen;
  }
}

/**
 * One function serves all tables, so `toBe` shows that the finder hands back the very opening it
 * was given.
 */
const opening = () => Promise.resolve(undefined);

describe('finding a screen by name', () => {
  it("loads a module's table at the first opening of one of its screens, once", async () => {
    const loadPlans = vi.fn(() =>
      Promise.resolve<ScreenTable>({ 'plans.list': opening, 'plans.day': opening }),
    );
    const loadNotes = vi.fn(() => Promise.resolve<ScreenTable>({ 'notes.all': opening }));
    const find = screenFinderOf([
      { name: 'plans', loadScreens: loadPlans },
      { name: 'notes', loadScreens: loadNotes },
    ]);
    expect(loadPlans).not.toHaveBeenCalled();
    expect(await find('plans.list')).toBe(opening);
    expect(await find('plans.day')).toBe(opening);
    expect(loadPlans).toHaveBeenCalledTimes(1);
    expect(loadNotes).not.toHaveBeenCalled();
  });

  // A module without `loadScreens` counts as having an empty table, so both cases give undefined
  // instead of rejecting.
  it('finds nothing for a module without screens or a name its table lacks', async () => {
    const find = screenFinderOf([
      { name: 'plans', loadScreens: () => Promise.resolve({}) },
      { name: 'notes' },
    ]);
    expect(await find('plans.list')).toBeUndefined();
    expect(await find('notes.all')).toBeUndefined();
  });

  it("refuses a table that gives another module's screen", async () => {
    const find = screenFinderOf([
      { name: 'plans', loadScreens: () => Promise.resolve({ 'notes.all': opening }) },
    ]);
    // The name lacks the `plans.` prefix, so the whole table is rejected, even though the screen
    // asked for is a different one. `toThrow` matches part of the message.
    await expect(find('plans.list')).rejects.toThrow('The plans module gives the screen notes.all');
  });

  it('loads a table again after its code failed to load', async () => {
    const load = vi
      .fn<() => Promise<ScreenTable>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ 'plans.list': opening });
    const find = screenFinderOf([{ name: 'plans', loadScreens: load }]);
    // The rejection also drops the kept promise, so the next `find` calls `load` again; otherwise
    // it would get the same failure.
    await expect(find('plans.list')).rejects.toThrow('chunk lost');
    expect(await find('plans.list')).toBe(opening);
  });
});
