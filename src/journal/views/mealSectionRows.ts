// The rows of one meal section: its header, the plan's items not yet eaten, the journal entries (those of
// a meal idea under the idea's header) and its footer.
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';

export interface MealIdeaRef {
  id: number;
  name: string;
}

export type MealSectionRow =
  | { kind: 'header' }
  | { kind: 'planItem'; planItem: PlannedFoodEntry }
  | { kind: 'linkedEntry'; entry: JournalFoodEntry; planItem: PlannedFoodEntry | null }
  | { kind: 'mealIdeaHeader'; mealIdea: MealIdeaRef; entries: JournalFoodEntry[] }
  | { kind: 'mealIdeaEntry'; entry: JournalFoodEntry; mealIdea: MealIdeaRef }
  | { kind: 'plainEntry'; entry: JournalFoodEntry }
  | { kind: 'footer' };

export interface MealSectionInput {
  /** The meal's journal entries, in the day's order. */
  entries: readonly JournalFoodEntry[];
  /** The plan's items for this meal, in the plan's order. */
  planItems: readonly PlannedFoodEntry[];
  /** The day's meal ideas. */
  mealIdeas: readonly MealIdeaRef[];
  logError: (message: string, error: unknown) => void;
}

const isLinked = (entry: JournalFoodEntry) => (entry.mealPlanItemId ?? '') !== '';

/** The idea of that id; an unknown one reads as id 0 with no name, which no entry is grouped under. */
function mealIdeaOf(mealIdeas: readonly MealIdeaRef[], id: number | null): MealIdeaRef {
  return mealIdeas.find((idea) => idea.id === id) ?? { id: 0, name: '' };
}

export function composeMealSectionRows(input: MealSectionInput): MealSectionRow[] {
  const { entries, planItems, mealIdeas } = input;
  const rows: MealSectionRow[] = [{ kind: 'header' }];
  const eaten = linkedPlanItemIds(entries);
  for (const planItem of planItems) {
    if (!eaten.has(planItem.id)) rows.push({ kind: 'planItem', planItem });
  }
  const left = [...entries];
  while (left.length > 0) {
    const entry = left[0]!;
    try {
      rows.push(...placeFirst(left, planItems, mealIdeas));
    } catch (error) {
      input.logError(`Journal entry ${entry.id} could not be shown`, error);
      if (left[0] === entry) left.shift();
    }
  }
  rows.push({ kind: 'footer' });
  return rows;
}

/** The plan items the entries name; an entry that cannot be read names none (it is dropped when placed). */
function linkedPlanItemIds(entries: readonly JournalFoodEntry[]): Set<string | null> {
  const ids = new Set<string | null>();
  for (const entry of entries) {
    try {
      if (isLinked(entry)) ids.add(entry.mealPlanItemId);
    } catch {
      continue;
    }
  }
  return ids;
}

/** The rows of the working copy's first entry (and of its idea's other entries), taken out of it. */
function placeFirst(
  left: JournalFoodEntry[],
  planItems: readonly PlannedFoodEntry[],
  mealIdeas: readonly MealIdeaRef[],
): MealSectionRow[] {
  const entry = left[0]!;
  if (isLinked(entry)) {
    left.shift();
    const planItem = planItems.find((item) => item.id === entry.mealPlanItemId) ?? null;
    return [{ kind: 'linkedEntry', entry, planItem }];
  }
  const mealIdea = mealIdeaOf(mealIdeas, entry.mealIdeaId);
  if (entry.mealIdeaId !== null && mealIdea.id > 0) {
    const group = left.filter((candidate) => candidate.mealIdeaId === entry.mealIdeaId);
    for (const member of group) left.splice(left.indexOf(member), 1);
    return [
      { kind: 'mealIdeaHeader', mealIdea, entries: group },
      ...group.map((member): MealSectionRow => ({ kind: 'mealIdeaEntry', entry: member, mealIdea })),
    ];
  }
  left.shift();
  return [{ kind: 'plainEntry', entry }];
}
