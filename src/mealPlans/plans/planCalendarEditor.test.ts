/*
 * Checks the starting values of PlanCalendarEditor and its handling of an empty day choice, with a
 * calendar service that is never called.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { PlanCalendarEditor } from './planCalendarEditor.ts';

const service = { addPlanToUserCalendar: async () => OperationResult.ofVoid() };

describe('the add-to-calendar choices', () => {
  it('starts today on day 1, offers a year ahead and one choice per plan day', () => {
    // Months count from 0, so this is 28 February 2026 at 15:30. The time is dropped, and 365 days
    // later is 28 February 2027.
    const editor = new PlanCalendarEditor(service, 7, 42, 3, new Date(2026, 1, 28, 15, 30));
    expect([editor.startDate, editor.firstDate, editor.lastDate]).toEqual([
      new Date(2026, 1, 28),
      new Date(2026, 1, 28),
      new Date(2027, 1, 28),
    ]);
    expect(editor.startWithDay).toBe(1);
    expect(editor.dayChoices.map((choice) => choice.label)).toEqual(['Ziua 1', 'Ziua 2', 'Ziua 3']);
  });

  it('ignores a choice of no day', () => {
    const editor = new PlanCalendarEditor(service, 7, 42, 3);
    editor.chooseStartDay(3);
    // The earlier choice must survive; falling back to day 1 would fail here.
    editor.chooseStartDay(null);
    expect(editor.startWithDay).toBe(3);
  });
});
