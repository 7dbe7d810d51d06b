/*
 * Compares the JSON form of an exercise with an exact string, so a field that is added, dropped,
 * renamed or moved fails the test.
 */
import { describe, expect, it } from 'vitest';
import { exerciseToJson } from './exerciseJson.ts';

describe('exerciseToJson', () => {
  it('writes every field under its key, in order, with its own copy of the equipment codes', () => {
    const equipment = [2, 5];
    const json = exerciseToJson({
      id: 7,
      name: 'Genuflexiuni',
      description: '3 serii',
      youtubeVideoUrl: 'https://www.youtube.com/watch?v=abc',
      equipment,
      isPendingApproval: false,
      isGlobal: true,
      isDeclined: false,
      isPersonal: false,
    });
    // Changed after the conversion: the output must still hold [2,5], which it would not if it
    // shared this array.
    equipment.push(9);

    expect(JSON.stringify(json)).toBe(
      '{"id":7,"name":"Genuflexiuni","description":"3 serii","youtubeVideoUrl":"https://www.youtube.com/watch?v=abc",' +
        '"equipment":[2,5],"isPendingApproval":false,"isGlobal":true,"isDeclined":false,"isPersonal":false}',
    );
  });
});
