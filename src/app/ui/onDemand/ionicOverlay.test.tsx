// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ionicOverlay } from './ionicOverlay.tsx';

afterEach(cleanup);

/** Presents itself when asked to, as the toolkit's overlays do a frame after they are made open. */
class LateOverlay extends HTMLElement {
  dismissed = 0;
  presentNow(): void {
    // The view mounts its children on this event and, if `isOpen` has turned false by then, calls
    // `dismiss()` from the same handler.
    this.dispatchEvent(new CustomEvent('willPresent'));
  }
  dismiss(): Promise<boolean> {
    this.dismissed += 1;
    this.dispatchEvent(new CustomEvent('didDismiss'));
    return Promise.resolve(true);
  }
}

const Overlay = ionicOverlay<(props: { isOpen: boolean; children?: ReactNode }) => ReactNode>(
  'nv-late-overlay',
  () => {
    // `define` throws for a tag name that is already registered, so the check lets this callback
    // run more than once.
    if (!customElements.get('nv-late-overlay')) customElements.define('nv-late-overlay', LateOverlay);
  },
);
const overlay = () => document.querySelector('nv-late-overlay') as LateOverlay;

it('an overlay closed before it presented itself is dismissed as it presents; one still open stays', () => {
  const { rerender } = render(<Overlay isOpen>Se încarcă</Overlay>);
  // The close comes before `presentNow()`, so the view has already recorded `isOpen` as false when
  // `willPresent` reaches it.
  rerender(<Overlay isOpen={false}>Se încarcă</Overlay>);
  act(() => overlay().presentNow());
  expect(overlay().dismissed).toBe(1);

  rerender(<Overlay isOpen>Se încarcă</Overlay>);
  act(() => overlay().presentNow());
  // Still 1, the count left by the first round: presenting while open adds no dismissal.
  expect(overlay().dismissed).toBe(1);
  expect(overlay().textContent).toBe('Se încarcă');
});
