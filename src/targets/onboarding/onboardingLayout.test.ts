/*
 * Checks the sizes that two onboarding screens derive from the screen height, with rows on both
 * sides of the step between 768 and 769.
 */
import { describe, expect, it } from 'vitest';
import { hasWelcomeTopGap } from './OnboardingSteps.tsx';
import { profileCompletedLayout } from './ProfileCompletedScreen.tsx';

describe('the onboarding sizes by screen height', () => {
  // The illustration takes a fifth of the height up to 768 and a quarter from 769: 769 / 4 =
  // 192.25.
  it.each([
    { height: 480, illustration: 96, gapBelow: 12, topGap: false },
    { height: 600, illustration: 120, gapBelow: 24, topGap: false },
    { height: 768, illustration: 153.6, gapBelow: 24, topGap: false },
    { height: 769, illustration: 192.25, gapBelow: 48, topGap: true },
    { height: 800, illustration: 200, gapBelow: 48, topGap: true },
  ])('$height', ({ height, illustration, gapBelow, topGap }) => {
    expect(profileCompletedLayout(height)).toEqual({ illustration, gapBelow });
    expect(hasWelcomeTopGap(height)).toBe(topGap);
  });
});
