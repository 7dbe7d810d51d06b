// Opening a meal idea's page from its id, as the amount dialog's link and a meal's idea row do.
import type { ValueResult } from '../../api/operationResult.ts';

/** The meal ideas a page can be opened for, and the opener of one. */
export interface MealIdeaPages<Idea extends { id: number } = { id: number }> {
  load(): Promise<ValueResult<readonly Idea[]>>;
  open(idea: Idea): void;
}

/** Loads the meal ideas and opens the one of `id`; nothing opens when the load fails or it is not among them. */
export function openMealIdeaById<Idea extends { id: number }>(ideas: MealIdeaPages<Idea>, id: number): void {
  void ideas.load().then((loaded) => {
    const idea = loaded.value?.find((candidate) => candidate.id === id);
    if (idea !== undefined) ideas.open(idea);
  });
}
