// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { flameOutline, star } from 'ionicons/icons';
import { afterEach, expect, it } from 'vitest';
import { Glyph, builtDrawing, drawingOf } from './Glyph.tsx';

afterEach(cleanup);

it.each([
  ['an outline icon', flameOutline, true],
  ['a filled icon', star, false],
])('draws %s as its own SVG, outline classes kept', (_, icon, outlined) => {
  const { container } = render(<Glyph icon={icon} />);
  const svg = container.querySelector('.nv-glyph > svg')!;
  expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
  expect(svg.querySelector('path')).not.toBeNull();
  expect(svg.querySelector('.ionicon-fill-none') !== null).toBe(outlined);
});

it('redraws only when its icon changes, and draws nothing for what is not an SVG', () => {
  const { container, rerender } = render(<Glyph icon={star} className="nv-a" />);
  const first = container.querySelector('svg');
  rerender(<Glyph icon={star} className="nv-b" />);
  // Compares the node itself, not its markup. The class changed, so the span did render again, but
  // the icon recorded for it was still the star and the drawing was left in place.
  expect(container.querySelector('svg')).toBe(first);
  rerender(<Glyph icon={flameOutline} className="nv-b" />);
  expect(container.querySelectorAll('svg')).toHaveLength(1);
  expect(container.querySelector('svg')).not.toBe(first);
  expect(drawingOf('data:text/plain;utf8,<b>x</b>')).toBeNull();
  // The markup holds a well-formed element, but outside the SVG namespace, so the drawing is null
  // and the flame is cleared rather than kept.
  rerender(<Glyph icon="data:text/plain;utf8,<b>x</b>" />);
  expect(container.querySelector('.nv-glyph')!.childElementCount).toBe(0);
});

it('is hidden from screen readers unless it is named', () => {
  const { container } = render(<Glyph icon={star} />);
  expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  // The first glyph is still mounted here; being hidden, it does not match the role query.
  render(<Glyph icon={star} label="Favorit" />);
  expect(screen.getByRole('img', { name: 'Favorit' })).toBeTruthy();
});

it('builds nearly every icon of the set, each as the HTML parser would, and leaves it the rest', async () => {
  const icons = Object.values(await import('ionicons/icons')) as string[];
  const parser = document.createElement('template');
  let left = 0;
  const differing = icons.filter((icon) => {
    const markup = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
    const built = builtDrawing(markup);
    // Null means the markup has something the direct builder does not handle. Such icons are
    // counted and left out of the comparison, since drawingOf gives them to the parser.
    if (built === null) {
      left++;
      return false;
    }
    parser.innerHTML = markup;
    const parsed = parser.content.firstElementChild!;
    // The builder skips xmlns when it copies attributes while the parser keeps it, so it is
    // removed before the two are compared as text.
    parsed.removeAttribute('xmlns');
    return built.outerHTML !== parsed.outerHTML;
  });
  expect(differing).toEqual([]);
  // Fewer than one icon in a hundred may fall back to the parser: in a set of 1000, at most 9.
  expect(left).toBeLessThan(icons.length / 100);
  // Here the script tag is not among the shapes the tag pattern accepts. In the next case the tag
  // itself matches, and the refusal comes from the check for names starting with "on".
  expect(builtDrawing("<svg viewBox='0 0 1 1'><script/></svg>")).toBeNull();
  expect(builtDrawing("<svg viewBox='0 0 1 1' onload='alert(1)'></svg>")).toBeNull();
});
