// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollapsibleSection } from './CollapsibleSection.tsx';
import { PageStateStorage } from './pageStateStorage.ts';
import { PageStateStorageProvider } from './PageStateStorageContext.tsx';
import './ionicTestSetup.ts';

// The fake clock must be in place before a section renders and is tapped, so that its closing
// timer runs on it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting clears any pending closing timer, so it comes before the real clock returns.
  cleanup();
  vi.useRealTimers();
});

/**
 * Each call gets a fresh storage unless one is passed; tests pass their own to preset the state or
 * to carry it over to a second render.
 */
function renderSection(storage = new PageStateStorage()) {
  const view = render(
    <PageStateStorageProvider storage={storage}>
      <CollapsibleSection title="Vitamine" storageKey="vitamins">
        <p>Vitamina C</p>
      </CollapsibleSection>
    </PageStateStorageProvider>,
  );
  return { storage, view };
}

const header = () => screen.getByRole('button', { name: 'Vitamine' });

describe('CollapsibleSection', () => {
  it('starts closed without building its children', () => {
    renderSection();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // Closed children are absent from the document, not merely hidden by styles.
    expect(screen.queryByText('Vitamina C')).toBeNull();
  });

  it('opens on a tap and remembers the state in the page storage', () => {
    const { storage } = renderSection();
    fireEvent.click(header());
    expect(screen.getByText('Vitamina C')).toBeTruthy();
    expect(storage.read('vitamins')).toBe(true);
  });

  it('starts open when the page storage says so', () => {
    const storage = new PageStateStorage();
    // Written before rendering, because the section reads its stored state only once, when it
    // mounts.
    storage.write('vitamins', true);
    renderSection(storage);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Vitamina C')).toBeTruthy();
  });

  it('drops the children only after the 200 ms closing run', () => {
    const storage = new PageStateStorage();
    storage.write('vitamins', true);
    renderSection(storage);
    fireEvent.click(header());
    expect(storage.read('vitamins')).toBe(false);
    // 199 ms plus 1 ms brackets COLLAPSE_DURATION_MS: the children are still there just before the
    // limit and gone on it, although the storage already said closed at the tap.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText('Vitamina C')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Vitamina C')).toBeNull();
  });

  it('keeps the children when reopened during the closing run', () => {
    const storage = new PageStateStorage();
    storage.write('vitamins', true);
    renderSection(storage);
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(header());
    // Goes well past the 200 ms at which the first tap's timer would have fired; had reopening not
    // cancelled it, the children would vanish from an open section.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('Vitamina C')).toBeTruthy();
  });

  it('keeps its state across a rebuild of the page', () => {
    const storage = new PageStateStorage();
    const { view } = renderSection(storage);
    fireEvent.click(header());
    // Unmounting discards the component's own state, so only the shared storage can make the
    // second render start open.
    view.unmount();
    renderSection(storage);
    expect(screen.getByText('Vitamina C')).toBeTruthy();
  });
});
