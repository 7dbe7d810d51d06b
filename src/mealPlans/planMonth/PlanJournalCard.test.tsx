// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { PlanJournalCard } from './PlanJournalCard.tsx';

afterEach(cleanup);

describe('plan card of the journal', () => {
  it('names the planned food, shows notes only when there are some, and opens on a tap', () => {
    const onOpen = vi.fn();
    // Empty notes are falsy, so the card leaves the notes span out instead of rendering an empty
    // one.
    const item = new PlannedFoodEntry({ name: 'Iaurt grecesc', servingDisplay: '150 Grame', notes: '' });
    const { container } = render(
      <PlanJournalCard item={item} onAdd={async () => undefined} onOpen={onOpen} />,
    );
    expect(screen.getByText('Plan - Iaurt grecesc')).toBeTruthy();
    expect(screen.getByText('150 Grame')).toBeTruthy();
    expect(container.querySelector('.nv-plan-card__notes')).toBeNull();
    fireEvent.click(container.querySelector('ion-item')!);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('adds once for two quick swipes, again after the add ended, and keeps the card', async () => {
    let finish!: () => void;
    // The add stays pending until finish is called, because a call of onAdd stores its resolver
    // there.
    const onAdd = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const item = new PlannedFoodEntry({ name: 'Somon', notes: 'la cuptor' });
    render(<PlanJournalCard item={item} onAdd={onAdd} onOpen={vi.fn()} />);
    const option = screen.getByText('Am consumat');
    fireEvent.click(option);
    // This click arrives while the card's adding ref is still true, so add returns before it
    // reaches onAdd.
    fireEvent.click(option);
    expect(onAdd).toHaveBeenCalledOnce();
    finish();
    // The ref is cleared in a finally callback that runs after finish() has returned, so the click
    // is repeated until one gets through. That click starts a second add, which stays pending and
    // holds the count at 2.
    await vi.waitFor(() => {
      fireEvent.click(option);
      expect(onAdd).toHaveBeenCalledTimes(2);
    });
    expect(screen.getByText('Plan - Somon')).toBeTruthy();
    expect(screen.getByText('la cuptor')).toBeTruthy();
  });
});
