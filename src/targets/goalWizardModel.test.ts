/*
 * Runs the goal wizard's save from the typed answers down to the request bodies and the local
 * target store, with scripted replies in place of the network. A helper wires the model to the
 * profile and target services around one shared current profile and records requests, view events
 * and published profiles. The tests then compare which requests went out, how the loading events
 * begin and end, which dialog closes a failed save and which targets remain stored. The last group
 * checks how typed figures and the birth date text are worked out.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../core/profile/accountEnums.ts';
import { Profile } from '../core/profile/profile.ts';
import { ProfileUpdateService } from '../account/personalData/profileUpdate.ts';
import { ApiFailure } from '../api/apiErrors.ts';
import { OperationResult } from '../api/operationResult.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { measurementBatchToJson } from '../measurements/measurementApi.ts';
import { predefinedMeasurementDefinitions } from '../core/measurements/measurementDefinitions.ts';
import { BODY_FAT_ID, HEIGHT_ID, WEIGHT_ID } from '../core/measurements/measurementValues.ts';
import { StoredCalorieTargets } from './storedCalorieTargets.ts';
import { openTestStore } from '../store/testStore.ts';
import { WaterTargetRepository } from './waterTargetRepository.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { CalorieTargetRepository } from './calorieTargetRepository.ts';
import { CalorieTargetApi, CalorieTargetService } from './calorieTargetService.ts';
import { birthDateText, bodyFigureOf, GoalWizardModel } from './goalWizardModel.ts';

const TODAY = new Date(2026, 2, 4);
const PROFILE_ID = 7;
/**
 * No body fat is given, so its answer starts from 0 and is left out of the measurements unless a
 * test types a figure.
 */
const profile = new Profile({
  id: PROFILE_ID,
  fullName: 'Ioana Marinescu',
  gender: Gender.female,
  birthdate: new Date(1991, 5, 14),
  height: 167,
  weight: 63.5,
  activityLevel: 1,
});

/**
 * The model walks the definitions in this order and its map keeps insertion order, so the
 * measurements in the expected request body follow it too: weight, height, body fat.
 */
const definitions = [WEIGHT_ID, HEIGHT_ID, BODY_FAT_ID].map((id) =>
  predefinedMeasurementDefinitions.find((definition) => definition.id === id)!,
);

const storedTarget = (calories: number, date: string, days: number[] | null) => ({
  proteinAmount: 100,
  carbohydrateAmount: 200,
  fatAmount: 60,
  calorieAmount: calories,
  id: calories,
  date,
  dateFormatted: null,
  daysOfWeek: days,
});

type Action = 'updateProfile' | 'mobile-save-measurements' | 'AddCalorieTargetMobile';
/**
 * An action left out of the script resolves with undefined, so a script has to name each action
 * whose reply its test depends on.
 */
type Script = Partial<Record<Action, unknown>>;

/** The wizard over the real request builders and the real target store; the network is a script. */
async function wizardWith(script: Script, answers: Partial<GoalWizardModel> = {}) {
  const requests: { action: string; body: unknown }[] = [];
  const send = (action: Action, body: unknown) => {
    // Recorded before the reply is chosen, so a refused request still counts among those sent.
    requests.push({ action, body });
    // The script is read at the moment of the call, which lets a test swap a reply between two
    // saves of the same wizard.
    const reply = script[action];
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
  const api = {
    sendApiRequest: (text: string, address: string) =>
      send(address.split('/').pop() as Action, JSON.parse(text) as unknown),
    // The trip through JSON leaves the body as it would travel: undefined fields vanish, and later
    // changes to the object can't alter the record.
    callApi: (body: unknown, address: string) =>
      send(address.split('/').pop() as Action, JSON.parse(JSON.stringify(body)) as unknown),
  };
  const store = await openTestStore();
  const targets = new CalorieTargetRepository(
    new StoredCalorieTargets(() => store),
    new WaterTargetRepository(() => store),
    new MemoryLogger(),
  );
  // The store starts with one target of 1850, so a case can tell a store left alone (1850 still
  // there) from one whose targets were replaced.
  await targets.replaceTargets(PROFILE_ID, [new CalorieTarget({ energy: 1850, date: new Date(2026, 0, 1) })]);
  let current = profile;
  const published: Profile[] = [];
  const profileUpdate = new ProfileUpdateService({
    api,
    profiles: { storeProfile: () => Promise.resolve() },
    logError: () => undefined,
  });
  const targetService = new CalorieTargetService({
    api: new CalorieTargetApi(api),
    repository: targets,
    currentProfile: () => current,
    publishProfile: (saved) => {
      current = saved;
      published.push(saved);
    },
    today: () => TODAY,
  });
  const model = new GoalWizardModel(profile, {
    saveProfileAnswers: async (edit) => {
      const saved = await profileUpdate.updateProfileRequest(current, edit);
      if (!saved.ok) return saved;
      // The target service reads this same variable through currentProfile, so the saved answers
      // must be in it before the target is added; otherwise the published profile would be built
      // from the old ones.
      current = saved.value;
      return OperationResult.ofVoid();
    },
    ensureMeasurementDefinitions: () => Promise.resolve(),
    measurementDefinitions: () => definitions,
    saveMeasurementsOfDay: async (date, values) => {
      const measurements = [...values].map(([definition, value]) => ({
        measurementDefinitionId: definition.id,
        value,
      }));
      await send('mobile-save-measurements', measurementBatchToJson({ date, measurements }));
      return OperationResult.ofVoid();
    },
    addTargetForCurrentProfile: (target) => targetService.addTargetForCurrentProfile(target),
    today: () => TODAY,
  });
  // Set after the constructor has filled the texts from the profile, so the answers of a test win
  // over those presets.
  Object.assign(model, answers);
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  // The stored targets are read when the function is called, so a test sees the store as it is
  // after its save.
  return { model, requests, events, published, stored: () => targets.targetsOf(PROFILE_ID) };
}

const newTarget = () =>
  new CalorieTarget({ protein: 127, carbohydrate: 160, fat: 64, energy: 1722, daysOfWeek: [1, 3] });

const savedProfileJson = new Profile({ ...profile, id: PROFILE_ID }).toJSON();
const refusal = (text: string) => new ApiFailure('status', text, 400);

describe('the goal wizard save', () => {
  // Each refusal ends the save at its step: the actions include the refused request and nothing
  // after it, and the store keeps 1850. An empty list of targets from the backend still counts as
  // saved and leaves 1850 in place. With "abc", -70 and Infinity as figures, the map of
  // measurements is empty, so that request is skipped and the save goes straight on to the target.
  it.each([
    {
      name: 'every step succeeds',
      script: {
        updateProfile: savedProfileJson,
        'mobile-save-measurements': [],
        AddCalorieTargetMobile: [
          storedTarget(1850, '2026-01-01T00:00:00', null),
          storedTarget(1722, '2026-03-04T00:00:00', [1, 3]),
        ],
      },
      answers: {},
      actions: ['updateProfile', 'mobile-save-measurements', 'AddCalorieTargetMobile'],
      saved: true,
      dialog: undefined,
      storedCalories: [1850, 1722],
    },
    {
      name: 'the profile save is refused',
      script: { updateProfile: refusal('Numele este obligatoriu.') },
      answers: {},
      actions: ['updateProfile'],
      saved: false,
      dialog: ['Eroare salvare date profil', 'Numele este obligatoriu.'],
      storedCalories: [1850],
    },
    {
      name: 'the target is refused after the profile and measurements were saved',
      script: {
        updateProfile: savedProfileJson,
        'mobile-save-measurements': [],
        AddCalorieTargetMobile: refusal('Câmpul „daysOfWeek” nu este corect.'),
      },
      answers: {},
      actions: ['updateProfile', 'mobile-save-measurements', 'AddCalorieTargetMobile'],
      saved: false,
      dialog: ['Eroare adăugare obiectiv', 'Câmpul „daysOfWeek” nu este corect.'],
      storedCalories: [1850],
    },
    {
      name: 'the backend answers with no targets',
      script: { updateProfile: savedProfileJson, 'mobile-save-measurements': [], AddCalorieTargetMobile: [] },
      answers: {},
      actions: ['updateProfile', 'mobile-save-measurements', 'AddCalorieTargetMobile'],
      saved: true,
      dialog: undefined,
      storedCalories: [1850],
    },
    {
      name: 'no body figure is above 0',
      script: { updateProfile: savedProfileJson, AddCalorieTargetMobile: [] },
      answers: { heightText: 'abc', weightText: '-70', bodyFatText: 'Infinity' },
      actions: ['updateProfile', 'AddCalorieTargetMobile'],
      saved: true,
      dialog: undefined,
      storedCalories: [1850],
    },
  ])('$name', async ({ script, answers, actions, saved, dialog, storedCalories }) => {
    const wizard = await wizardWith(script, answers);
    expect(await wizard.model.saveTarget(newTarget())).toBe(saved);
    expect(wizard.requests.map((request) => request.action)).toEqual(actions);
    expect(wizard.events[0]).toEqual({ loading: true });
    const last = wizard.events.at(-1)!;
    // Holds for success and failure alike: whichever way the save ends, the last event has to take
    // the loading overlay down.
    expect(last.loading).toBe(false);
    expect(dialog === undefined ? undefined : [last.dialogTitle, last.dialogMessage]).toEqual(dialog);
    expect((await wizard.stored()).map((target) => target.energy)).toEqual(storedCalories);
  });

  it('sends the answers, today’s figures and the target with the bodies the backend reads', async () => {
    const wizard = await wizardWith(
      {
        updateProfile: savedProfileJson,
        'mobile-save-measurements': [],
        AddCalorieTargetMobile: [storedTarget(1722, '2026-03-04T00:00:00', [1, 3])],
      },
      { bodyFatText: '24,5' },
    );
    await wizard.model.saveTarget(newTarget());
    // Dates travel month first: 14 June 1991 becomes 06-14-1991. The new target carries no date of
    // its own; the service puts in today's, 03-04-2026. The typed "24,5" arrives as the number
    // 24.5, while weight and height come from the profile's presets.
    expect(wizard.requests.map((request) => request.body)).toEqual([
      { gender: Gender.female.index, activityLevel: 1, birthdate: '06-14-1991', fullName: 'Ioana Marinescu' },
      {
        date: '03-04-2026',
        measurements: [
          { measurementDefinitionId: WEIGHT_ID, value: 63.5 },
          { measurementDefinitionId: HEIGHT_ID, value: 167 },
          { measurementDefinitionId: BODY_FAT_ID, value: 24.5 },
        ],
      },
      {
        proteinAmount: 127,
        carbohydrateAmount: 160,
        fatAmount: 64,
        calorieAmount: 1722,
        date: '03-04-2026',
        daysOfWeek: [1, 3],
      },
    ]);
    // The days the new target leaves open fall to the default target.
    expect(wizard.published.at(-1)?.calorieTarget?.map((target) => target.energy)).toEqual([1722, 2000]);
  });

  it('runs the whole sequence again after a refused target, and sends one save for a double tap', async () => {
    const script: Script = {
      updateProfile: savedProfileJson,
      'mobile-save-measurements': [],
      AddCalorieTargetMobile: refusal('Serverul nu răspunde.'),
    };
    const wizard = await wizardWith(script);
    await wizard.model.saveTarget(newTarget());
    script.AddCalorieTargetMobile = [storedTarget(1722, '2026-03-04T00:00:00', [1, 3])];
    // Both calls start before either finishes. The first sets the saving flag before its first
    // await, so the second finds it set and returns false without sending anything.
    const [first, second] = await Promise.all([
      wizard.model.saveTarget(newTarget()),
      wizard.model.saveTarget(newTarget()),
    ]);
    expect([first, second]).toEqual([true, false]);
    // Three requests belong to the refused save and three to the repeat; the ignored tap adds
    // none. The repeat can run only because the flag is cleared in a finally block after the
    // refusal.
    expect(wizard.requests.map((request) => request.action)).toEqual([
      'updateProfile',
      'mobile-save-measurements',
      'AddCalorieTargetMobile',
      'updateProfile',
      'mobile-save-measurements',
      'AddCalorieTargetMobile',
    ]);
  });
});

describe('the answers', () => {
  // A comma works as the decimal sign, and 0 is turned down along with negatives because a figure
  // has to be strictly above it.
  it.each([
    ['175', 175],
    ['1,75', 1.75],
    ['abc', null],
    ['-3', null],
    ['0', null],
    ['Infinity', null],
    ['', null],
  ])('the figure %j counts as %s', (text, figure) => {
    expect(bodyFigureOf(text)).toBe(figure);
  });

  it('writes the birth date with the age, 0 for a birth today', () => {
    // On 4 March 2026 the birthday of 14 June hasn't come round yet, so 2026 - 1991 = 35 drops to
    // 34.
    expect(birthDateText(new Date(1991, 5, 14), TODAY)).toBe('14 iunie, 1991 - 34 ani');
    expect(birthDateText(TODAY, TODAY)).toBe('4 martie, 2026 - 0 ani');
    expect(birthDateText(null, TODAY)).toBe('');
  });
});
