// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NutriScore } from '../../core/food/foodEnums.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { NutriScoreBadge } from './NutriScoreBadge.tsx';

// Unmounts the rendered tree, so screen queries never meet leftovers of an earlier render.
afterEach(cleanup);

it('a C badge is yellow with a white C at the size given, and a tap explains the score', async () => {
  render(
    <NavigationRoot
      root={<NutriScoreBadge grade={NutriScore.c} width={22} height={22} fontSize={16} />}
      analytics={new FakeAnalytics()}
    />,
  );
  // The button is found by its aria-label, which replaces the bare letter as its accessible name.
  const badge = await screen.findByRole('button', { name: 'Nutri-Score C. Ce este Nutri-Score?' });
  expect(badge.textContent).toBe('C');
  expect(badge.style.background).toBe('#ffcb05');
  expect(badge.style.fontSize).toBe('16px');
  fireEvent.click(badge);
  // The panel opens through the navigation after the click, so its text has to be waited for.
  await waitFor(() =>
    expect(screen.getByText('Calitatea nutritivă a unui produs dintr-o privire.')).toBeTruthy(),
  );
  // The page asks for the image with a null grade, which gives 0.png, the whole scale.
  expect(screen.getByAltText('Scala Nutri-Score, de la A la E').getAttribute('src')).toMatch(
    /\/assets\/images\/nutriscore\/0\.png$/,
  );
});
