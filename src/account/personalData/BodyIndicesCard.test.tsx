// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenMetricsProvider } from '../../app/screenMetrics.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { Profile } from '../../core/profile/profile.ts';
import { bodyIndicesOf } from '../../core/profile/bodyIndices.ts';
import { BodyIndicesCard } from './BodyIndicesCard.tsx';
import { BmiInfoView } from './BodyIndexInfoViews.tsx';

// Unmounts what a test rendered, since `screen` searches the whole document and would otherwise
// also find the card of an earlier case.
afterEach(cleanup);

/**
 * Sets the height before rendering, so it is already in place when the provider mounts.
 * `queryByRole` gives null for an absent card instead of throwing, which lets the caller test for
 * absence.
 */
function cardAt(screenHeight: number) {
  window.innerHeight = screenHeight;
  render(
    <ScreenMetricsProvider>
      <BodyIndicesCard
        indices={bodyIndicesOf(new Profile({ weight: 70, height: 175 }))}
        onExplain={() => undefined}
      />
    </ScreenMetricsProvider>,
  );
  return screen.queryByRole('region', { name: 'Indici corporali' });
}

describe('the body indices card', () => {
  // The two heights sit on either side of the limit: 480 itself still hides the card, 481 is the
  // first to show it.
  it.each([
    [480, false],
    [481, true],
  ])('on a screen %d high is shown: %s', (height, shown) => {
    expect(cardAt(height) !== null).toBe(shown);
  });

  it('shows the missing data in place of a value, never NaN or undefined', () => {
    // The profile has weight and height but neither birth date nor sex, so the BMI row has a value
    // (70 / 1.75² = 22.86) while other rows must name what is missing.
    const text = cardAt(844)!.textContent;
    expect(text).toContain('Normal - 22.86 kg/m2');
    expect(text).toContain('Lipsesc următoarele date: Data Nașterii, Sexul');
    expect(text).not.toMatch(/NaN|undefined|null/);
  });
});

describe('the IMC explanation', () => {
  it('has the result block only with a BMI, and keeps the quoted letters', () => {
    const { container, rerender } = render(<BmiInfoView bmi={null} />);
    expect(container.textContent).not.toContain('Rezultatul tău:');
    expect(container.textContent).toContain('- IMC între 30 și 34.9:  persoană obeză');
    expect(container.textContent).toContain('greutăţii corporale');
    // Rerendering into the same container shows that the block appears when a BMI arrives on a
    // mounted view.
    rerender(<BmiInfoView bmi={bodyIndicesOf(new Profile({ weight: 70, height: 175 })).bmi} />);
    expect(container.textContent).toContain('Rezultatul tău:IMC: 22.86 kg/m2 - Normal');
  });
});
