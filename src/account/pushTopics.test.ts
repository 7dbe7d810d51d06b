import { describe, expect, it } from 'vitest';
import { pushTopicsOf } from './pushTopics.ts';

describe('pushTopicsOf', () => {
  it.each([
    [null, ['T_NUTRIVELA', 'T_7']],
    [0, ['T_NUTRIVELA', 'T_7']],
    [12, ['T_NUTRIVELA', 'T_7', 'T_12_7']],
  ])('profile 7 with coach %s', (coachId, topics) => {
    expect(pushTopicsOf(7, coachId, true)).toEqual(topics);
  });

  it('gives no topic without platform services', () => {
    expect(pushTopicsOf(7, 12, false)).toEqual([]);
  });
});
