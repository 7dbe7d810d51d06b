// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import html from '../../../index.html?raw';
import { StartupScreen } from './StartupScreen.tsx';

/** The page's root element as written, without the formatter's whitespace between its tags. */
function paintedRoot(): Element {
  // `DOMParser` builds a separate document and does not run its scripts, so the root still holds
  // only the markup written in the page.
  const page = new DOMParser().parseFromString(html, 'text/html');
  const root = page.getElementById('root')!;
  const walker = page.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const blanks: Node[] = [];
  // Blank text nodes are collected first and removed afterwards, because removing the walker's
  // current node would cut the walk short.
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) blanks.push(node);
  }
  for (const blank of blanks) blank.parentNode?.removeChild(blank);
  return root;
}

it('draws the markup the page paints before any script, so its first render changes nothing on screen', () => {
  const painted = paintedRoot();
  const { container } = render(<StartupScreen />);
  expect(painted.children).toHaveLength(1);
  // `isEqualNode` compares tags, attributes and children in depth, so a changed attribute on
  // either side fails here.
  expect(container.firstElementChild!.isEqualNode(painted.firstElementChild)).toBe(true);
});
