// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Profile } from '../core/profile/profile.ts';
import { GoalSetupModel } from './goalSetupModel.ts';
import { MacroSummary, WeekdayChips } from './TargetPreviewViews.tsx';
import '../app/ui/ionicTestSetup.ts';

// Keeps the rows and chips of one test from being counted by the next one's getAllByRole.
afterEach(cleanup);

/**
 * textContent joins neighbouring elements without a space, hence expected texts such as "160g31%".
 */
const rowTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('MacroSummary', () => {
  // The macros give 640 + 640 + 810 = 2090 kcal, not the 2000 set as energy, and the shares follow
  // the macros: 640 / 2090 is 30.6%, shown as 31. Fat alone would be 38.76%, but the expected 38
  // makes the three add up to 100.
  const target = { protein: 160, carbohydrate: 160, fat: 90, energy: 2000 };

  it('shows each macro with its grams and energy share, the calories and the pie', () => {
    render(<MacroSummary target={target} />);
    expect(rowTexts()).toEqual(['Proteine - 160g31%', 'Carbohidrați - 160g31%', 'Grăsimi - 90g38%']);
    expect(screen.getByText('Calorii: 2000 kCal')).toBeTruthy();
    expect(screen.getByRole('img').getAttribute('aria-label')).toContain('Proteine: 31%');
  });

  it.each([
    [
      80,
      [
        'Proteine - 160g2g per 1 kg corp31%',
        'Carbohidrați - 160g2g per 1 kg corp31%',
        'Grăsimi - 90g1.13g per 1 kg corp38%',
      ],
    ],
    [0, ['Proteine - 160g31%', 'Carbohidrați - 160g31%', 'Grăsimi - 90g38%']],
  ])('with a body weight of %i kg', (weight, rows) => {
    // At 80 kg, 160 g is 2 g per kg and 90 g is 1.125, shown as 1.13. A weight of 0 leaves that
    // part out.
    render(<MacroSummary target={target} bodyWeight={{ weight }} />);
    expect(rowTexts()).toEqual(rows);
  });

  // With no energy at all a share would be 0 / 0, so the rows must show 0% rather than NaN.
  it('shows 0 % shares and 0 kCal for an empty target', () => {
    render(<MacroSummary target={{ protein: 0, carbohydrate: 0, fat: 0, energy: 0 }} />);
    expect(rowTexts()).toEqual(['Proteine - 0g0%', 'Carbohidrați - 0g0%', 'Grăsimi - 0g0%']);
    expect(screen.getByText('Calorii: 0 kCal')).toBeTruthy();
  });
});

describe('WeekdayChips', () => {
  // Searches inside the group role, so the chips must stay wrapped in a labelled set and not stand
  // alone.
  const chip = (name: string) => within(screen.getByRole('group')).getByRole('button', { name });

  it('lists the days Monday first and keeps the order of choice; a day tapped twice is not chosen', () => {
    const model = new GoalSetupModel(new Profile());
    render(<WeekdayChips model={model} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Luni',
      'Marti',
      'Miercuri',
      'Joi',
      'Vineri',
      'Sambata',
      'Duminica',
    ]);
    // Monday is tapped three times and ends up chosen; Friday is tapped twice and does not.
    for (const day of ['Duminica', 'Miercuri', 'Luni', 'Luni', 'Luni', 'Vineri', 'Vineri'])
      fireEvent.click(chip(day));
    // Sunday counts as 0 although its chip comes last, and the days stay in the order they were
    // chosen.
    expect(model.chosenDaysOfWeek()).toEqual([0, 3, 1]);
    expect(['Luni', 'Vineri'].map((day) => chip(day).getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
  });
});
