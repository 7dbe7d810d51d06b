/*
 * Checks the settings view model against an in-memory repository, and the label and grouping
 * helpers against the real built-in table. The setup records what the model sends and which view
 * events it emits, so the cases compare the order and content of calls, not rendered output. The
 * stub's list stays as given: adding or deleting only logs the call.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import {
  findPredefinedDefinition,
  measurementUnits,
  unitById,
  type MeasurementDefinition,
} from '../../core/measurements/measurementDefinitions.ts';
import {
  checkRowLabel,
  MeasurementsSettingsViewModel,
  predefinedGroups,
  unitChoiceLabel,
} from './measurementsSettings.ts';

/**
 * These three look up real rows of the built-in table, so the cases depend on the ids staying
 * there.
 */
const WEIGHT = findPredefinedDefinition('cb4b6f85-754c-4901-ae6c-4f6d50d5afb3')!;
const WAIST = findPredefinedDefinition('daff5af0-164e-42de-9ff3-487ebada6f52')!;
const PULSE = findPredefinedDefinition('77e604cb-71c7-4b2c-a22c-232e2304c005')!;
/**
 * With isSystem false it stays out of the working copy and counts as a custom definition.
 */
const OWN: MeasurementDefinition = {
  id: 'own',
  name: 'Gât',
  group: null,
  isSystem: false,
  sortOrder: 0,
  unit: unitById(2),
};

/**
 * Builds a model whose repository operations log their argument in sent and all resolve to the
 * same answer. Passing a failed answer exercises the error path; the call is logged even then.
 */
function setUp(definitions: MeasurementDefinition[], answer: VoidResult = OperationResult.ofVoid()) {
  const sent: unknown[] = [];
  const list = new BehaviorSubject<readonly MeasurementDefinition[]>(definitions);
  const model = new MeasurementsSettingsViewModel({
    get definitions() {
      return list.value;
    },
    get customDefinitions() {
      return list.value.filter((definition) => definition.isSystem !== true);
    },
    definitions$: list,
    updateSystemConfiguration: async (ids) => {
      sent.push(ids);
      return answer;
    },
    deleteDefinition: async (id) => {
      sent.push(id);
      return answer;
    },
    addDefinition: async (name, unit) => {
      sent.push([name, unit.id]);
      return answer;
    },
  });
  // Subscribed before any operation runs, so the loading event is recorded along with the outcome.
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  return { model, sent, events };
}

describe('the working copy of the enabled measurements', () => {
  it('starts from the enabled ones and sends the toggles in the order they were made', async () => {
    const { model, sent } = setUp([WAIST, WEIGHT, OWN]);
    model.toggle(PULSE);
    model.toggle(WAIST);
    model.toggle(WAIST);
    expect(await model.saveSystemMeasurementConfiguration()).toBe(true);
    // The copy starts as waist, weight, because OWN is not built in. Pulse joins at the end, the
    // first waist toggle removes it and the second appends it, which leaves weight, pulse, waist.
    // The outer array holds the calls, the inner one the ids of a single call.
    expect(sent).toEqual([[WEIGHT.id, PULSE.id, WAIST.id]]);
  });

  it('stays changed after a row was checked and unchecked again, so leaving still asks', () => {
    const { model } = setUp([WEIGHT]);
    expect(model.changed).toBe(false);
    model.toggle(PULSE);
    model.toggle(PULSE);
    expect(model.selectedIds).toEqual([WEIGHT.id]);
    expect(model.changed).toBe(true);
  });

  it('sends an empty list when nothing was enabled', async () => {
    const { model, sent } = setUp([OWN]);
    await model.saveSystemMeasurementConfiguration();
    // One call with no ids: an empty selection is still sent, not skipped.
    expect(sent).toEqual([[]]);
  });

  it('keeps the copy and the changed flag when the save failed, and shows the error', async () => {
    const { model, events } = setUp([WEIGHT], OperationResult.ofError('Serverul a refuzat.'));
    model.toggle(WAIST);
    expect(await model.saveSystemMeasurementConfiguration()).toBe(false);
    // Nothing is rolled back, so pressing save again would send the same two ids.
    expect(model.selectedIds).toEqual([WEIGHT.id, WAIST.id]);
    expect(model.changed).toBe(true);
    // The last event is the outcome, after the loading one. Its title comes from the view model's
    // texts, its message from the failed result.
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare salvare',
      dialogMessage: 'Serverul a refuzat.',
    });
  });

  it.each([
    [
      'delete',
      (model: MeasurementsSettingsViewModel) => model.deleteDefinition(OWN),
      'Măsurătoarea a fost ștearsă cu succes.',
    ],
    [
      'add',
      (model: MeasurementsSettingsViewModel) => model.addCustomMeasurement('Gât ', unitById(2)),
      'Măsuratoarea a fost adăugată cu succes.',
    ],
  ])('%s: shows the loading layer, then the success notice', async (_, run, notice) => {
    const { model, events } = setUp([OWN]);
    expect(await run(model)).toBe(true);
    // Exactly two events: the second both ends the loading state and carries the notice.
    expect(events.map((event) => [event.loading, event.notice])).toEqual([
      [true, undefined],
      [false, notice],
    ]);
  });
});

describe('the rows of the configuration', () => {
  it('show the unit symbol in parentheses, or the name alone for a unit without one', () => {
    expect(checkRowLabel(WEIGHT)).toBe('Greutate (kg)');
    expect(checkRowLabel(findPredefinedDefinition('53a80d35-f452-445b-8889-a0184b9e9660')!)).toBe(
      'Nivel grasime viscerala',
    );
  });

  it('offer every unit with its symbol, the unit without one with empty parentheses', () => {
    // The last two units of the table are compared, so the expectation depends on table order too.
    expect(measurementUnits.map(unitChoiceLabel).slice(-2)).toEqual([
      'Batai pe minut (bpm)',
      'Fara unitate de masura ()',
    ]);
  });

  it('group the built-in definitions in table order', () => {
    // The counts cover the whole table, 23 + 20 + 7 = 50 definitions, so adding a built-in one
    // changes a number here.
    expect(predefinedGroups().map((group) => [group.name, group.definitions.length])).toEqual([
      ['Masuratori antropometrice', 23],
      ['Compozitie corporala', 20],
      ['Date analitice', 7],
    ]);
  });
});
