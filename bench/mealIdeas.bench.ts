// The meal-idea search over 1,000 stored ideas: one filter-and-options run (the filtered results and the
// choices of all four dimensions) against a plain filter pass over the same list. Goal: at most 3×, since
// the options make four more passes.
import { MealIdeaEntry } from '../src/core/food/foodDefinitionLines.ts';
import {
  CalorieRangeFilter,
  MealFilter,
  MealIdeaFilterSet,
  TagsFilter,
  computeFilterOptions,
  filterMealIdeas,
} from '../src/core/food/mealIdeaFilters.ts';
import { MealIdea, mealIdeaViewFrom, type MealIdeaView } from '../src/core/food/mealIdea.ts';
import { medianMs, type Benchmark } from './harness.ts';

const TAGS = ['rapid', 'post', 'vegan', 'proteic', 'dulce', 'cald', 'rece', 'vegetarian'];

function ideas(count: number): MealIdeaView[] {
  return Array.from({ length: count }, (_, i) =>
    mealIdeaViewFrom(
      new MealIdea({
        id: i + 1,
        name: `Idee ${i}`,
        mealIds: [i % 4, (i + 1) % 4],
        tags: [TAGS[i % TAGS.length] ?? '', TAGS[(i * 3) % TAGS.length] ?? ''],
        entries: Array.from(
          { length: 4 },
          (_, line) => new MealIdeaEntry({ energy: ((i * 37 + line * 53) % 300) + 20, protein: 5 }),
        ),
      }),
    ),
  );
}

/** The filter alone, written as a caller would without the options: one pass with the same rules. */
function plainPass(list: readonly MealIdeaView[], set: MealIdeaFilterSet): MealIdeaView[] {
  const range = set.calorieRange;
  const wanted = set.meals.map((meal) => meal.mealId);
  return list.filter((idea) => {
    const energy = idea.entries.reduce((total, line) => total + line.energy, 0);
    if (range !== null && (energy < range.low || energy > range.high)) return false;
    if (wanted.length > 0 && !wanted.some((id) => idea.mealIds?.includes(id))) return false;
    return set.tags.every((tag) => idea.tags.includes(tag.tag));
  });
}

export const benchmark: Benchmark = {
  name: 'mealIdeas',
  async run() {
    const list = ideas(1000);
    const set = new MealIdeaFilterSet({
      calorieRange: new CalorieRangeFilter(400, 800),
      meals: [new MealFilter(1), new MealFilter(2)],
      tags: [new TagsFilter('rapid')],
    });
    const favourites = [3, 30, 300];
    const ours = await medianMs(() => {
      for (let i = 0; i < 20; i++) {
        filterMealIdeas(list, favourites, set);
        computeFilterOptions(list, favourites, set);
      }
    }, 9);
    const baseline = await medianMs(() => {
      for (let i = 0; i < 20; i++) plainPass(list, set);
    }, 9);
    return [{ measure: 'filter-and-options-1000', ours: ours / 20, baseline: baseline / 20, unit: 'ms' }];
  },
};
