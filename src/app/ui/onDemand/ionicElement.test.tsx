// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { createRef, type ReactNode, type Ref } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { ionicElement } from './ionicElement.ts';

// row() takes the first matching element in the document, so a row left by an earlier test would
// be found instead of the new one.
afterEach(cleanup);

class TestRow extends HTMLElement {
  /**
   * Counts calls of close(), so a test can tell that a method call reached this very element.
   */
  closed = 0;
  close(): Promise<void> {
    this.closed += 1;
    return Promise.resolve();
  }
}

type Props = Record<string, unknown> & { children?: ReactNode; ref?: Ref<HTMLElement> };
const Row = ionicElement<(props: Props) => ReactNode>('nv-test-row', () => {
  // Defining the same tag twice throws, so the check lets this function be called repeatedly.
  if (!customElements.get('nv-test-row')) customElements.define('nv-test-row', TestRow);
});
/**
 * Looks the element up anew on each call, and is typed loosely so tests can read props set as
 * properties.
 */
const row = () => document.querySelector('nv-test-row') as TestRow & Record<string, unknown>;

it.each([
  ['onIonItemReorder', 'ionItemReorder', { from: 0, to: 2 }],
  ['onIonChange', 'ionChange', { value: 'gain' }],
  ['onIonRefresh', 'ionRefresh', {}],
])('%s hears the element’s %s with its detail', (prop, event, detail) => {
  const complete = vi.fn();
  // Calling complete from the handler shows that the event's own detail arrives, functions
  // included, as a reorder or refresh handler needs.
  const handler = vi.fn((fired: CustomEvent) => fired.detail.complete());
  render(<Row {...{ [prop]: handler }} />);
  row().dispatchEvent(new CustomEvent(event, { detail: { ...detail, complete } }));
  expect(handler).toHaveBeenCalledOnce();
  expect(handler.mock.calls[0]![0].detail).toMatchObject(detail);
  expect(complete).toHaveBeenCalledOnce();
});

it('calls the latest handler only, once, after a re-render', () => {
  const first = vi.fn();
  const second = vi.fn();
  const { rerender } = render(<Row onIonChange={first} />);
  rerender(<Row onIonChange={second} />);
  // One event after the re-render shows both faults at once: a stale listener would call first, a
  // doubled one would call second twice.
  row().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'b' } }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledOnce();
});

it('leaves clicks to React, sets props as properties, and gives the element through its ref', () => {
  const onClick = vi.fn();
  const ref = createRef<HTMLElement>();
  render(<Row ref={ref} button detail={false} pullMin={40} side="end" onClick={onClick} />);
  fireEvent.click(row());
  // A click also listened for on the element itself would be counted twice here.
  expect(onClick).toHaveBeenCalledOnce();
  // The values keep their types: as attributes, false and 40 would come back as strings and not
  // match.
  expect(row()).toMatchObject({ button: true, detail: false, pullMin: 40, side: 'end' });
  // TestRow does not reflect properties, so the attribute has to be written by the wrapper as
  // well.
  expect(row().getAttribute('side')).toBe('end');
  void (ref.current as TestRow).close();
  // The count on row() went up through ref.current, so both are the same element.
  expect(row().closed).toBe(1);
});
