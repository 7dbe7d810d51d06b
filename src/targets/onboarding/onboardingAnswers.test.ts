/*
 * Checks the onboarding's pure answer rules one table at a time: which answers are enough for a
 * goal, how typed figures are parsed and held to their ranges, and where the back gesture leads.
 * Completeness cases spread one change over a shared complete record, so a failing row points at a
 * single answer.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../core/profile/accountEnums.ts';
import {
  isProfileDataComplete,
  onboardingBackTarget,
  readMeasurementTexts,
  type OnboardingAnswers,
} from './onboardingAnswers.ts';

/**
 * Months count from 0, so this birth date is 14 June. Body fat stays at -1 to show that it is not
 * needed for completeness.
 */
const complete: OnboardingAnswers = {
  gender: Gender.female,
  birthdate: new Date(1991, 5, 14),
  height: 167,
  weight: 63.5,
  bodyFat: -1,
};

describe('isProfileDataComplete', () => {
  it.each<[string, Partial<OnboardingAnswers>, boolean]>([
    ['every answer, body fat not given', {}, true],
    ['"Nu spun"', { gender: Gender.other }, false],
    ['a weight of 0', { weight: 0 }, false],
    ['no weight', { weight: -1 }, false],
    ['no height', { height: -1 }, false],
    ['no birth date', { birthdate: null }, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(isProfileDataComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('readMeasurementTexts', () => {
  // The ends of the height and weight ranges are allowed, while body fat excludes its own: 6 and
  // 60 fail, 6.5 passes. Unreadable text counts as not given, so it is not invalid.
  it.each<[string, Partial<Record<'height' | 'weight' | 'bodyFat', string>>, string[]]>([
    ['the bounds of the height', { height: '30' }, []],
    ['the top of the height', { height: '250' }, []],
    ['a height under the bounds', { height: '29.9' }, ['height']],
    ['a height over the bounds', { height: '250.1' }, ['height']],
    ['a weight of 0', { weight: '0' }, []],
    ['a weight over 300', { weight: '300.5' }, ['weight']],
    ['a body fat of 6', { bodyFat: '6' }, ['bodyFat']],
    ['a body fat of 60', { bodyFat: '60' }, ['bodyFat']],
    ['a body fat of 6.5', { bodyFat: '6,5' }, []],
    ['empty or unreadable inputs', { height: '', weight: 'abc', bodyFat: '' }, []],
  ])('%s', (_name, texts, invalid) => {
    const read = readMeasurementTexts({ height: '', weight: '', bodyFat: '', ...texts });
    expect([...read.invalid]).toEqual(invalid);
  });

  it('reads a comma as the decimal point and an empty input as not given', () => {
    expect(readMeasurementTexts({ height: '175,5', weight: '1.75', bodyFat: '' }).values).toEqual({
      height: 175.5,
      weight: 1.75,
      bodyFat: -1,
    });
  });
});

describe('onboardingBackTarget', () => {
  // A page between two whole numbers is rounded up first: 1.4 becomes 2, which leads back to 1.
  it.each([
    [0, null],
    [1, null],
    [2, 1],
    [1.4, 1],
    [5, 4],
  ])('on page %s goes to %s', (page, target) => {
    expect(onboardingBackTarget(page)).toBe(target);
  });
});
