// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '../../core/profile/accountEnums.ts';
import { NutriScore } from '../../core/food/foodEnums.ts';
import { NutriScoreSummary, NutrientEvaluationCard } from './AnalysisSection.tsx';
import { RankingNutrient } from './foodRanking.ts';
import { evaluateEnergyShare, evaluateFibre } from './nutrientEvaluations.ts';

afterEach(cleanup);

describe('the evaluation card', () => {
  it('shows the rating and opens the foods richest in its nutrient', () => {
    const onShowFoods = vi.fn();
    render(
      <NutrientEvaluationCard
        evaluation={evaluateEnergyShare('saturatedFat', 10, 900)}
        onShowFoods={onShowFoods}
      />,
    );
    const card = screen.getByRole('region', { name: 'Grăsimi saturate' });
    // The rating is drawn as an icon only, so its accessible label, the legend text of the "good"
    // level, is what can be looked up.
    expect(within(card).getByLabelText('Te-ai încadrat în parametrii')).toBeTruthy();
    // The button's text ends with the card's own label in lower case: "Grăsimi saturate" becomes
    // "grăsimi saturate".
    fireEvent.click(
      within(card).getByText('Vezi alimentele consumate cu un conținut ridicat de grăsimi saturate'),
    );
    expect(onShowFoods).toHaveBeenCalledWith(RankingNutrient.saturatedFat);
  });

  it('shows a message in place of a rating, without the button', () => {
    // Without a birthdate the evaluation carries a message, which sends the card down its early
    // return, where no button is drawn.
    const evaluation = evaluateFibre(12, { birthdate: null, gender: Gender.female });
    render(<NutrientEvaluationCard evaluation={evaluation} onShowFoods={vi.fn()} />);
    const card = screen.getByRole('region', { name: 'Fibre' });
    expect(within(card).getByText(/Nu ai specificat data nașterii/)).toBeTruthy();
    expect(within(card).queryByRole('button')).toBeNull();
  });
});

describe('the Nutri-Score summary', () => {
  it('fills each grade’s bar to its share, empty at 0 and full at 100', () => {
    // Only the two ends of the range are used: 100 for A and 0 for the other grades. The expected
    // lists below therefore also fix the order of the rows, with A first.
    const shares = new Map(NutriScore.values.map((grade) => [grade, grade === NutriScore.a ? 100 : 0]));
    const onExplain = vi.fn();
    render(<NutriScoreSummary shares={shares} onExplain={onExplain} />);
    const bars = screen.getAllByRole('meter');
    // The meter's first child is the coloured fill. Its inline width is read as a string because
    // the test DOM does no layout to measure.
    expect(bars.map((bar) => (bar.firstElementChild as HTMLElement).style.width)).toEqual([
      '100%',
      '0%',
      '0%',
      '0%',
      '0%',
    ]);
    // The fill spans hold no text, so the pattern finds just the printed share of each row.
    expect(screen.getAllByText(/%$/).map((text) => text.textContent)).toEqual([
      '100%',
      '0%',
      '0%',
      '0%',
      '0%',
    ]);
  });
});
