// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import './ionicTestSetup.ts';
import { NO_RESULTS, SEARCH_HINT, SearchField, SearchResultsBody } from './SearchField.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting cancels a search still waiting, so it happens before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('searches one second after the last change, and at once with "" when cleared', () => {
  const onSearch = vi.fn();
  render(<SearchField onSearch={onSearch} />);
  const field = screen.getByLabelText(SEARCH_HINT);
  // No time passes between these changes, and each replaces the search waiting before it, so only
  // "plan" is left to run.
  for (const text of ['p', 'pl', 'pla', 'plan']) fireEvent.change(field, { target: { value: text } });
  act(() => vi.advanceTimersByTime(999));
  expect(onSearch).not.toHaveBeenCalled();
  // The 1000th millisecond completes the wait.
  act(() => vi.advanceTimersByTime(1));
  expect(onSearch).toHaveBeenCalledExactlyOnceWith('plan');

  // The clear button is drawn only while there is text, which is why it is gone at the end.
  fireEvent.click(screen.getByRole('button', { name: 'Șterge textul de căutare' }));
  expect(onSearch).toHaveBeenLastCalledWith('');
  expect((field as HTMLInputElement).value).toBe('');
  expect(screen.queryByRole('button', { name: 'Șterge textul de căutare' })).toBeNull();
});

it('drops a pending search when the field is cleared before it runs', () => {
  const onSearch = vi.fn();
  render(<SearchField onSearch={onSearch} />);
  fireEvent.change(screen.getByLabelText(SEARCH_HINT), { target: { value: 'pui' } });
  fireEvent.click(screen.getByRole('button', { name: 'Șterge textul de căutare' }));
  // Well past the one-second wait: had clearing not cancelled it, "pui" would show up as a second
  // call after the empty one.
  act(() => vi.advanceTimersByTime(2000));
  expect(onSearch.mock.calls).toEqual([['']]);
});

it('shows the no-results line for an empty list', () => {
  render(<SearchResultsBody loaded onSearch={vi.fn()} results={[]} />);
  expect(screen.getByText(NO_RESULTS)).toBeTruthy();
});
