// Opening a meal idea named only by its id (a plan item, a chat message): the stored copy of the idea.
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { MealIdeaRepository } from './mealIdeaRepository.ts';
import { mealIdeaFromEntity, type MealIdea } from '../../core/food/mealIdea.ts';

export interface MealIdeaSource {
  /** Every stored meal idea; downloaded first when none is stored. */
  loadAllMealIdeas(): Promise<ValueResult<readonly MealIdea[]>>;
}

/** The stored ideas; when there are none, the download runs once first. Unreadable ones are left out. */
export function storedMealIdeaSource(
  repository: Pick<MealIdeaRepository, 'all'>,
  download: () => Promise<unknown>,
): MealIdeaSource {
  const readAll = async () =>
    (await repository.all()).flatMap((entity) => {
      const idea = mealIdeaFromEntity(entity);
      return idea.ok ? [idea.value] : [];
    });
  return {
    loadAllMealIdeas: async () => {
      try {
        let ideas = await readAll();
        if (ideas.length === 0) {
          await download();
          ideas = await readAll();
        }
        return OperationResult.ofValue(ideas);
      } catch (error) {
        return OperationResult.ofFailure(error);
      }
    },
  };
}

/** The stored idea with that id together with the caller's flag; nothing when it is not stored or the load failed. */
export async function findMealIdeaById<F>(
  source: MealIdeaSource,
  mealIdeaId: number,
  flag: F,
): Promise<readonly [MealIdea, F] | undefined> {
  const loaded = await source.loadAllMealIdeas();
  if (!loaded.ok) return undefined;
  const idea = loaded.value.find((candidate) => candidate.id === mealIdeaId);
  return idea === undefined ? undefined : [idea, flag];
}
