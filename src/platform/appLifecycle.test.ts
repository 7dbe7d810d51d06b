// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { WebAppLifecycleSource, type AppLifecycleState } from './appLifecycle.ts';

function setVisibility(state: DocumentVisibilityState): void {
  // The own property shadows the document's read-only getter. It must be configurable, or the
  // second call would throw when redefining it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycleSource', () => {
  it('maps hiding, leaving and showing the page to inactive, paused and resumed, until unsubscribed', () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = new WebAppLifecycleSource(document, window).subscribe((state) => states.push(state));

    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    unsubscribe();
    // Sent after unsubscribing, so a listener left attached would show up as a fourth state.
    setVisibility('hidden');

    expect(states).toEqual(['inactive', 'paused', 'resumed']);
  });
});
