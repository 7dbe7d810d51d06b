// The idea of the day: one breakfast, one lunch and one dinner idea per day, kept in the device settings
// so that the same day shows the same ideas, and the home screen's shuffled sections per meal.
import * as v from 'valibot';
import { jsonInteger, orNull, readJson } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import type { GlobalSettingsRepository } from '../../app/globalSettingsRepository.ts';
import type { MealIdeaService } from './mealIdeaService.ts';

export const NO_DAILY_CANDIDATES = 'Nu sunt destule idei de mese pentru ideea zilei.';

export interface DailyIdeasChoice {
  readonly breakfastMealIdeaId: number | null;
  readonly lunchMealIdeaId: number | null;
  readonly dinnerMealIdeaId: number | null;
  readonly date: string | null;
}

const DailyIdeasChoiceJson = v.object({
  breakfastMealIdeaId: orNull(jsonInteger),
  lunchMealIdeaId: orNull(jsonInteger),
  dinnerMealIdeaId: orNull(jsonInteger),
  date: orNull(v.string()),
});

/** The keys in the stored order. */
export function dailyIdeasChoiceToJson(choice: DailyIdeasChoice): string {
  const { breakfastMealIdeaId, lunchMealIdeaId, dinnerMealIdeaId, date } = choice;
  return JSON.stringify({ breakfastMealIdeaId, lunchMealIdeaId, dinnerMealIdeaId, date });
}

/** A stored text that is not a choice counts as no choice, so a new one is drawn. */
export function dailyIdeasChoiceFromJson(text: string | null): DailyIdeasChoice | null {
  if (text === null || text === '') return null;
  try {
    const read = readJson(DailyIdeasChoiceJson, JSON.parse(text));
    return read.ok ? read.value : null;
  } catch {
    return null;
  }
}

/** The local date as digits only, year first. */
export function dayKey(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

export type RandomSource = () => number;

function pick<T>(items: readonly T[], random: RandomSource): T | undefined {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

const suits = (idea: MealIdeaView, ...mealIds: number[]) =>
  mealIds.some((mealId) => idea.mealIds?.includes(mealId) ?? false);

/**
 * Kept ideas are taken first and left out of every draw, so that one idea is never two meals of the same
 * day, even a kept lunch that also suits breakfast. An empty candidate list is an error, not a draw.
 */
export function chooseDailyIdeas(
  ideas: readonly MealIdeaView[],
  previous: DailyIdeasChoice,
  keepBreakfast: boolean,
  keepLunch: boolean,
  keepDinner: boolean,
  random: RandomSource,
): ValueResult<DailyIdeasChoice> {
  if (keepBreakfast && keepLunch && keepDinner) return OperationResult.ofValue(previous);
  const kept = (keep: boolean, id: number | null) =>
    keep ? ideas.find((idea) => idea.id === id) : undefined;
  const chosen: (MealIdeaView | undefined)[] = [
    kept(keepBreakfast, previous.breakfastMealIdeaId),
    kept(keepLunch, previous.lunchMealIdeaId),
    kept(keepDinner, previous.dinnerMealIdeaId),
  ];
  const candidates = [
    ideas.filter((idea) => suits(idea, 0)),
    ideas.filter((idea) => suits(idea, 1, 2)),
    ideas.filter((idea) => suits(idea, 1, 2)),
  ];
  for (const [slot, slotCandidates] of candidates.entries()) {
    if (chosen[slot] !== undefined) continue;
    const taken = new Set(chosen.flatMap((idea) => (idea === undefined ? [] : [idea.id])));
    const drawn = pick(
      slotCandidates.filter((idea) => !taken.has(idea.id)),
      random,
    );
    if (drawn === undefined) return OperationResult.ofError(NO_DAILY_CANDIDATES);
    chosen[slot] = drawn;
  }
  const [breakfast, lunch, dinner] = chosen;
  return OperationResult.ofValue({
    breakfastMealIdeaId: breakfast?.id ?? null,
    lunchMealIdeaId: lunch?.id ?? null,
    dinnerMealIdeaId: dinner?.id ?? null,
    date: previous.date,
  });
}

export interface MealIdeaSection {
  readonly title: string;
  /** The meals the search opens with when the title is tapped. */
  readonly meals: readonly number[];
  readonly ideas: readonly MealIdeaView[];
}

export function mealIdeaSections(ideas: readonly MealIdeaView[], random: RandomSource): MealIdeaSection[] {
  const mixed = shuffled(ideas, random);
  return [
    { title: 'Idei de Mic Dejun', meals: [0], ideas: mixed.filter((idea) => suits(idea, 0)) },
    { title: 'Idei de Prânz sau Cină', meals: [1, 2], ideas: mixed.filter((idea) => suits(idea, 1, 2)) },
    { title: 'Idei de Gustare', meals: [3], ideas: mixed.filter((idea) => !suits(idea, 0, 1, 2)) },
  ];
}

/** Distinct tags of all ideas, in the order first met. */
export function allTags(ideas: readonly MealIdeaView[]): string[] {
  return [...new Set(ideas.flatMap((idea) => idea.tags))];
}

export class DailyMealIdeasService {
  /** Shuffled once per process, so that going back to the home keeps the order. */
  private sections: MealIdeaSection[] = [];

  constructor(
    private readonly mealIdeas: Pick<MealIdeaService, 'loadMealIdeas'>,
    private readonly settings: Pick<GlobalSettingsRepository, 'loadGlobalSettings' | 'saveGlobalSettings'>,
    private readonly random: RandomSource = Math.random,
  ) {}

  async dailyIdeasForToday(now: Date): Promise<ValueResult<DailyIdeasChoice>> {
    try {
      const stored = await this.storedChoice();
      const today = dayKey(now);
      if (stored !== null && stored.date === today) return OperationResult.ofValue(stored);
      const fresh = { breakfastMealIdeaId: null, lunchMealIdeaId: null, dinnerMealIdeaId: null, date: today };
      return await this.generateDailyIdeas(fresh);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  async generateDailyIdeas(
    previous: DailyIdeasChoice,
    keepBreakfast = false,
    keepLunch = false,
    keepDinner = false,
  ): Promise<ValueResult<DailyIdeasChoice>> {
    try {
      const loaded = await this.mealIdeas.loadMealIdeas();
      if (!loaded.ok) return loaded;
      const chosen = chooseDailyIdeas(
        loaded.value,
        previous,
        keepBreakfast,
        keepLunch,
        keepDinner,
        this.random,
      );
      if (!chosen.ok) return chosen;
      const settings = await this.settings.loadGlobalSettings();
      settings.randomMealIdeasJson = dailyIdeasChoiceToJson(chosen.value);
      await this.settings.saveGlobalSettings(settings);
      return chosen;
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  async regenerateDailyIdeas(
    regenerateBreakfast: boolean,
    regenerateLunch: boolean,
    regenerateDinner: boolean,
  ): Promise<ValueResult<DailyIdeasChoice>> {
    try {
      const stored = await this.storedChoice();
      const previous = stored ?? {
        breakfastMealIdeaId: null,
        lunchMealIdeaId: null,
        dinnerMealIdeaId: null,
        date: null,
      };
      return await this.generateDailyIdeas(
        previous,
        !regenerateBreakfast,
        !regenerateLunch,
        !regenerateDinner,
      );
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  homeSections(ideas: readonly MealIdeaView[]): readonly MealIdeaSection[] {
    if (this.sections.every((section) => section.ideas.length === 0))
      this.sections = mealIdeaSections(ideas, this.random);
    return this.sections;
  }

  private async storedChoice(): Promise<DailyIdeasChoice | null> {
    return dailyIdeasChoiceFromJson((await this.settings.loadGlobalSettings()).randomMealIdeasJson);
  }
}
