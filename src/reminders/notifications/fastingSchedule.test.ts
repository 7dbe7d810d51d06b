/*
 * Checks that daily fasts survive the trip from JSON text to objects and back, and that one
 * unreadable schedule fails the whole text.
 */
import { describe, expect, it } from 'vitest';
import { fastingSchedulesFromJson, fastingSchedulesToJson } from './fastingSchedule.ts';

describe('the daily fasts of a configuration', () => {
  it.each([null, '', '   '])('are none for the text %j', (text) => {
    expect(fastingSchedulesFromJson(text)).toEqual([]);
  });

  it('read every schedule and write the keys back in order', () => {
    // The keys are shuffled and one is unknown, so the result shows that reading drops `extra` and
    // writing restores the fixed order.
    const text =
      '[{"minute":30,"hour":20,"days":[1,7],"id":"a","extra":true},{"id":"b","days":[],"hour":8,"minute":0}]';
    const schedules = fastingSchedulesFromJson(text);
    expect(schedules).toEqual([
      { id: 'a', days: [1, 7], hour: 20, minute: 30 },
      { id: 'b', days: [], hour: 8, minute: 0 },
    ]);
    expect(fastingSchedulesToJson(schedules)).toBe(
      '[{"id":"a","days":[1,7],"hour":20,"minute":30},{"id":"b","days":[],"hour":8,"minute":0}]',
    );
  });

  it.each([
    ['a day 0', '[{"id":"a","days":[0],"hour":8,"minute":0}]'],
    ['a day 8', '[{"id":"a","days":[8],"hour":8,"minute":0}]'],
    ['a null day', '[{"id":"a","days":[null],"hour":8,"minute":0}]'],
    ['no id', '[{"days":[1],"hour":8,"minute":0}]'],
    ['an hour of text', '[{"id":"a","days":[1],"hour":"8","minute":0}]'],
    ['an object, not a list', '{"id":"a","days":[1],"hour":8,"minute":0}'],
    ['no JSON', 'luni 8:00'],
  ])('fail on %s', (_case, text) => {
    // One error type covers both causes: JSON.parse throws it for text that is no JSON, and the
    // reader throws it for JSON of the wrong shape.
    expect(() => fastingSchedulesFromJson(text)).toThrow(SyntaxError);
  });
});
