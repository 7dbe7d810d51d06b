// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { isNearScrollEnd } from './loadMore.ts';
import { LoadMoreScrollView } from './LoadMoreScrollView.tsx';

afterEach(cleanup);

// With a maximum of 1000 the limit falls between 865 and 866, that is, within 134 of the end. A
// maximum of 100 is shorter than that distance, so even position 0 counts as near.
it.each([
  [0, 1000, false],
  [865, 1000, false],
  [866, 1000, true],
  [1000, 1000, true],
  [0, 100, true],
])('position %s of %s is near the end: %s', (position, max, near) => {
  expect(isNearScrollEnd(position, max)).toBe(near);
});

it('asks for more on every scroll near the end, not once', () => {
  const onLoadMore = vi.fn();
  render(
    <LoadMoreScrollView
      onLoadMore={onLoadMore}
      builder={() => (
        <ul>
          {['a', 'b', 'c'].map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    />,
  );
  const element = document.querySelector('.nv-load-more') as HTMLDivElement;
  // The test DOM does no layout, so the sizes are set by hand: 1500 - 500 gives a maximum position
  // of 1000.
  Object.defineProperties(element, {
    scrollHeight: { value: 1500, configurable: true },
    clientHeight: { value: 500, configurable: true },
  });
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  };
  scrollTo(500);
  expect(onLoadMore).not.toHaveBeenCalled();
  scrollTo(900);
  scrollTo(950);
  scrollTo(1000);
  // The positions 900, 950 and 1000 each report once, since the view keeps no record of having
  // asked already.
  expect(onLoadMore).toHaveBeenCalledTimes(3);
});
