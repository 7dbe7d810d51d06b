/*
 * Checks the screen entry that opens a meal idea's details, either from an id looked up among the
 * stored ideas or from an idea passed in directly. The sheet and its wiring are mocked, so no page
 * is rendered and the tests see just which ideas were opened. That list is shared by the file, so
 * each test empties it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { ModuleContext } from '../app/featureModule.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { MealIdeaView } from '../core/food/mealIdea.ts';
import { mealPlansScreens } from './mealPlansScreens.ts';

/**
 * Mock factories are hoisted above the imports, so the array they write to has to be hoisted as
 * well.
 */
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('./mealIdeas/openMealIdeaDetails.tsx', () => ({
  openMealIdeaDetails: async (_n: unknown, _s: unknown, idea: unknown) => void opened.push(idea),
}));
vi.mock('./mealIdeas/mealIdeaDetailsWiring.ts', () => ({ mealIdeaDetailsServicesOf: () => ({}) }));

const omelette = { id: 4, name: 'Omletă' } as MealIdeaView;
const salmon = { id: 9, name: 'Somon' } as MealIdeaView;

/**
 * The registry stub answers every name with the same object; its load function is returned so a
 * test can check whether it was called.
 */
function ideaDetails(loaded: ValueResult<MealIdeaView[]>) {
  const loadMealIdeas = vi.fn(async () => loaded);
  const context = { registry: { get: () => ({ loadMealIdeas }) }, process: {} } as unknown as ModuleContext;
  return { open: mealPlansScreens(context)['mealPlans.ideaDetails']!, loadMealIdeas };
}

describe('the meal idea details by name', () => {
  it.each<[string, ValueResult<MealIdeaView[]>, number, MealIdeaView[]]>([
    ['opens the stored idea of the id', OperationResult.ofValue([omelette, salmon]), 9, [salmon]],
    ['opens nothing for an id no longer stored', OperationResult.ofValue([omelette, salmon]), 7, []],
    ['opens nothing when the ideas cannot be read', OperationResult.ofError('Eroare'), 9, []],
  ])('%s', async (_case, loaded, id, expected) => {
    opened.length = 0;
    await ideaDetails(loaded).open({} as Navigation, { id });
    expect(opened).toEqual(expected);
  });

  it('opens an idea it is given without reading the stored ones', async () => {
    opened.length = 0;
    // The stored list is empty, so the omelette can only come from the parameters.
    const { open, loadMealIdeas } = ideaDetails(OperationResult.ofValue([]));
    await open({} as Navigation, { id: 4, idea: omelette });
    expect(opened).toEqual([omelette]);
    expect(loadMealIdeas).not.toHaveBeenCalled();
  });
});
