import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { valueOf } from '../../api/testResults.ts';
import { MealIdea, mealIdeaViewFrom } from '../../core/food/mealIdea.ts';
import { GlobalSettingsEntity } from '../../store/records/index.ts';
import {
  DailyMealIdeasService,
  NO_DAILY_CANDIDATES,
  chooseDailyIdeas,
  type DailyIdeasChoice,
  type RandomSource,
} from './dailyMealIdeas.ts';

/** A small linear congruential source, so that every run draws the same. */
function seeded(seed: number): RandomSource {
  let state = seed;
  return () => {
    // The product stays below 2^53, so the integer arithmetic is exact and the sequence repeats.
    // The remainder divided by the same modulus lies from 0 up to but not including 1, like
    // Math.random.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const view = (id: number, mealIds: number[]) =>
  mealIdeaViewFrom(new MealIdea({ id, name: `Idee ${id}`, mealIds }));
// Idea 1 suits breakfast and lunch; it must never be both in one choice.
const ideas = [view(1, [0, 1]), view(2, [0]), view(3, [1]), view(4, [2]), view(5, [1, 2]), view(6, [3])];
/**
 * Holds no ids, so nothing can be kept from it; the date 'd' is a marker to show that the date is
 * carried over untouched.
 */
const none: DailyIdeasChoice = {
  breakfastMealIdeaId: null,
  lunchMealIdeaId: null,
  dinnerMealIdeaId: null,
  date: 'd',
};

describe('chooseDailyIdeas', () => {
  it('never uses one idea for two meals, over many seeds', () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      // Breakfast can be 1 or 2, and lunch and dinner come from 1, 3, 4 and 5. If breakfast takes
      // 1, lunch is left with 3, 4 and 5. Idea 6 suits none of the three.
      const choice = valueOf(chooseDailyIdeas(ideas, none, false, false, false, seeded(seed)));
      const ids = [choice.breakfastMealIdeaId, choice.lunchMealIdeaId, choice.dinnerMealIdeaId];
      expect(new Set(ids).size).toBe(3);
      expect([1, 2]).toContain(choice.breakfastMealIdeaId);
      expect(choice.date).toBe('d');
    }
  });

  it('keeps breakfast and lunch and draws only a dinner, never a kept one', () => {
    const previous = { ...none, breakfastMealIdeaId: 1, lunchMealIdeaId: 5, dinnerMealIdeaId: 4 };
    for (let seed = 1; seed <= 50; seed += 1) {
      const choice = valueOf(chooseDailyIdeas(ideas, previous, true, true, false, seeded(seed)));
      expect(choice.breakfastMealIdeaId).toBe(1);
      expect(choice.lunchMealIdeaId).toBe(5);
      // Of the candidates 1, 3, 4 and 5, the kept 1 and 5 drop out. The earlier dinner 4 may be
      // drawn again, since an idea that is not kept is not excluded.
      expect([3, 4]).toContain(choice.dinnerMealIdeaId);
    }
  });

  // Breakfast is drawn first, so the kept lunch has to be known before it. Candidates 1 and 2 lose
  // the kept 1, which leaves 2 for any seed.
  it('a kept lunch that suits breakfast is not drawn as the new breakfast', () => {
    const previous = { ...none, breakfastMealIdeaId: 2, lunchMealIdeaId: 1, dinnerMealIdeaId: 4 };
    for (let seed = 1; seed <= 50; seed += 1)
      expect(
        valueOf(chooseDailyIdeas(ideas, previous, false, true, true, seeded(seed))).breakfastMealIdeaId,
      ).toBe(2);
  });

  // The second case fails at the last slot: breakfast takes 2, lunch takes 3, and dinner has
  // nothing left.
  it.each([
    ['no breakfast idea', [view(3, [1]), view(4, [2])]],
    ['one lunch-or-dinner idea only', [view(2, [0]), view(3, [1])]],
    ['no ideas', []],
  ])('%s is an error, not a draw', (_, list) => {
    expect(chooseDailyIdeas(list, none, false, false, false, seeded(1)).error).toBe(NO_DAILY_CANDIDATES);
  });
});

describe('DailyMealIdeasService', () => {
  function service(seed: number) {
    const settings = new GlobalSettingsEntity();
    // Saving can do nothing because loading hands out the same object, and the service writes the
    // JSON onto it before saving.
    const store = {
      loadGlobalSettings: async () => settings,
      saveGlobalSettings: async () => undefined,
    };
    const mealIdeas = { loadMealIdeas: async () => OperationResult.ofValue(ideas) };
    return { settings, service: new DailyMealIdeasService(mealIdeas, store, seeded(seed)) };
  }

  it('shows the same ideas all day and draws new ones the next day', async () => {
    const { settings, service: daily } = service(7);
    const monday = valueOf(await daily.dailyIdeasForToday(new Date(2026, 0, 5, 8)));
    expect(monday.date).toBe('20260105');
    expect(JSON.parse(settings.randomMealIdeasJson ?? '')).toEqual(monday);
    expect(valueOf(await daily.dailyIdeasForToday(new Date(2026, 0, 5, 22)))).toEqual(monday);
    // Just the date is compared, as a new draw may happen to give the same ideas. Months count
    // from 0 in Date, so month 0 becomes 01 in the key.
    expect(valueOf(await daily.dailyIdeasForToday(new Date(2026, 0, 6, 8))).date).toBe('20260106');
  });

  it('regenerates only the ticked meals and keeps the day', async () => {
    const { service: daily } = service(3);
    const first = valueOf(await daily.dailyIdeasForToday(new Date(2026, 0, 5)));
    const next = valueOf(await daily.regenerateDailyIdeas(false, false, true));
    // The dinner is left out of the check because the redraw may pick the same one again.
    expect(next).toMatchObject({
      breakfastMealIdeaId: first.breakfastMealIdeaId,
      lunchMealIdeaId: first.lunchMealIdeaId,
      date: first.date,
    });
  });
});
