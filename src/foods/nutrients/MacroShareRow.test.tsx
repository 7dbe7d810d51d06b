// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MacroShareRow } from './MacroShareRow.tsx';

afterEach(cleanup);

// The recorded energy of 290 is only printed in the ring; the shares are taken from the macros'
// own sum.
it('puts each macro’s energy share over its grams, in its colour, beside the split ring', () => {
  const { container } = render(
    <MacroShareRow totals={{ protein: 0, carbohydrate: 50.456, fat: 10, energy: 290 }} />,
  );
  const columns = [...container.querySelectorAll('.nv-macro-share__column')].map((column) => [
    ...[...column.children].map((part) => part.textContent),
    (column.firstElementChild as HTMLElement).style.color,
  ]);
  // 50.456 g × 4 is 201.824 kcal and 10 g × 9 is 90, so carbohydrate has 69.16 %, rounded to 69,
  // and fat takes the remaining 31.
  expect(columns).toEqual([
    ['0%', '0 g', 'Prot.', '#00796b'],
    ['69%', '50.46 g', 'Carb.', '#c62828'],
    ['31%', '10 g', 'Grăsimi', '#a84c00'],
  ]);
  expect(container.querySelector('.nv-macro-share__chart')!.textContent).toContain('290');
});
