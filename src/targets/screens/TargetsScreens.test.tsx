// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Profile } from '../../core/profile/profile.ts';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { TargetsStateHolder } from './targetsStateHolder.ts';
import { FriendTargetsScreen, MyTargetsScreen, TargetCard, TargetsHistoryBody } from './TargetsScreens.tsx';

// The assertions query the whole document, so a tree left mounted by one test would be counted in
// the next.
afterEach(cleanup);

/**
 * The overrides are spread last, so a test names only the fields it is about. The tests below
 * count on the default numbers, such as 160 g against a weight of 80.
 */
const target = (init: Partial<CalorieTarget>) =>
  new CalorieTarget({ protein: 160, carbohydrate: 160, fat: 90, energy: 2000, ...init });

describe('TargetCard', () => {
  // Null and an empty list both leave the line out, while all seven days still print it, with
  // "Toate" in place of the day names.
  it.each([
    [null, null],
    [[], null],
    [[1, 3], 'Valabil în zilele săptămânii: Lu, Mi'],
    [[0, 1, 2, 3, 4, 5, 6], 'Valabil în zilele săptămânii: Toate'],
  ])('days %j give the line %j', (daysOfWeek, line) => {
    render(<TargetCard target={target({ daysOfWeek })} profile={new Profile()} />);
    // A card without the paragraph gives undefined here, which is turned into null to match the
    // table. The text content joins the fixed words and the bold day names into one string.
    const shown = document.querySelector('.nv-target-card__days')?.textContent ?? null;
    expect(shown).toBe(line);
  });

  it('shows the grams per kilogram of the profile’s weight', () => {
    render(<TargetCard target={target({})} profile={new Profile({ weight: 80 })} />);
    // Protein and carbohydrate are both 160 g, and 160 / 80 = 2, hence two matches. Fat is 90 / 80
    // = 1.125 and cannot match.
    expect(screen.getAllByText('2g per 1 kg corp')).toHaveLength(2);
  });
});

describe('the targets history', () => {
  it('shows only "Nu ai istoric" when every list is empty, and nothing before the overview', () => {
    const { container } = render(<TargetsHistoryBody overview={null} />);
    expect(container.textContent).toBe('');
    // The first render is still mounted, so the exact match on the body's text also proves that a
    // null overview adds no words of its own.
    render(<TargetsHistoryBody overview={{ futureTargets: [], currentTargets: [], expiredTargets: [] }} />);
    expect(container.ownerDocument.body.textContent).toBe('Nu ai istoric');
  });

  it('lists the non-empty sections in order, each row with its date, days, grams and energy', () => {
    render(
      <TargetsHistoryBody
        overview={{
          futureTargets: [],
          currentTargets: [target({ protein: 12.346, dateFormatted: '4 mar 2026', daysOfWeek: [1] })],
          expiredTargets: [target({ protein: 160.0, energy: 1850.5, dateFormatted: '1 ian 2026' })],
        }}
      />,
    );
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Obiective curente',
      'Istoric',
    ]);
    // A row prints its days even when the target names none, as the second one shows with "Toate".
    // Numbers are cut to two decimals at most: 12.346 gives 12.35, while 1850.5 stays as it is.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '4 mar 2026Valabil în zilele săptămânii: Lu12.35g160g90g2000 kCal',
      '1 ian 2026Valabil în zilele săptămânii: Toate160g160g90g1850.5 kCal',
    ]);
  });

  it('reads the stored targets into the expired list; a failed read keeps the last; a reset empties it', async () => {
    let read: () => Promise<CalorieTarget[]> = () => Promise.resolve([target({ energy: 1850 })]);
    // The reader is wrapped in a closure that looks up the variable at each call, so assigning it
    // again below changes what the same holder reads. No profile is ever emitted, so the holder
    // asks for id 0, which this reader ignores.
    const holder = new TargetsStateHolder(new Subject<Profile>(), () => read());
    const expired = () => holder.overview.overview?.expiredTargets.map((each) => each.energy);
    await holder.loadTargetsHistory();
    expect(expired()).toEqual([1850]);
    read = () => Promise.reject(new Error('disc'));
    expect((await holder.loadTargetsHistory()).ok).toBe(false);
    expect(expired()).toEqual([1850]);
    holder.resetTargetsOverview();
    expect(expired()).toEqual([]);
  });
});

describe('the lists of targets', () => {
  it('my targets shows nothing for an empty list, while a friend with none is shown the default target', async () => {
    const profiles = new Subject<Profile>();
    const holder = new TargetsStateHolder(profiles, () => Promise.resolve([]));
    render(
      <ViewFeedbackProvider>
        <MyTargetsScreen holder={holder} openHistory={() => undefined} addTarget={() => undefined} />
      </ViewFeedbackProvider>,
    );
    // A plain Subject does not replay, so the profile must be sent after the holder has subscribed
    // in its constructor.
    profiles.next(new Profile({ calorieTarget: [] }));
    // The button is rendered only once a profile is there. Waiting for it keeps the zero-card
    // check from passing merely because nothing has arrived yet.
    await waitFor(() => expect(document.querySelector('ion-fab-button')).not.toBeNull());
    expect(document.querySelectorAll('.nv-target-card')).toHaveLength(0);
    cleanup();
    render(<FriendTargetsScreen friendName="Ana" profile={new Profile({ calorieTarget: null })} />);
    expect(screen.getByText('Obiective Ana')).toBeTruthy();
    expect(screen.getByText('Calorii: 2000 kCal')).toBeTruthy();
  });
});
