/*
 * Runs the progress view model against a scripted source and a fixed day, so period bounds and
 * results can be compared exactly. The source hands out the queued load results in order and
 * answers saves and deletes with one preset result. Because the constructor starts the first load
 * by itself, a test lets that load settle before it checks values or acts on the model. The cases
 * cover the first load, a failed reload, the read-back after a save, the height limits and a
 * refused delete.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { predefinedMeasurementDefinitions } from '../../core/measurements/measurementDefinitions.ts';
import { HEIGHT_ID, type MeasurementReading } from '../../core/measurements/measurementValues.ts';
import { MeasurementProgressViewModel, type MeasurementValuesSource } from './measurementProgress.ts';

const weight = predefinedMeasurementDefinitions.find((one) => one.name === 'Greutate')!;
const height = predefinedMeasurementDefinitions.find((one) => one.id === HEIGHT_ID)!;
/**
 * Months count from 0, so 5 is June. The id follows the day unless a test needs another one.
 */
const reading = (day: number, value: number, id = day): MeasurementReading => ({
  id,
  definition: weight,
  date: new Date(2026, 5, day),
  value,
});
const today = new Date(2026, 5, 15);
/**
 * A zero timeout fires after the pending promise callbacks, which is enough for the constructor's
 * load to finish, as the source answers without timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function progressWith(
  loads: ValueResult<MeasurementReading[]>[],
  saved: VoidResult = OperationResult.ofVoid(),
) {
  const asked: [Date, Date][] = [];
  const source: MeasurementValuesSource = {
    loadValuesOfPeriod: async (_definition, start, end) => {
      asked.push([start, end]);
      // Once the queue is used up, a load gives an empty list, so a test needs to queue just the
      // results it cares about.
      return loads.shift() ?? OperationResult.ofValue([]);
    },
    saveMeasurement: async () => saved,
    deleteMeasurement: async () => saved,
  };
  const model = new MeasurementProgressViewModel(weight, source, today);
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  return { model, asked, events };
}

describe('the progress of one measurement', () => {
  // One month back from 15 June starts on 16 May, both ends included. The values arrive as days 1,
  // 9, 5 and must come out as 9, 5, 1; their average is (79 + 81 + 80) / 3 = 80.
  it('starts on the last month and keeps its values newest first', async () => {
    const { model, asked } = progressWith([
      OperationResult.ofValue([reading(1, 80), reading(9, 79), reading(5, 81)]),
    ]);
    await settle();
    expect(asked).toEqual([[new Date(2026, 4, 16), today]]);
    expect(model.period.name).toBe('1 lună');
    expect(model.values.map((value) => value.value)).toEqual([79, 81, 80]);
    expect(model.summary).toEqual({ minimum: 79, maximum: 81, average: 80, unit: 'kg' });
  });

  it('keeps the values it had when a load fails, and says why', async () => {
    const { model, events } = progressWith([
      OperationResult.ofValue([reading(1, 80)]),
      OperationResult.ofFailure('Fără conexiune'),
    ]);
    await settle();
    await model.selectPeriod(model.periods[6]!);
    expect(model.values.map((value) => value.value)).toEqual([80]);
    expect(model.loading).toBe(false);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare încărcare măsurători',
      dialogMessage: 'Fără conexiune',
    });
  });

  // The reading goes out with id 0 and the second queued load returns it as 77. Finding 77 proves
  // that the rows come from the read-back and not from the reading handed in.
  it('reads the period back after a save, so the new row has its id', async () => {
    const { model } = progressWith([
      OperationResult.ofValue([reading(1, 80)]),
      OperationResult.ofValue([reading(1, 80), reading(12, 78.5, 77)]),
    ]);
    await settle();
    expect(await model.saveValue({ ...reading(12, 78.5), id: 0 })).toBe(true);
    expect(model.values.map((value) => [value.id, value.value])).toEqual([
      [77, 78.5],
      [1, 80],
    ]);
  });

  // Both limits belong to the allowed range. The model here follows the weight, yet the check
  // applies, because it goes by the definition of the reading itself.
  it.each([
    [29.9, false],
    [30, true],
    [250, true],
    [250.1, false],
  ])('a height of %d cm is saved: %s', async (value, saved) => {
    const { model, events } = progressWith([OperationResult.ofValue([])]);
    await settle();
    expect(await model.saveValue({ id: 0, definition: height, date: today, value })).toBe(saved);
    if (!saved)
      expect(events.at(-1)?.dialogMessage).toBe('Inaltimea nu poate fi sub 30cm si nici peste 250cm.');
  });

  it('keeps a value whose delete the backend refused', async () => {
    const first = reading(1, 80);
    const { model } = progressWith([OperationResult.ofValue([first])], OperationResult.ofFailure('Refuzat'));
    await settle();
    // The row is passed as the model holds it, since the delete filters by object identity and not
    // by id.
    expect(await model.deleteValue(model.values[0]!)).toBe(false);
    expect(model.values).toEqual([first]);
  });
});
