/*
 * Checks bodyIndicesOf from profile to displayed text, with the date fixed so that the age in the
 * formula does not move. Each table case changes a few fields of one complete profile, and the
 * texts come out in the order IMC, BMR, TDEE. The cases cover the device's own formulas, backend
 * figures that replace them, and the sentence naming absent fields.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from './accountEnums.ts';
import { Profile } from './profile.ts';
import { bodyIndicesOf } from './bodyIndices.ts';

/**
 * Months count from 0, so this is 1 June 2026: the birthday of 10 January 1990 has passed and the
 * age is 36.
 */
const TODAY = new Date(2026, 5, 1);
const complete = {
  weight: 70,
  height: 175,
  birthdate: new Date(1990, 0, 10),
  gender: Gender.male,
  activityLevel: 0,
};

/**
 * The value goes first because missingDataText is filled in even for an index that was computed.
 */
function shown(init: ConstructorParameters<typeof Profile>[0]) {
  return bodyIndicesOf(new Profile(init), TODAY).items.map((item) => item.valueText ?? item.missingDataText);
}

/**
 * With an empty list the sentence ends right after its colon, which is what a weight of 0
 * produces: no index, yet no absent field to name.
 */
const missing = (list: string) =>
  `Nu putem calcula deoarece datele nu sunt complete. Lipsesc următoarele date: ${list}`;

describe('bodyIndicesOf', () => {
  it.each([
    [
      'a complete profile, computed on the device',
      complete,
      // 10 × 70 + 6.25 × 175 − 5 × 36 + 5 = 1618.75, rounded; × 1.2 = 1941.6, rounded.
      ['Normal - 22.86 kg/m2', '1619 kCal', '1943 kCal'],
    ],
    [
      "the backend's BMR with no TDEE",
      { ...complete, bmr: 1500, tdee: null },
      ['Normal - 22.86 kg/m2', '1500 kCal', '1800 kCal'],
    ],
    [
      "the backend's TDEE without an activity level",
      { ...complete, activityLevel: null, tdee: 2100 },
      ['Normal - 22.86 kg/m2', '1619 kCal', '2100 kCal'],
    ],
    [
      'values of 0 from the backend, which do not count',
      { ...complete, bmr: 0, tdee: 0 },
      ['Normal - 22.86 kg/m2', '1619 kCal', '1943 kCal'],
    ],
    [
      'no birth date and no gender',
      { ...complete, birthdate: null, gender: null },
      ['Normal - 22.86 kg/m2', missing('Data Nașterii, Sexul'), missing('Data Nașterii, Sexul')],
    ],
    [
      'nothing at all',
      {},
      [
        missing('Greutatea, Înălțimea'),
        missing('Greutatea, Înălțimea, Data Nașterii, Sexul'),
        missing('Greutatea, Înălțimea, Data Nașterii, Sexul, Nivelul de Activitate'),
      ],
    ],
    [
      'a weight of 0, which is present',
      { ...complete, weight: 0, activityLevel: 2 },
      [missing(''), missing(''), missing('')],
    ],
  ])('shows %s', (_what, init, texts) => {
    expect(shown(init)).toEqual(texts);
  });

  it('keeps the order and marks only TDEE as the last item', () => {
    const { items, bmi } = bodyIndicesOf(new Profile(complete), TODAY);
    expect(items.map((item) => [item.code, item.name, item.isLast])).toEqual([
      ['IMC', 'Indice masă corporală', false],
      ['BMR', 'Rata metabolică bazală', false],
      ['TDEE', 'Necesar caloric menținere', true],
    ]);
    expect(bmi?.category.name).toBe('Normal');
  });
});
