/*
 * These tests pin the fasting type list, the texts built from a split and the arithmetic of the
 * custom duration. Labels and descriptions are compared literally, so editing the Romanian
 * wording, its spacing or the order of the types can fail a test.
 */
import { describe, expect, it } from 'vitest';
import {
  FASTING_TYPES,
  customSplit,
  dayWheelLabel,
  fastingTypeSplitText,
  hourWheelLabel,
  splitButtonLabel,
  splitOfType,
} from './fastingTypes.ts';

/**
 * Looks a type up by label, so the cases do not depend on list positions. A label that is not in
 * the list gives undefined despite the assertion.
 */
const type = (label: string) => FASTING_TYPES.find((candidate) => candidate.label === label)!;

describe('fasting types', () => {
  it.each([
    ['Popular', { fastingHours: 16, eatingHours: 8 }, '16:8', '16:8'],
    ['Post prelungit', { fastingHours: 36, eatingHours: null }, '36', '36 ore'],
  ])('%s chooses %j', (label, split, tileText, buttonText) => {
    // The tile and the button differ only for a split without an eating window: "36" against "36
    // ore".
    expect(splitOfType(type(label))).toEqual(split);
    expect(fastingTypeSplitText(type(label))).toBe(tileText);
    expect(splitButtonLabel(split)).toBe(buttonText);
  });

  it('keeps the texts as written: the line breaks of "Popular" and the double space of the long fast', () => {
    expect(type('Popular').description).toContain('16 ore. \r\n\r\nPoate fi');
    expect(type('Post prelungit').description).toContain('(Postul călugărului)  este');
    expect(FASTING_TYPES.map((candidate) => candidate.label)).toEqual([
      'Începător',
      'Popular',
      'Expert',
      'OMAD',
      'Post prelungit',
      'Personalizat',
    ]);
  });

  it.each([
    [0, 0, null],
    [0, 16, { fastingHours: 16, eatingHours: null }],
    [7, 23, { fastingHours: 191, eatingHours: null }],
  ])('a custom %i days and %i hours chooses %j', (days, hours, split) => {
    // The last case is the largest the wheels allow: 7 × 24 + 23 = 191 hours. Zero days and zero
    // hours choose nothing.
    expect(customSplit(days, hours)).toEqual(split);
  });

  it('labels the wheels in Romanian', () => {
    expect([dayWheelLabel(1), dayWheelLabel(2), hourWheelLabel(1), hourWheelLabel(0)]).toEqual([
      '1 zi',
      '2 zile',
      '1 ora',
      '0 ore',
    ]);
  });
});
