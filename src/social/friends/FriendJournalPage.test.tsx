// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isSameDay } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MealDefinition, Profile } from '../../core/profile/profile.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { renderOpening } from '../../app/navigation/renderOpening.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { FriendJournalPage, type FriendMealCopyNeeds } from './FriendJournalPage.tsx';
import { FriendJournalViewModel } from './friendJournal.ts';

// The tests share one document; a page left over from the previous test would make the lookups by
// role find two of each group.
afterEach(cleanup);

// Wednesday 10 June 2026, the day the friend's journal opens on; on 22 June the friend ate a soup, and
// 11 June cannot be loaded.
const OPENED = new Date(2026, 5, 10);
/**
 * A Monday in the same month but another week, so picking it needs the month view and then moves
 * the week strip to 22–28. Months count from 0, so 5 is June.
 */
const SOUP_DAY = new Date(2026, 5, 22);
/**
 * The Thursday of the opening week, which can be clicked in the first strip without going through
 * the month.
 */
const FAILING_DAY = new Date(2026, 5, 11);

/**
 * Opens the page over the real view model, with only the loader and the copy needs faked, and
 * returns the loader so that a test can check which days were asked for.
 */
function show() {
  // Answers by date alone: an error for the failing day, one entry for the soup day and an empty
  // journal for any other. The failure is a resolved result, not a rejection.
  const loadFriendJournal = vi.fn((_friend: number, date: Date) =>
    Promise.resolve(
      isSameDay(date, FAILING_DAY)
        ? OperationResult.ofError<JournalDay>('Ziua nu a putut fi încărcată.')
        : OperationResult.ofValue(
            new JournalDay({
              id: 3,
              date,
              items: isSameDay(date, SOUP_DAY)
                ? [new JournalFoodEntry({ id: 'a', name: 'Supă', meal: 1 })]
                : [],
            }),
          ),
    ),
  );
  // The friend's id 9 is what the tests expect as the loader's first argument, and meal id 1
  // matches the soup's meal, which gives the soup a section to appear in.
  const model = new FriendJournalViewModel(
    { loadFriendJournal },
    {
      profile: { profileId: 9, uniqueProfileId: 'ANA', fullName: 'Ana', profileImage: null },
      createdOn: new Date(2026, 0, 1),
      shareJournal: true,
      shareMeasurements: false,
    },
    new Profile({ meals: [new MealDefinition({ id: 1, name: 'Prânz', isActive: true, sortOrder: 1 })] }),
    OPENED,
  );
  const copy = { ownMeals: () => [], copyEntries: vi.fn(), addAppEvent: vi.fn() } as FriendMealCopyNeeds;
  // The load is started but not awaited, so each test has to begin with a lookup that waits.
  renderOpening((navigation) => {
    void model.load();
    void navigation.openPage(<FriendJournalPage model={model} copy={copy} />);
  });
  return loadFriendJournal;
}

/**
 * Finds the group afresh on each call, because the week and the month replace one another on the
 * page.
 */
const days = (group: string) => within(screen.getByRole('group', { name: group })).getAllByRole('button');
/**
 * A list rather than a single day, so that no chosen day, or two of them, would show up in the
 * comparison.
 */
const pressed = (group: string) =>
  days(group)
    .filter((day) => day.getAttribute('aria-pressed') === 'true')
    .map((day) => day.textContent);

describe("the friend's day chooser", () => {
  it('moves the journal to a day picked in the month, then in the week around it', async () => {
    const load = show();
    await screen.findByRole('group', { name: 'Zilele săptămânii' });
    expect(days('Zilele săptămânii').map((day) => day.textContent)).toEqual([
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
    expect(pressed('Zilele săptămânii')).toEqual(['10']);
    // Plain days: the rings judge the user's own days, not the friend's.
    expect(document.querySelector('[data-testid="day-ring"]')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Lună' }));
    expect(screen.getByTestId('month-title').textContent).toBe('Iunie 2026');
    expect(days('Zilele lunii')).toHaveLength(30);
    fireEvent.click(screen.getByRole('button', { name: 'luni, 22 iunie 2026' }));
    // Checked with no wait after the click: choosing a day has to reach the loader at once.
    expect(load).toHaveBeenLastCalledWith(9, SOUP_DAY);
    expect(await screen.findByText('Supă')).toBeTruthy();
    expect(pressed('Zilele lunii')).toEqual(['22']);

    fireEvent.click(screen.getByRole('button', { name: 'Săptămână' }));
    expect(days('Zilele săptămânii').map((day) => day.textContent)).toEqual([
      '22',
      '23',
      '24',
      '25',
      '26',
      '27',
      '28',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'miercuri, 24 iunie 2026' }));
    expect(load).toHaveBeenLastCalledWith(9, new Date(2026, 5, 24));
    // The 24th has no entries, so the soup goes away once that day's answer has arrived.
    await waitFor(() => expect(screen.queryByText('Supă')).toBeNull());
  });

  it("reopens the month on the chosen day's month after turning away from it", async () => {
    const load = show();
    fireEvent.click(await screen.findByRole('button', { name: 'Lună' }));
    fireEvent.click(screen.getByRole('button', { name: 'Luna anterioară' }));
    expect(screen.getByTestId('month-title').textContent).toBe('Mai 2026');
    // The chosen 10 June lies outside the month now shown, so no day is marked.
    expect(pressed('Zilele lunii')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Săptămână' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lună' }));
    expect(screen.getByTestId('month-title').textContent).toBe('Iunie 2026');
    // The one call is the opening load: turning the month and switching views ask for nothing.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the day shown chosen when the picked day fails to load', async () => {
    const load = show();
    await screen.findByRole('group', { name: 'Zilele săptămânii' });
    fireEvent.click(screen.getByRole('button', { name: 'joi, 11 iunie 2026' }));
    expect(await screen.findByText('Ziua nu a putut fi încărcată.')).toBeTruthy();
    expect(load).toHaveBeenLastCalledWith(9, FAILING_DAY);
    // The mark follows the day whose journal is shown, not the last one clicked: 11 June was asked
    // for, yet 10 stays pressed.
    expect(pressed('Zilele săptămânii')).toEqual(['10']);
  });
});
