// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { HtmlTextView } from '../app/ui/HtmlTextView.tsx';
import { Recipe } from '../core/food/recipe.ts';
import { recipeInstructionsHtml } from './recipeDetailsSections.ts';

// The details show the instructions through this view; the real sanitiser needs the full DOM of jsdom.
afterEach(cleanup);

it('shows hostile instructions as harmless text: no script, handler or javascript: link survives', () => {
  const instructions =
    '<p>Se amestecă.</p><script>window.ran = true</script><img src=x onerror="window.ran = true">' +
    '<a href="javascript:window.ran=true">Apasă</a>';
  // Goes through both steps, building the HTML from the recipe and rendering it, as either could
  // let markup through.
  render(<HtmlTextView html={recipeInstructionsHtml(new Recipe({ instructions }))} />);
  expect(screen.getByText('Se amestecă.')).toBeTruthy();
  expect(document.querySelector('script, img, a[href^="javascript"]')).toBeNull();
  // The link's text stays readable, but no anchor is left around it.
  expect(screen.getByText('Apasă').closest('a')).toBeNull();
});

it('escapes plain instructions that only look like markup in part', () => {
  const { container } = render(
    <HtmlTextView html={recipeInstructionsHtml(new Recipe({ instructions: 'Gust 3 < 5\nApoi & restul' }))} />,
  );
  // `textContent` skips `br` elements, so the two lines run together as `5Apoi`; the `<` and `&`
  // must read as typed.
  expect(container.textContent).toBe('Gust 3 < 5Apoi & restul');
  // The single line break in the text becomes two `br` elements.
  expect(container.querySelectorAll('br')).toHaveLength(2);
});
