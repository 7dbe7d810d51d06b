/*
 * Exercises the profile record in both directions: JSON through the schema into a Profile, and
 * back through toJSON. One full fixture serves most cases, each overriding a key or two to reach a
 * default or a refusal. The contact form prefill and the throwing read functions, which wrap the
 * same schemas, are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from './accountEnums.ts';
import { readJson } from '../../api/jsonSchema.ts';
import {
  MealDefinition,
  Profile,
  ProfileJson,
  emptyProfile,
  prefillContactForm,
  readMealDefinition,
  readProfile,
  writeMealDefinition,
  writeProfile,
} from './profile.ts';

/**
 * The keys stand in the order toJSON writes them, with absent values as explicit nulls and dates
 * with milliseconds and no zone, because the round trip compares text. An override set to
 * undefined counts as a missing key.
 */
const profileJson = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  uniqueProfileId: '5b0c1a9e-7d3e-4f2a-9c61-0f3d2e1a4b5c',
  fullName: 'Ioana Mărgărit-Ștefănescu',
  birthdate: '1991-06-14T00:00:00.000',
  bodyFatPercentage: 24.5,
  gender: 1,
  calorieTarget: [
    {
      proteinAmount: 120,
      carbohydrateAmount: 200,
      fatAmount: 65,
      calorieAmount: 1850,
      id: 3,
      date: '2024-01-05T00:00:00.000',
      dateFormatted: null,
      daysOfWeek: null,
    },
  ],
  email: 'ioana@nutrivela.ro',
  profileImage: null,
  contactEmail: '',
  isCoach: false,
  isAssignedToCoach: true,
  height: 167,
  weight: 63.5,
  bmr: null,
  tdee: 1980.25,
  activityLevel: 1,
  joinedDate: '2023-11-02T09:30:00.000',
  meals: [
    { id: 0, name: 'Mic Dejun', isActive: true, sortOrder: 0 },
    { id: 3, name: 'Gustare de după-amiază', isActive: false, sortOrder: 3 },
  ],
  hideCalories: false,
  ...extra,
});

const read = (json: unknown) => readJson(ProfileJson, json);

describe('profile record', () => {
  it('round-trips all twenty keys in order', () => {
    const profile = read(profileJson());
    // Comparing strings rather than objects also catches a changed key order. If the read fails,
    // the expression is false and the assertion fails with it.
    expect(profile.ok && JSON.stringify(profile.value.toJSON())).toBe(JSON.stringify(profileJson()));
  });

  // These four keys are the required ones; the others fall back to null, an empty list, false or
  // Gender.other.
  it('reads a sparse profile with its defaults', () => {
    const profile = read({ id: 1, uniqueProfileId: 'u', isCoach: false, isAssignedToCoach: false });
    expect(profile.ok && profile.value).toMatchObject({
      gender: Gender.other,
      meals: [],
      hideCalories: false,
      calorieTarget: null,
      birthdate: null,
    });
  });

  // Position 0 is a real gender, so a default applied to falsy values would wrongly turn male into
  // other.
  it.each([
    ['gender null', { gender: null }, Gender.other],
    ['gender 0', { gender: 0 }, Gender.male],
  ])('reads %s', (_, extra, gender) => {
    const profile = read(profileJson(extra));
    expect(profile.ok && profile.value.gender).toBe(gender);
  });

  // Gender has positions 0 to 2, so 3 is refused instead of becoming other. A bad meal or target
  // fails the whole profile rather than being dropped from its list.
  it.each([
    ['gender 3', { gender: 3 }],
    ['no isCoach', { isCoach: undefined }],
    ['no uniqueProfileId', { uniqueProfileId: undefined }],
    ['a meal without sortOrder', { meals: [{ id: 1, name: 'Prânz', isActive: true }] }],
    [
      'a target without calories',
      { calorieTarget: [{ proteinAmount: 1, carbohydrateAmount: 1, fatAmount: 1 }] },
    ],
  ])('fails to read a profile with %s', (_, extra) => {
    expect(read(profileJson(extra)).ok).toBe(false);
  });

  // The empty profile is built by the constructor and not read through the schema, so its gender
  // stays null where a read profile would get other.
  it('writes the empty profile with no gender and an empty meal list', () => {
    expect(emptyProfile().toJSON()).toMatchObject({ id: 0, uniqueProfileId: '', gender: null, meals: [] });
  });
});

// An empty contact address must give way to the account address just as null does, which a plain
// ?? would not do.
describe('prefillContactForm', () => {
  it.each([
    ['the contact address', 'contact@x.ro', 'cont@x.ro', 'contact@x.ro'],
    ['the account address when the contact one is empty', '', 'cont@x.ro', 'cont@x.ro'],
    ['the account address when there is no contact one', null, 'cont@x.ro', 'cont@x.ro'],
    ['nothing when neither is known', null, null, ''],
  ])('takes %s', (_, contactEmail, email, expected) => {
    const form = prefillContactForm(new Profile({ fullName: 'Ana', contactEmail, email }));
    expect(form).toEqual({ fullName: 'Ana', email: expected, phone: '', message: '' });
  });
});

describe('readProfile and readMealDefinition', () => {
  it('read what the writers write and fail naming the key', () => {
    expect(readProfile(writeProfile(new Profile({ id: 3, uniqueProfileId: 'u' }))).id).toBe(3);
    // The required key has to appear in the error message, so that a failed read can be traced to
    // its cause.
    expect(() => readProfile({ id: 3 })).toThrow(/uniqueProfileId/);
    expect(readMealDefinition(writeMealDefinition(new MealDefinition({ id: 2, name: 'Cină' }))).name).toBe(
      'Cină',
    );
    expect(() => readMealDefinition({ id: 2 })).toThrow(TypeError);
  });
});
