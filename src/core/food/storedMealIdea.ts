import { MealIdeaEntity } from '../../store/records/index.ts';

/** A meal idea as a meal-idea download delivers it; the lists hold elements in their backend JSON form. */
export interface DownloadedMealIdea {
  readonly id: number;
  readonly name: string;
  readonly mealIds?: readonly number[] | null;
  readonly tags?: readonly unknown[] | null;
  readonly beforeMealNotes?: string | null;
  readonly afterMealNotes?: string | null;
  readonly sortOrder?: number | null;
  /** Exactly false: the idea was withdrawn. */
  readonly published?: boolean | null;
  readonly entries?: readonly unknown[] | null;
  readonly images?: readonly unknown[] | null;
}

/** The stored form of a downloaded idea under the given object id; every list is written, "[]" when absent. */
export function mealIdeaEntityOf(idea: DownloadedMealIdea, uid: number): MealIdeaEntity {
  return new MealIdeaEntity({
    uid,
    mealIdeaId: idea.id,
    name: idea.name,
    mealIds: JSON.stringify(idea.mealIds ?? []),
    sortOrder: idea.sortOrder ?? 0,
    entries: JSON.stringify(idea.entries ?? []),
    images: JSON.stringify(idea.images ?? []),
    tags: JSON.stringify(idea.tags ?? []),
    beforeMealNotes: idea.beforeMealNotes ?? null,
    afterMealNotes: idea.afterMealNotes ?? null,
  });
}
