// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { FoodType, NutriScore } from '../../core/food/foodEnums.ts';
import { FoodLine, Micronutrients, type FoodLineFields } from '../../core/food/foodRecords.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { RankingNutrient, rankingNutrientLabel, type RankedFood } from './foodRanking.ts';
import { caloricDensityBadgeOf, NutrientValueCell } from './NutrientValueCell.tsx';
import { openPeriodFoodsList } from './PeriodFoodsByNutrientPage.tsx';
import { renderOpening } from '../../app/navigation/renderOpening.tsx';

afterEach(cleanup);

/**
 * A food line with just the fields a case is about. The fields are spread last, so a case may
 * replace the name as well.
 */
const ranked = (fields: Partial<FoodLineFields>, grade: NutriScore | null = null): RankedFood => ({
  line: new FoodLine({ name: 'x', ...fields }),
  grade,
});

describe('the value cell', () => {
  // Covers the edges of the cell's text. 12.345 is rounded to two decimals, while a zero, a
  // missing value and a missing grade all show a dash. Weight differs: a negative one leaves the
  // cell empty, and 1250 is shown in kilograms.
  it.each([
    [RankingNutrient.protein, { protein: 12.345 }, '12.35 g'],
    [RankingNutrient.fat, { fat: 0 }, '-'],
    [RankingNutrient.sugar, {}, '-'],
    [RankingNutrient.sugar, { micronutrients: new Micronutrients({ sugar: 0 }) }, '-'],
    [RankingNutrient.fiber, { micronutrients: new Micronutrients({ fibers: 2.5 }) }, '2.5 g'],
    [RankingNutrient.sodium, { micronutrients: new Micronutrients({ sodium: 480 }) }, '480 mg'],
    [RankingNutrient.nutriScore, {}, '-'],
    [RankingNutrient.weight, { weight: 1250 }, '1.25 kg'],
    [RankingNutrient.weight, { weight: -3 }, ''],
    [RankingNutrient.caloricDensity, { energy: 151, weight: 100 }, 'Medie'],
  ] as const)('by %s of %o shows "%s"', (nutrient, fields, text) => {
    const { container } = render(<NutrientValueCell row={ranked(fields)} nutrient={nutrient} />);
    expect(container.textContent).toBe(text);
  });

  it('shows the grade as its picture', () => {
    render(<NutrientValueCell row={ranked({}, NutriScore.c)} nutrient={RankingNutrient.nutriScore} />);
    expect(screen.getByRole('img', { name: 'Nutri-Score C' }).getAttribute('src')).toContain('c.png');
  });

  // The cases sit on the limits in kcal per gram, and each limit belongs to the lower class: 70 in
  // 100 g is 0.7 and still "Foarte mica", 150 is 1.5 and still "Mica", 300 is 3 and still "Mare",
  // while 301 moves up. A weight of 0 gives the lowest class instead of the outcome of a division
  // by zero.
  it.each([
    [52, 100, 'Foarte mica'],
    [70, 100, 'Foarte mica'],
    [150, 100, 'Mica'],
    [151, 100, 'Medie'],
    // 2.009 kcal a gram is cut, not rounded, to 2.00.
    [200.9, 100, 'Medie'],
    [300, 100, 'Mare'],
    [301, 100, 'Foarte mare'],
    [50, 0, 'Foarte mica'],
  ])('a density badge of %f kcal in %f g says "%s"', (energy, weight, label) => {
    expect(caloricDensityBadgeOf(new FoodLine({ energy, weight })).label).toBe(label);
  });
});

/**
 * Energy equals weight because these tests do not depend on it. A null sodium leaves out the
 * micronutrients as a whole, which is the case of a food without details.
 */
const entry = (
  name: string,
  foodId: number,
  weight: number,
  sodium: number | null,
  foodType: FoodType = FoodType.food,
) =>
  new JournalFoodEntry({
    name,
    foodId,
    foodType,
    weight,
    energy: weight,
    servingDisplay: 'o porție',
    micronutrients: sodium === null ? null : new Micronutrients({ sodium }),
  });

describe('the period list', () => {
  // Chosen to test how lines are merged. "Măr" occurs on both days and must become one row of 150
  // + 200 = 350. "Brânză" and "Supă" share id 1 but differ in food type, so they must stay apart.
  const days = [
    new JournalDay({ items: [entry('Brânză', 1, 60, 700), entry('Măr', 2, 150, null)] }),
    new JournalDay({ items: [entry('Măr', 2, 200, null), entry('Supă', 1, 300, 400, FoodType.recipe)] }),
  ];

  // Opens the list through real navigation. The second mock is called only when the promise of
  // openPeriodFoodsList resolves.
  function open(nutrient: RankingNutrient) {
    const onOpenFood = vi.fn();
    const closed = vi.fn();
    renderOpening((navigation) => {
      void openPeriodFoodsList(navigation, days, nutrient, onOpenFood).then(closed);
    });
    return { onOpenFood, closed };
  }

  // The text of a row is its parts joined without spaces, so "Măr350 grame" is the name followed
  // by the weight.
  const rowTexts = () =>
    [...document.querySelectorAll('.nv-ranked-foods__rows li')].map((row) => row.textContent);

  it('lists each food once, heaviest first by weight, and re-orders by the nutrient picked among all ten', async () => {
    const { onOpenFood } = open(RankingNutrient.weight);
    // Ranked by weight, a row shows the weight once, as its value, and not a second time under the
    // name.
    await vi.waitFor(() => expect(rowTexts()).toEqual(['Măr350 grame', 'Supă300 grame', 'Brânză60 grame']));
    expect(document.querySelector('.nv-ranked-foods__intro')!.textContent).toBe(
      'Mai jos regăsești lista alimentelor din jurnal ordonate după Cantitate consumată',
    );
    // "Supă" is the telling row to click: its id is also that of "Brânză", so only the food type
    // shows that the right line was handed over.
    fireEvent.click(screen.getByRole('button', { name: /Supă/ }));
    expect(onOpenFood).toHaveBeenCalledWith(
      expect.objectContaining({ foodType: FoodType.recipe, foodId: 1, weight: 300 }),
    );

    fireEvent.click(screen.getByText('Schimbă modul de ordonare al alimentelor'));
    const chooser = await screen.findByRole('radiogroup', { name: 'Ordonează după' });
    const choices = within(chooser).getAllByRole('radio');
    expect(choices.map((choice) => choice.textContent)).toEqual(
      RankingNutrient.values.map(rankingNutrientLabel),
    );
    // Weight, the order the list was opened with, is the last of the ten choices, hence nine
    // unchecked ones before the checked one.
    expect(choices.map((choice) => choice.getAttribute('aria-checked'))).toEqual([
      ...Array<string>(9).fill('false'),
      'true',
    ]);
    // Picking "Sare" ranks by sodium: 700 mg comes before 400 mg, although "Supă" is heavier than
    // "Brânză".
    fireEvent.click(within(chooser).getByRole('radio', { name: 'Sare' }));
    // The weight eaten moves under the names; the food without details comes last.
    await vi.waitFor(() =>
      expect(rowTexts()).toEqual(['Brânză60 grame700 mg', 'Supă300 grame400 mg', 'Măr350 grame-']),
    );
    // The chooser closes by itself after a pick, but not at once, so its disappearance is waited
    // for.
    await vi.waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
  });
});
