/*
 * Checks what the check-in sends and which texts the entry fields refuse. A real view model runs
 * against a fake saver that records each request and succeeds, so the tests can tell "saved" with
 * a request from "saved" without one. The field table then puts the same text through both
 * validator lists.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { firstValidationError } from '../../app/ui/validators.ts';
import {
  predefinedMeasurementDefinitions,
  type MeasurementDefinition,
} from '../../core/measurements/measurementDefinitions.ts';
import { ADD_VALUE_VALIDATORS, CHECKIN_VALIDATORS, MeasurementCheckinViewModel } from './measurementEntry.ts';

const [weight, second, third] = predefinedMeasurementDefinitions;

/**
 * The saver copies each map it receives, so later changes in the model cannot alter what was
 * recorded.
 */
function checkinWith() {
  const sent: Map<MeasurementDefinition, number | null>[] = [];
  const model = new MeasurementCheckinViewModel([weight!, second!, third!], {
    saveMeasurements: async (_date, values) => {
      sent.push(new Map(values));
      return OperationResult.ofVoid();
    },
  });
  return { model, sent };
}

describe('the check-in', () => {
  // An empty text and "abc" are stored as −1 and "0" as 0, so the filter above 0 leaves an empty
  // map and the saver is not called.
  it('closes without a request when nothing above 0 was typed', async () => {
    const { model, sent } = checkinWith();
    model.setText(weight!, '');
    model.setText(second!, '0');
    model.setText(third!, 'abc');
    expect(await model.save()).toBe('saved');
    expect(sent).toEqual([]);
  });

  it('sends only the values above 0, a comma read as the decimal point', async () => {
    const { model, sent } = checkinWith();
    model.setText(weight!, '81,5');
    model.setText(second!, '12');
    // Clearing a field overwrites its earlier 12 with −1, which keeps the second measurement out
    // of the request.
    model.setText(second!, '');
    model.setText(third!, '1.5');
    expect(await model.save()).toBe('saved');
    expect([...sent[0]!]).toEqual([
      [weight, 81.5],
      [third, 1.5],
    ]);
  });
});

describe('the entry fields', () => {
  // Undefined means no error. The check-in lets empty and zero through, while the add-value list
  // stops at its first failing check, so an empty text reports the missing value, not a wrong
  // number.
  it.each([
    ['', undefined, 'Valoarea este obligatorie'],
    ['7x', 'Valoarea trebuie să fie numerică', 'Valoarea trebuie sa fie numerică'],
    ['1,5', undefined, undefined],
    ['0', undefined, 'Valoarea trebuie să fie mai mare decât 0'],
  ])('%j: check-in %s, add-value %s', (text, checkin, addValue) => {
    expect(firstValidationError(text, CHECKIN_VALIDATORS)).toBe(checkin);
    expect(firstValidationError(text, ADD_VALUE_VALIDATORS)).toBe(addValue);
  });
});
