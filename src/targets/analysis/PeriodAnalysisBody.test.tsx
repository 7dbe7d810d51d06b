// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_CHART_DATA_TEXT } from '../../app/charts/ChartSurroundViews.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import { Micronutrients } from '../../core/food/foodRecords.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { Gender } from '../../core/profile/accountEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import { StateProvider } from '../../app/providedState.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { RankingNutrient } from './foodRanking.ts';
import { JournalAnalysisState, type AnalysisSources } from './journalAnalysis.ts';
import { NutrientCardList } from './NutrientCards.tsx';
import { PeriodAnalysisBody, showsActivityCarousel } from './PeriodAnalysisBody.tsx';
import { newNutrientSeries } from './periodSeries.ts';
import { PeriodSummary } from './PeriodSummary.tsx';

// Queries on `screen` search the whole document, so a "Sumar" region left by an earlier test would
// make `getByRole` find two and throw.
afterEach(cleanup);

/**
 * Energy is twice the weight, so expected totals can be worked out by hand: 100 grams hold 200
 * kCal.
 */
const entry = (foodId: number, name: string, weight: number) =>
  new JournalFoodEntry({
    foodId,
    name,
    weight,
    foodType: FoodType.food,
    energy: 2 * weight,
    micronutrients: new Micronutrients({ saturatedFat: 1 }),
  });

describe('the period summary', () => {
  it('lists the foods eaten most with their summed weights and opens the whole list', () => {
    // Food 1 is eaten on both days and food 2 once, which tests that entries are merged across
    // days: 100 + 150 = 250 grams against 300.
    const days = [
      new JournalDay({ date: new Date(2024, 4, 6), items: [entry(1, 'Mere', 100)] }),
      new JournalDay({ date: new Date(2024, 4, 7), items: [entry(2, 'Orez', 300), entry(1, 'Mere', 150)] }),
    ];
    const onShowAllFoods = vi.fn();
    render(<PeriodSummary days={days} onShowAllFoods={onShowAllFoods} />);

    const summary = screen.getByRole('region', { name: 'Sumar' });
    // 100 + 300 + 150 grams over the two days.
    expect(within(summary).getByText('550 grame')).toBeTruthy();
    // 550 grams at 2 kCal each make 1100 kCal, and 1100 × 4.184 = 4602.4, shown as 4602 kj.
    expect(within(summary).getByText('4602 kj / 1100 kCal')).toBeTruthy();
    expect(within(summary).getByText('Saturate')).toBeTruthy();
    const rows = within(summary).getAllByRole('listitem');
    // `textContent` joins the name and the weight without a space. "Orez" comes first by its sum
    // although "Mere" was logged earlier and more often.
    expect(rows.map((row) => row.textContent)).toEqual(['Orez300 grame', 'Mere250 grame']);
    fireEvent.click(within(summary).getByText('Vezi toate alimentele consumate'));
    expect(onShowAllFoods).toHaveBeenCalledOnce();
  });

  // The period holds one day with no items, not an empty list of days.
  it('shows zero totals and neither the top list nor its button for a period without entries', () => {
    render(
      <PeriodSummary days={[new JournalDay({ date: new Date(2024, 4, 6) })]} onShowAllFoods={vi.fn()} />,
    );
    const summary = screen.getByRole('region', { name: 'Sumar' });
    expect(within(summary).getByText('0 kj / 0 kCal')).toBeTruthy();
    // The `queryBy` calls return null when nothing matches, where `getBy` would throw before the
    // assertion.
    expect(within(summary).queryByText('din care')).toBeNull();
    expect(within(summary).queryByText('Top 5 alimente consumate')).toBeNull();
    expect(within(summary).queryByRole('button')).toBeNull();
  });
});

describe('the nutrient cards', () => {
  it('shows fibre, sugar, saturated fat and salt, each opening the foods ordered by its nutrient', () => {
    const onShowFoods = vi.fn();
    render(<NutrientCardList nutrients={newNutrientSeries('')} onShowFoods={onShowFoods} />);

    const cards = screen.getAllByRole('region');
    // The expected order is that of the card list; the series themselves come with saturated fat
    // first, as the unpacking in a later test shows.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Fibre',
      'Zahăr',
      'Grăsimi saturate',
      'Sare',
    ]);
    // The fourth card is the salt one, and its click must arrive as the ranking enum's sodium,
    // which covers the mapping between the two enums.
    fireEvent.click(within(cards[3]!).getByText('Vezi alimentele consumate cu un conținut ridicat de sare'));
    expect(onShowFoods).toHaveBeenCalledWith(RankingNutrient.sodium);
  });

  it('shows the no-data box and a range of zeros for a nutrient never eaten, and still the button', () => {
    render(<NutrientCardList nutrients={newNutrientSeries('')} onShowFoods={vi.fn()} />);
    const sugar = screen.getByRole('region', { name: 'Zahăr' });
    // The constant contains a line break that the rendered text lacks, so it is removed before
    // comparing.
    expect(sugar.querySelector('.nv-chart-empty')?.textContent).toBe(NO_CHART_DATA_TEXT.replace('\r\n', ''));
    // The mean, the minimum and the maximum, each in an element whose whole text is "0".
    expect(within(sugar).getAllByText('0').length).toBe(3);
    expect(within(sugar).getByText(/ridicat de zahăr$/)).toBeTruthy();
  });

  it('draws the days against the recommendation when the nutrient was eaten', () => {
    // Unpacked by position, so this line depends on the order in which `newNutrientSeries` returns
    // the four.
    const [saturatedFat, fibre, sugar, salt] = newNutrientSeries('');
    // The points go straight into the fresh series, leaving the other three empty. One day lies
    // below the recommendation and one above.
    sugar!.points.push(
      { amount: 30, recommended: 50, day: new Date(2024, 4, 6) },
      { amount: 60, recommended: 50, day: new Date(2024, 4, 7) },
    );
    render(<NutrientCardList nutrients={[saturatedFat!, fibre!, sugar!, salt!]} onShowFoods={vi.fn()} />);
    const card = screen.getByRole('region', { name: 'Zahăr' });
    expect(card.querySelector('.nv-chart-empty')).toBeNull();
    expect(card.querySelector('svg.nv-chart')?.getAttribute('aria-label')).toMatch(
      /^Zahăr: Consumat și Recomandat/,
    );
    // The mean is (30 + 60) / 2 = 45. Values, units and captions run together because
    // `textContent` adds no separators.
    expect(card.querySelector('.nv-value-range')?.textContent).toBe('45 gmedie30 gminimum60 gmaximum');
  });
});

describe('the period body', () => {
  it('is rebuilt for each period the report loads', async () => {
    // Each day of May 2024 holds its own food; a range of days asks for those days alone.
    const journal = (first: Date, last: Date) =>
      Array.from({ length: last.getDate() - first.getDate() + 1 }, (_, i) => {
        // Counts on from the first day's date, so both ends must lie in the same month: 10 to 12
        // gives three days, named "Aliment 10" to "Aliment 12".
        const date = first.getDate() + i;
        return new JournalDay({
          date: new Date(2024, 4, date),
          items: [entry(date, `Aliment ${date}`, 100)],
        });
      });
    // Range loads supply the journal for this test; the single-day load answers with an error, and
    // activities and recipes are empty.
    const sources: AnalysisSources = {
      currentProfileId: () => 1,
      profile: () => ({ birthdate: new Date(1990, 0, 1), gender: Gender.female }),
      loadJournalDay: async () => OperationResult.ofError('unused'),
      loadJournalDays: async (_, first, last) => OperationResult.ofValue(journal(first, last)),
      activityRecordsOfDay: async () => [],
      activityRecordsOfRange: async () => [],
      loadRecipesById: async () => OperationResult.ofValue([]),
      logger: { error: () => undefined },
      // The first of June, as months count from 0, so both periods lie in the past.
      today: () => new Date(2024, 5, 1),
    };
    // The period is loaded before rendering because the body renders nothing while the analytics
    // are null.
    const state = new JournalAnalysisState(sources, new Date(2024, 4, 6), false);
    await state.applyCustomPeriod(new Date(2024, 4, 6), new Date(2024, 4, 7));
    // The body needs both wrappers: it asks for the navigation to open the food list and reads its
    // period from the provided state.
    render(
      <NavigationRoot
        root={
          <StateProvider holder={state}>
            <PeriodAnalysisBody hideActivitySection />
          </StateProvider>
        }
        analytics={new FakeAnalytics()}
      />,
    );
    await screen.findByRole('region', { name: 'Sumar' });
    // A function, so that each call queries the document again and sees the rows of the current
    // period.
    const topFoods = () => within(screen.getByRole('region', { name: 'Sumar' })).getAllByRole('listitem');
    // Both foods weigh 100 grams, so the tie is expected in the order of the days.
    expect(topFoods().map((row) => row.textContent)).toEqual(['Aliment 6100 grame', 'Aliment 7100 grame']);
    // Nothing was done on those days, and the journal hides activity.
    expect(screen.queryByRole('region', { name: 'Activitate fizică' })).toBeNull();

    // `act` lets React apply the updates caused by the load. The new period has three days against
    // two before, so the count alone shows that the body was rebuilt.
    await act(() => state.applyCustomPeriod(new Date(2024, 4, 10), new Date(2024, 4, 12)));
    await waitFor(() => expect(topFoods()).toHaveLength(3));
    // The name "Aliment 10" followed directly by "100 grame".
    expect(topFoods()[0]!.textContent).toBe('Aliment 10100 grame');
  });
});

// Each row gives the number of activity days, whether the section is hidden and the expected
// answer. Only zero days together with a hidden section give false; two days show the charts even
// when it is hidden.
describe('the activity charts of the period', () => {
  it.each([
    [0, false, true],
    [0, true, false],
    [2, true, true],
    [2, false, true],
  ])('with %i activity days and the section hidden %s, shown %s', (days, hidden, shown) => {
    // Only the length of this list matters to the function, so the figures inside are arbitrary.
    const activity = Array.from({ length: days }, (_, i) => ({
      energyBurned: 100,
      steps: 0,
      day: new Date(2024, 4, i + 1),
    }));
    expect(showsActivityCarousel(activity, hidden)).toBe(shown);
  });
});
