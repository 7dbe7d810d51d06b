// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { Profile } from '../../core/profile/profile.ts';
import { OnboardingContainer } from './OnboardingContainer.tsx';
import { OnboardingViewModel } from './onboardingViewModel.ts';

// Unmounting matters here because shownPage searches the whole document and the back listener sits
// on it: a container left from an earlier test would be found first and would answer the gesture
// too.
afterEach(cleanup);

/**
 * Every fake that saves something or ends the onboarding adds its name to calls, in the order of
 * the calls; the fakes that only load or read stay silent.
 */
function renderOnboarding() {
  const calls: string[] = [];
  const saved = (what: string) => async () => {
    calls.push(what);
    return OperationResult.ofVoid();
  };
  // Filled in when the container calls createModel during the render, so the result hands out a
  // getter that reads the variable at the time of use.
  let model!: OnboardingViewModel;
  const create = () => {
    model = new OnboardingViewModel(
      new Profile({ id: 7 }),
      {
        saveProfileAnswers: saved('profile'),
        ensureMeasurementDefinitions: () => Promise.resolve(),
        measurementDefinitions: () => [],
        saveMeasurementsOfDay: saved('measurements'),
        addTargetForCurrentProfile: saved('target'),
        // Months count from 0, so this is 4 March 2026; a fixed day keeps the tests independent of
        // the clock.
        today: () => new Date(2026, 2, 4),
      },
      {
        finishOnboardingLater: () => calls.push('later'),
        markProfileCompleted: () => calls.push('completed'),
      },
    );
    return model;
  };
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<OnboardingContainer createModel={create} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  return { calls, model: () => model };
}

/** The onboarding once its first page is shown and its effects (the listeners of its model) have run. */
async function openOnboarding() {
  const rendered = renderOnboarding();
  await screen.findByText('Sunt de acord');
  // Without this a gesture sent straight away could find no handler, and a check that the page
  // stays put would pass without testing anything.
  await act(async () => {});
  return rendered;
}

/** The system back gesture as the toolkit sends it: every registered handler, the highest priority first. */
function backGesture() {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  // The listeners call register while the event is being dispatched, so the list is complete once
  // dispatchEvent returns.
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: (next: () => void) => void) =>
        handlers.push({ priority, handler }),
    },
  });
  act(() => {
    document.dispatchEvent(event);
    const ordered = handlers.sort((a, b) => b.priority - a.priority);
    // A lower handler runs only if the one above it calls next; past the end of the list the
    // optional call stops the chain.
    const run = (index: number) => ordered[index]?.handler(() => run(index + 1));
    run(0);
  });
}

const shownPage = () =>
  document.querySelector('[data-onboarding-page]')?.getAttribute('data-onboarding-page');

describe('the onboarding container', () => {
  it('moves by its buttons, checks the measurements, and the back gesture goes back only past the first question', async () => {
    const { model } = await openOnboarding();
    backGesture();
    expect(shownPage()).toBe('0');

    fireEvent.click(screen.getByText('Sunt de acord'));
    await waitFor(() => expect(shownPage()).toBe('1'));
    // Page 1 is the first question, and the gesture must not lead from it back to the welcome.
    backGesture();
    expect(shownPage()).toBe('1');

    fireEvent.click(screen.getByText('Măsurători'));
    await waitFor(() => expect(shownPage()).toBe('2'));
    // A page ahead is not drawn until it is reached, so its inputs have to be waited for; the
    // first one found is the height.
    const height = await waitFor(() => {
      const found = document.querySelector('.nv-measurement-input ion-input');
      expect(found).not.toBeNull();
      return found!;
    });
    // The step reads the text from the event's detail, so the event is built by hand instead of
    // setting a value on the element.
    fireEvent(height, new CustomEvent('ionInput', { detail: { value: '250,1' } }));
    fireEvent.click(screen.getByText('Nivel activitate'));
    expect(await screen.findByText('Valoarea introdusă nu este corectă.')).toBeTruthy();
    expect(shownPage()).toBe('2');
    // The refused text lives only in the step's own state; the model keeps its empty height.
    expect(model().heightText).toBe('');

    // Going back does not check the measurements, so a refused value does not hold the user on the
    // page.
    backGesture();
    expect(shownPage()).toBe('1');
  });

  it.each(['Altă dată', 'Nu vreau să completez acum'])(
    '"%s" leaves without saving anything',
    async (label) => {
      const { calls } = await openOnboarding();
      // The second label is on the first question, one page further than the welcome, so that case
      // has to agree first.
      if (label !== 'Altă dată') {
        fireEvent.click(await screen.findByText('Sunt de acord'));
        await waitFor(() => expect(shownPage()).toBe('1'));
      }
      fireEvent.click(await screen.findByText(label));
      // The single entry shows both that nothing was saved and that the profile was not marked as
      // completed.
      expect(calls).toEqual(['later']);
    },
  );
});
