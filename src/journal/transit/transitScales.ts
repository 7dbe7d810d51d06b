// The three fixed scales of a transit record: the Bristol stool types, the duration and the amount. Records
// carry their codes; the screens show the labels.

export interface BristolType {
  /**
   * What a record stores for its type. The lookup compares it strictly, so it must be a number and
   * unique within the scale.
   */
  code: number;
  label: string;
  description: string;
  /**
   * Not unique: types 3 and 4 share one category, as do 6 and 7, so only the code identifies a
   * type.
   */
  category: string;
  image: string;
}

export interface TransitDuration {
  code: number;
  label: string;
}

export interface TransitAmount {
  code: number;
  label: string;
}

/**
 * Has to stand above BRISTOL_TYPES, which calls it while the module loads. For code 4 it gives
 * assets/images/bristol/type4.png, a path without a leading slash.
 */
const bristolImage = (code: number) => `assets/images/bristol/type${code}.png`;

/**
 * The freeze covers the list, not the entries in it. Forms hold these same entry objects, so a
 * change to one would show wherever it is used.
 */
export const BRISTOL_TYPES: readonly BristolType[] = Object.freeze([
  {
    code: 1,
    label: 'Tip 1',
    description: 'Aspect de bobițe tari care se elimină greu',
    category: 'Foarte constipat',
    image: bristolImage(1),
  },
  {
    code: 2,
    label: 'Tip 2',
    description: 'Scaun în formă alungită, dar cu cocoloașe',
    category: 'Constipat',
    image: bristolImage(2),
  },
  {
    code: 3,
    label: 'Tip 3',
    description: 'Scaun în formă alungită, cu crăpături la suprafață',
    category: 'Normal',
    image: bristolImage(3),
  },
  {
    code: 4,
    label: 'Tip 4',
    description: 'Scaun în formă alungită, cilindrică, cu suprafață netedă, regulată',
    category: 'Normal',
    image: bristolImage(4),
  },
  {
    code: 5,
    label: 'Tip 5',
    description: 'Scaun în fragmente moi cu margini netede',
    category: 'Lipsă fibre',
    image: bristolImage(5),
  },
  {
    code: 6,
    label: 'Tip 6',
    description: 'Scaun în bucăți mici moi cu margini netede, ușor de eliminat',
    category: 'Diaree',
    image: bristolImage(6),
  },
  {
    code: 7,
    label: 'Tip 7',
    description: 'Scaun apos, fără elemente solide',
    category: 'Diaree',
    image: bristolImage(7),
  },
]);

export const TRANSIT_DURATIONS: readonly TransitDuration[] = Object.freeze([
  { code: 1, label: 'Sub 5 minute' },
  { code: 2, label: 'Între 5 și 10 minute' },
  { code: 3, label: 'Peste 10 minute' },
]);

export const TRANSIT_AMOUNTS: readonly TransitAmount[] = Object.freeze([
  { code: 1, label: 'Puțin' },
  { code: 2, label: 'Normal' },
  { code: 3, label: 'Mult' },
]);

/** The scale's entry of a code; none for a null code or one the scale lacks. */
export function entryOfCode<E extends { code: number }>(scale: readonly E[], code: number | null): E | null {
  if (code === null) return null;
  // The first match wins, which is why codes must not repeat within a scale. find gives undefined
  // when nothing matches, as for duration code 4, and that becomes null.
  return scale.find((entry) => entry.code === code) ?? null;
}
