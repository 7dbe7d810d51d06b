/*
 * Runs the onboarding view model against in-memory saves and a recorded session, from the typed
 * answers to the finish. Each case builds its own model through one helper, whose save steps and
 * session exits write to a single call log. That log shows the order of the calls as well as which
 * were made. The page cases move the same model back and forth to check when its goal state is
 * rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { predefinedMeasurementDefinitions } from '../../core/measurements/measurementDefinitions.ts';
import { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import type { GoalWizardNeeds } from '../goalWizardModel.ts';
import { Gender } from '../../core/profile/accountEnums.ts';
import { Profile } from '../../core/profile/profile.ts';
import { OnboardingViewModel } from './onboardingViewModel.ts';

type Step = 'profile' | 'measurements' | 'target';

/**
 * `refused` names the one save that answers with an error; null lets all of them succeed.
 */
function onboarding(refused: Step | null = null) {
  const calls: string[] = [];
  const outcome = (step: Step): Promise<VoidResult> => {
    // Logged before the outcome is decided, so a refused step still appears as the last call.
    calls.push(step);
    return Promise.resolve(step === refused ? OperationResult.ofError('Refuzat.') : OperationResult.ofVoid());
  };
  const needs: GoalWizardNeeds = {
    saveProfileAnswers: () => outcome('profile'),
    ensureMeasurementDefinitions: () => Promise.resolve(),
    measurementDefinitions: () => predefinedMeasurementDefinitions,
    saveMeasurementsOfDay: () => outcome('measurements'),
    addTargetForCurrentProfile: () => outcome('target'),
    // A fixed day, 4 March 2026, keeps the cases independent of the clock.
    today: () => new Date(2026, 2, 4),
  };
  const model = new OnboardingViewModel(new Profile({ id: 7, height: 0, weight: 0 }), needs, {
    finishOnboardingLater: () => calls.push('later'),
    markProfileCompleted: () => calls.push('completed'),
  });
  return { model, calls };
}

describe('the onboarding answers', () => {
  it('starts with empty inputs for a new profile, and keeps typed figures only when all are valid', () => {
    const { model } = onboarding();
    expect(model.measurementTexts).toEqual({ height: '', weight: '', bodyFat: '' });

    // 29.9 is under the minimum of 30. One figure out of range keeps all three texts from being
    // stored, the valid weight included.
    expect(model.readMeasurements({ height: '29,9', weight: '70', bodyFat: '' })).toBe(false);
    expect([...model.invalidMeasurements]).toEqual(['height']);
    expect(model.heightText).toBe('');

    expect(model.readMeasurements({ height: '175,5', weight: '70', bodyFat: '' })).toBe(true);
    expect(model.invalidMeasurements.size).toBe(0);
    expect(model.answers).toMatchObject({ height: 175.5, weight: 70, bodyFat: -1 });
  });

  // A weight of 0 passes the range check of the measurement page but not the completeness rule,
  // which needs more than 0.
  it.each([
    { name: 'every answer', weight: '70', gender: Gender.female, complete: true },
    { name: 'a weight of 0', weight: '0', gender: Gender.female, complete: false },
    { name: '"Nu spun"', weight: '70', gender: Gender.other, complete: false },
  ])('offers the goal step after $name: $complete', ({ weight, gender, complete }) => {
    const { model } = onboarding();
    model.gender = gender;
    model.setBirthdate(new Date(1991, 5, 14));
    model.readMeasurements({ height: '170', weight, bodyFat: '' });
    expect(model.isProfileDataComplete).toBe(complete);
  });
});

describe('the onboarding finish', () => {
  const target = new CalorieTarget({ energy: 1800 });

  // The saves run one after another and stop at the first refusal; the session is marked completed
  // only after the last one succeeds.
  it.each<{ refused: Step | null; calls: string[] }>([
    { refused: null, calls: ['profile', 'measurements', 'target', 'completed'] },
    { refused: 'profile', calls: ['profile'] },
    { refused: 'measurements', calls: ['profile', 'measurements'] },
    { refused: 'target', calls: ['profile', 'measurements', 'target'] },
  ])('refused at $refused → $calls', async ({ refused, calls }) => {
    const { model, calls: made } = onboarding(refused);
    model.readMeasurements({ height: '170', weight: '70', bodyFat: '' });

    expect(await model.finish(target)).toBe(refused === null);
    expect(made).toEqual(calls);
    // The answers stay for another try.
    expect(model.measurementTexts.height).toBe('170');
  });
});

describe('the page row', () => {
  it.each([
    { page: 0, back: 0 },
    { page: 1, back: 1 },
    { page: 2, back: 1 },
    { page: 3, back: 2 },
    { page: 4, back: 3 },
  ])('the back gesture on page $page → page $back', ({ page, back }) => {
    const { model, calls } = onboarding();
    // Page 4 can be reached without answers: the row then holds five pages, 0 to 4.
    for (let next = 1; next <= page; next += 1) model.goToOnboardingPage(next);
    model.onboardingBack();
    expect(model.page).toBe(back);
    // Going back neither saves anything nor leaves the session, even on the first page.
    expect(calls).toEqual([]);
  });

  it('holds the last page only with complete answers, and computes the goal from the answers on the way in', () => {
    const { model } = onboarding();
    model.goToOnboardingPage(4);
    // Reading the goal here builds and caches it from the empty answers.
    expect(model.goal.presetsAvailable).toBe(false);
    model.goToOnboardingPage(5);
    expect(model.page).toBe(4);

    // Going back below page 4 matters: only a move onto it from an earlier page drops the cached
    // goal, so the next read uses the new answers.
    model.goToOnboardingPage(3);
    model.chooseGender(Gender.male);
    model.setBirthdate(new Date(1990, 0, 1));
    model.readMeasurements({ height: '180', weight: '80', bodyFat: '' });
    model.chooseActivityLevel(2);
    model.goToOnboardingPage(4);
    expect(model.goal.presetsAvailable).toBe(true);
    model.goToOnboardingPage(5);
    expect(model.page).toBe(5);
    expect(model.pageCount).toBe(6);
  });
});
