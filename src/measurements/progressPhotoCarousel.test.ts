/*
 * Checks that the carousel's pages come in angle order carrying the very photos and callbacks
 * given, and that a page change is stored and triggers one redraw. The state is driven directly,
 * without rendering a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { progressPhotoPages, ProgressPhotoCarouselState } from './progressPhotoCarousel.ts';

describe('progress photo carousel', () => {
  it('builds a page per angle with the screen’s photos and callbacks, and follows the page shown', () => {
    const photos = { front: 'a.jpg' };
    const callbacks = { onTake: () => undefined };
    expect(progressPhotoPages(photos, callbacks)).toEqual([
      { angle: 0, label: 'Față', photos, callbacks },
      { angle: 1, label: 'Lateral', photos, callbacks },
      { angle: 2, label: 'Spate', photos, callbacks },
    ]);
    const redraw = vi.fn();
    const state = new ProgressPhotoCarouselState(redraw);
    state.pageChanged(2);
    expect([state.currentPage, redraw.mock.calls.length]).toEqual([2, 1]);
  });
});
