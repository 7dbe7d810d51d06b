// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { flameOutline, star } from 'ionicons/icons';
import { afterEach, expect, it } from 'vitest';
import { Glyph } from './Glyph.tsx';

afterEach(cleanup);

it.each([
  ['an outline icon', flameOutline],
  ['a filled icon', star],
])('draws %s as a mask whose SVG styles its own outline classes', (_, icon) => {
  const { container } = render(<Glyph icon={icon} />);
  const mask = (container.firstChild as HTMLElement).style.getPropertyValue('--nv-glyph');
  // A "#" would end the data address there, and the glyph would draw nothing.
  expect(mask).not.toContain('#');
  expect(mask).toMatch(
    /^url\("data:image\/svg\+xml;utf8,<svg [^>]*><style>.*\.ionicon-fill-none\{fill:none\}/,
  );
  expect(mask.endsWith('</svg>")')).toBe(true);
});

it('is hidden from screen readers unless it is named', () => {
  const { container } = render(<Glyph icon={star} />);
  expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  render(<Glyph icon={star} label="Favorit" />);
  expect(screen.getByRole('img', { name: 'Favorit' })).toBeTruthy();
});
