/*
 * Checks which ideas reach the opener when the load finds the id, lacks it or fails, with an
 * in-memory load and a mock opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { openMealIdeaById } from './mealIdeaPages.ts';

type Idea = { id: number; name: string };
const ideas: Idea[] = [
  { id: 4, name: 'Omletă' },
  { id: 9, name: 'Somon' },
];

describe('opening a meal idea by its id', () => {
  it.each<[string, ValueResult<readonly Idea[]>, number, Idea[]]>([
    ['opens the idea found', OperationResult.ofValue(ideas), 9, [ideas[1]!]],
    ['opens nothing for an id not among them', OperationResult.ofValue(ideas), 7, []],
    ['opens nothing when the load fails', OperationResult.ofError<readonly Idea[]>('Eroare'), 9, []],
  ])('%s', async (_case, loaded, id, opened) => {
    const open = vi.fn<(idea: Idea) => void>();
    openMealIdeaById({ load: async () => loaded, open }, id);
    await vi.waitFor(() => expect(open.mock.calls.map(([idea]) => idea)).toEqual(opened));
    // For the cases that expect no opening, waitFor passes at its first check, possibly before the
    // load has settled. This timer lets the pending promise callbacks run, so a late call is still
    // counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(opened.length);
  });
});
