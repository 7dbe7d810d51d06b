// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ConditionalChild, ListGap } from '../../app/ui/ListSpacers.tsx';
import { MacroSplitChart } from './MacroSplitChart.tsx';

afterEach(cleanup);

/**
 * The macro and the fill of each ring segment in drawing order; `data-macro` is what ties a path
 * to its macro.
 */
const segments = (container: HTMLElement) =>
  [...container.querySelectorAll('path')].map((path) => [path.dataset.macro, path.getAttribute('fill')]);

// The shares come from the grams, and the energy is only printed unless it is 0, which empties the
// ring. In the last case 80 + 200 + 90 kcal make 370: 21.6 rounds to 22, 54.05 to 54, and fat gets
// 24, whatever the 512.346 says.
it.each([
  [
    'no segment for a macro without energy',
    { protein: 0, carbohydrate: 50, fat: 10, energy: 290 },
    [
      ['carbohydrate', '#c62828'],
      ['fat', '#a84c00'],
    ],
    '290 kCal: Carbohidrați 69%, Grăsimi 31%',
    '290',
  ],
  [
    'no segments when the energy is 0',
    { protein: 10, carbohydrate: 10, fat: 10, energy: 0 },
    [],
    '0 kCal',
    '0',
  ],
  [
    'protein, carbohydrate then fat, the energy to two decimals',
    { protein: 20, carbohydrate: 50, fat: 10, energy: 512.346 },
    [
      ['protein', '#00796b'],
      ['carbohydrate', '#c62828'],
      ['fat', '#a84c00'],
    ],
    '512.35 kCal: Proteine 22%, Carbohidrați 54%, Grăsimi 24%',
    '512.35',
  ],
])('%s', (_, totals, expected, label, energy) => {
  const { container } = render(<MacroSplitChart totals={totals} size={60} fontSize={14} />);
  expect(segments(container)).toEqual(expected);
  expect(screen.getByRole('img').getAttribute('aria-label')).toBe(label);
  const centre = container.querySelector<HTMLElement>('.nv-macro-split__centre')!;
  // The figure and its unit are two adjacent spans, so their joined text has no space, unlike the
  // label. A numeric `fontSize` or `width` in a React style becomes pixels.
  expect([centre.textContent, centre.style.width, centre.style.fontSize]).toEqual([
    `${energy}kCal`,
    '60px',
    '14px',
  ]);
});

// An explicit `centerColor` replaces the theme's page colour; the opaque alpha byte is left out of
// the CSS colour.
it('writes a whole energy without decimals and takes the given centre colour', () => {
  const { container } = render(
    <MacroSplitChart
      totals={{ protein: 25, carbohydrate: 50, fat: 11.111, energy: 500 }}
      size={52}
      fontSize={13}
      centerColor={0xffeeeeee}
    />,
  );
  const centre = container.querySelector<HTMLElement>('.nv-macro-split__centre')!;
  expect(centre.textContent).toBe('500kCal');
  expect(centre.style.background).toBe('#eeeeee');
});

it('shows a conditional child only with its flag, and a list gap only above 0', () => {
  const { container } = render(
    <>
      <ConditionalChild show={false}>hidden</ConditionalChild>
      <ConditionalChild show>shown</ConditionalChild>
      <ListGap height={0} />
      <ListGap height={-4} />
      <ListGap height={12} />
    </>,
  );
  expect(container.textContent).toBe('shown');
  // Only the gap of 12 leaves a div: 0 and -4 render none, and neither does the conditional child,
  // whose div would show up here with an empty height.
  expect([...container.querySelectorAll('div')].map((gap) => gap.style.height)).toEqual(['12px']);
});
