// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodType, NutriScore } from '../../core/food/foodEnums.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { foodResults } from './foodResults.ts';
import { RecipeGrid } from './RecipeGrid.tsx';
import { TextSearchList } from './TextSearchList.tsx';

// Unmounts what a test rendered, so the document-wide queries of the next test cannot match
// leftovers.
afterEach(cleanup);

/** The rows' grade badges open a sheet, so the views need the navigation around them. */
const renderInApp = (view: ReactElement) =>
  render(<NavigationRoot root={view} analytics={new FakeAnalytics()} />);

/**
 * The given fields are spread last, so a test can replace the default serving text.
 */
const item = (fields: ConstructorParameters<typeof FoodItem>[0]) =>
  new FoodItem({ servingDisplay: '100 g', ...fields });

describe('text search list', () => {
  // The name doubles as markup: inserted as HTML it would create an img element, while as text it
  // is found character for character.
  it('shows a name that looks like markup as text, with the grade badge of the item beside its button', async () => {
    const name = '<img src=x onerror="alert(1)">Măr';
    const apple = item({ id: 1, name, nutriscore: NutriScore.b });
    renderInApp(
      <TextSearchList
        results={foodResults(1, [apple])}
        recentMatches={[]}
        onlyMine={false}
        onTap={() => {}}
      />,
    );
    // The awaited query lets the view appear first; the synchronous checks below rely on that.
    expect(await screen.findByText(name)).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    // A string name must match the whole accessible name, so the query also checks the wording a
    // screen reader gets.
    const badge = screen.getByRole('button', { name: 'Nutri-Score B. Ce este Nutri-Score?' });
    expect(badge.style.width).toBe('24px');
    // Screen readers cannot reach a control nested in another one.
    expect(screen.getByRole('button', { name }).contains(badge)).toBe(false);
  });

  it('stands the no-results view for foods in the list’s place', async () => {
    renderInApp(
      <TextSearchList results={foodResults(0, [])} recentMatches={[]} onlyMine={false} onTap={() => {}} />,
    );
    // The pattern is tied to the end of the text, so only the closing words about creating a food
    // have to match.
    expect(await screen.findByText(/pentru a crea un aliment$/)).toBeTruthy();
  });

  it('keeps the recent matches when the search found nothing, and hands a tapped row to its action', async () => {
    const onTap = vi.fn();
    // The third decimal is there to show the rounding: 120.456 is expected on the row as 120.46.
    const recent = item({ id: 4, name: 'Măr roșu', energy: 120.456 });
    renderInApp(
      <TextSearchList results={foodResults(0, [])} recentMatches={[recent]} onlyMine={false} onTap={onTap} />,
    );
    expect(await screen.findByText('Alimente recente')).toBeTruthy();
    // Uses queryByText because getByText throws when nothing matches, and here the absence of the
    // results heading is the point.
    expect(screen.queryByText('Rezultate căutare')).toBeNull();
    expect(screen.getByText('120.46 kCal')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Măr roșu' }));
    // Comparing the whole call list proves a single call with the item as its sole argument; a
    // second call or an extra click event would fail it.
    expect(onTap.mock.calls).toEqual([[recent]]);
  });
});

describe('recipe grid', () => {
  it('shows global recipes without the handle, own ones with their note, and no energy when calories are hidden', () => {
    render(
      <RecipeGrid
        hideCalories
        onTap={() => {}}
        items={[
          item({ id: 1, foodType: FoodType.recipe, isGlobal: true, name: 'Sarmale @chef.ion' }),
          item({
            id: 2,
            foodType: FoodType.recipe,
            canBeEdited: true,
            isPendingApproval: true,
            name: 'Sarmale @mine',
          }),
        ]}
      />,
    );
    expect(screen.getByText('Sarmale')).toBeTruthy();
    expect(screen.getByText('Sarmale @mine')).toBeTruthy();
    expect(screen.getByText('În proces de aprobare')).toBeTruthy();
    // Neither item has an image and the grid leaves symbolOnly at its default, so each of the two
    // cards shows the text.
    expect(screen.getAllByText('Nu are poză')).toHaveLength(2);
    expect(screen.queryByText(/kCal/)).toBeNull();
  });
});
