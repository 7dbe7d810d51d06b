// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodType } from '../../api/enums.ts';
import '../../app/ui/ionicTestSetup.ts';
import { FoodItem } from '../foodRecords.ts';
import { foodResults } from './foodResults.ts';
import { RecipeGrid } from './RecipeGrid.tsx';
import { TextSearchList } from './TextSearchList.tsx';

afterEach(cleanup);

const item = (fields: ConstructorParameters<typeof FoodItem>[0]) =>
  new FoodItem({ servingDisplay: '100 g', ...fields });

describe('text search list', () => {
  it('shows a name that looks like markup as text', () => {
    const name = '<img src=x onerror="alert(1)">Măr';
    render(
      <TextSearchList
        results={foodResults(1, [item({ id: 1, name })])}
        recentMatches={[]}
        onlyMine={false}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('stands the no-results view for foods in the list’s place, and hands a tapped row to its action', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <TextSearchList results={foodResults(0, [])} recentMatches={[]} onlyMine={false} onTap={onTap} />,
    );
    expect(screen.getByText(/pentru a crea un aliment$/)).toBeTruthy();
    const recent = item({ id: 4, name: 'Măr roșu', energy: 120.456 });
    rerender(
      <TextSearchList results={foodResults(0, [])} recentMatches={[recent]} onlyMine={false} onTap={onTap} />,
    );
    expect(screen.getByText('Alimente recente')).toBeTruthy();
    expect(screen.queryByText('Rezultate căutare')).toBeNull();
    fireEvent.click(screen.getByText('Măr roșu'));
    expect(onTap).toHaveBeenCalledWith(recent);
    expect(screen.getByText('120.46 kCal')).toBeTruthy();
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
    expect(screen.getAllByText('Nu are poză')).toHaveLength(2);
    expect(screen.queryByText(/kCal/)).toBeNull();
  });
});
