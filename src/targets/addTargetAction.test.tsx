// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../app/ui/ionicTestSetup.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { useViewFeedback, ViewFeedbackProvider } from '../app/viewEvents/ViewFeedback.tsx';
import { addTarget, TARGET_LOCKED_TEXT, TARGET_SAVED_NOTICE } from './addTargetAction.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { loadTargetsOverview, TargetsOverviewStream } from './targetsOverview.ts';

// Both rendering tests put a button with the same name on the page. Without unmounting in between,
// the lookup by role would find two of them and throw.
afterEach(cleanup);

/**
 * addTarget needs only isAssignedToCoach; its generic parameter carries the rest of the profile
 * through to the page and back.
 */
interface Profile {
  id: number;
  isAssignedToCoach: boolean;
}

/**
 * useViewFeedback has to be called in a component below its provider, so this button exists to
 * join addTarget to the real dialogs and toasts.
 */
function AddButton({
  profile,
  openPage,
}: {
  profile: Profile;
  openPage: () => Promise<Profile | undefined>;
}) {
  const feedback = useViewFeedback();
  const needs = {
    showInfoDialog: (title: string, message: string) => feedback.showInfoDialog(title, message),
    openAddObjectivePage: openPage,
    // addTarget awaits this before it shows the notice, so it has to resolve for the toast to
    // appear.
    reloadTargets: async () => undefined,
    showNotice: (text: string) => feedback.showToast(text),
  };
  return (
    <button type="button" onClick={() => void addTarget(profile, needs)}>
      Adaugă obiectiv
    </button>
  );
}

/**
 * Renders the button and clicks it at once. By default the page resolves to undefined, which
 * addTarget treats as left without saving. The mock is returned so that a test can check whether
 * the page was opened.
 */
function renderAdd(profile: Profile, openPage = vi.fn(async (): Promise<Profile | undefined> => undefined)) {
  render(
    <ViewFeedbackProvider>
      <AddButton profile={profile} openPage={openPage} />
    </ViewFeedbackProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Adaugă obiectiv' }));
  return openPage;
}

describe('adding a target', () => {
  it('tells a coach-managed profile why it cannot, with the text line breaks as written', async () => {
    const openPage = renderAdd({ id: 1, isAssignedToCoach: true });
    const dialog = await screen.findByRole('alertdialog');
    expect(screen.getByRole('heading', { name: 'Obiectivul nu poate fi modificat' })).toBeTruthy();
    expect(dialog.querySelector('.nv-dialog__message')?.textContent).toBe(TARGET_LOCKED_TEXT);
    // The text holds one double line break, so the split gives three parts: the first sentence, an
    // empty string and the second sentence.
    expect(TARGET_LOCKED_TEXT.split('\r\n')).toHaveLength(3);
    // The two spaces are part of the expected text; collapsing them in the constant fails this
    // check.
    expect(TARGET_LOCKED_TEXT).toContain('în continuare  disponibile');
    expect(screen.getByText('Am înțeles')).toBeTruthy();
    expect(openPage).not.toHaveBeenCalled();
  });

  it('opens the add page for any other profile and thanks once a profile comes back', async () => {
    const profile = { id: 2, isAssignedToCoach: false };
    const openPage = renderAdd(
      profile,
      vi.fn(async () => profile),
    );
    // No waiting is needed here: addTarget runs synchronously up to its first await, and the page
    // is opened within that stretch.
    expect(openPage).toHaveBeenCalledOnce();
    // The toast comes only after the page and the reload have both been awaited, so it has to be
    // polled for.
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe(TARGET_SAVED_NOTICE),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('targets overview', () => {
  it('lists what was read as expired, and keeps the previous overview when the read fails', async () => {
    const holder = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => undefined };
    const events: ViewEvent[] = [];
    holder.viewEvents.subscribe((event) => events.push(event));
    const stream = new TargetsOverviewStream();
    const target = new CalorieTarget({ id: 4 });

    expect((await loadTargetsOverview(holder, stream, async () => [target])).ok).toBe(true);
    const shown = stream.overview;
    expect(shown).toEqual({ futureTargets: [], currentTargets: [], expiredTargets: [target] });
    // A rejected read comes back as a result with ok set to false; the load itself does not throw.
    const failed = await loadTargetsOverview(holder, stream, () => Promise.reject(new Error('disk')));
    expect(failed.ok).toBe(false);
    // toBe compares identity: after the failed read the stream must still hold the very same
    // overview object, not an equal copy.
    expect(stream.overview).toBe(shown);
    // Each load emits loading on and then off. The second pair belongs to the failed read and
    // proves that the loading state ends there too.
    expect(events.map((event) => event.loading)).toEqual([true, false, true, false]);
  });
});
