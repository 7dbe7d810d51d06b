// The profile record as the backend sends it and as the local store caches it (one JSON text per profile).
import * as v from 'valibot';
import { Gender } from './accountEnums.ts';
import { enumPosition, jsonInteger, jsonObject, orDefault, orNull, readJson } from '../../api/jsonSchema.ts';
import { isoDateTimeJson, writeOptionalIsoDateTime } from '../dates/documentDates.ts';
import type { CalorieTarget } from '../targets/calorieTarget.ts';
import { CalorieTargetJson } from '../targets/calorieTarget.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export type MealDefinitionFields = FieldsOf<MealDefinition>;

/** One of the user's meal slots, such as breakfast or a second snack. */
export class MealDefinition {
  id: number;
  name: string;
  isActive: boolean;
  sortOrder: number;

  constructor(init: Partial<MealDefinitionFields> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.isActive = init.isActive ?? false;
    this.sortOrder = init.sortOrder ?? 0;
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, name: this.name, isActive: this.isActive, sortOrder: this.sortOrder };
  }
}

export const MealDefinitionJson = v.pipe(
  jsonObject({ id: jsonInteger, name: v.string(), isActive: v.boolean(), sortOrder: jsonInteger }),
  v.transform((json) => new MealDefinition(json)),
);

export type ProfileFields = FieldsOf<Profile>;

/** One profile of the account: the person whose journal, targets and measurements the app shows. */
export class Profile {
  id: number;
  uniqueProfileId: string;
  fullName: string | null;
  birthdate: Date | null;
  bodyFatPercentage: number | null;
  /** None only on the empty profile; a read profile without one is `other`. */
  gender: Gender | null;
  calorieTarget: CalorieTarget[] | null;
  /** The account's e-mail address. */
  email: string | null;
  profileImage: string | null;
  /** Used for contact in place of `email` when present and not empty. */
  contactEmail: string | null;
  isCoach: boolean;
  isAssignedToCoach: boolean;
  /** Centimetres. */
  height: number | null;
  /** Kilograms. */
  weight: number | null;
  bmr: number | null;
  tdee: number | null;
  activityLevel: number | null;
  joinedDate: Date | null;
  meals: MealDefinition[];
  hideCalories: boolean;

  constructor(init: Partial<ProfileFields> = {}) {
    this.id = init.id ?? 0;
    this.uniqueProfileId = init.uniqueProfileId ?? '';
    this.fullName = init.fullName ?? null;
    this.birthdate = init.birthdate ?? null;
    this.bodyFatPercentage = init.bodyFatPercentage ?? null;
    this.gender = init.gender ?? null;
    this.calorieTarget = init.calorieTarget ?? null;
    this.email = init.email ?? null;
    this.profileImage = init.profileImage ?? null;
    this.contactEmail = init.contactEmail ?? null;
    this.isCoach = init.isCoach ?? false;
    this.isAssignedToCoach = init.isAssignedToCoach ?? false;
    this.height = init.height ?? null;
    this.weight = init.weight ?? null;
    this.bmr = init.bmr ?? null;
    this.tdee = init.tdee ?? null;
    this.activityLevel = init.activityLevel ?? null;
    this.joinedDate = init.joinedDate ?? null;
    this.meals = init.meals ?? [];
    this.hideCalories = init.hideCalories ?? false;
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      uniqueProfileId: this.uniqueProfileId,
      fullName: this.fullName,
      birthdate: writeOptionalIsoDateTime(this.birthdate),
      bodyFatPercentage: this.bodyFatPercentage,
      gender: this.gender?.index ?? null,
      calorieTarget: this.calorieTarget === null ? null : this.calorieTarget.map((target) => target.toJSON()),
      email: this.email,
      profileImage: this.profileImage,
      contactEmail: this.contactEmail,
      isCoach: this.isCoach,
      isAssignedToCoach: this.isAssignedToCoach,
      height: this.height,
      weight: this.weight,
      bmr: this.bmr,
      tdee: this.tdee,
      activityLevel: this.activityLevel,
      joinedDate: writeOptionalIsoDateTime(this.joinedDate),
      meals: this.meals.map((meal) => meal.toJSON()),
      hideCalories: this.hideCalories,
    };
  }
}

/** The profile of nobody: what the session holds while no one is signed in. */
export function emptyProfile(): Profile {
  return new Profile();
}

export const ProfileJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    uniqueProfileId: v.string(),
    fullName: orNull(v.string()),
    birthdate: orNull(isoDateTimeJson),
    bodyFatPercentage: orNull(v.number()),
    gender: v.nullish(enumPosition(Gender), Gender.other.index),
    calorieTarget: orNull(v.array(CalorieTargetJson)),
    email: orNull(v.string()),
    profileImage: orNull(v.string()),
    contactEmail: orNull(v.string()),
    isCoach: v.boolean(),
    isAssignedToCoach: v.boolean(),
    height: orNull(v.number()),
    weight: orNull(v.number()),
    bmr: orNull(v.number()),
    tdee: orNull(v.number()),
    activityLevel: orNull(jsonInteger),
    joinedDate: orNull(isoDateTimeJson),
    meals: v.nullish(v.array(MealDefinitionJson), () => []),
    hideCalories: orDefault(v.boolean(), false),
  }),
  v.transform((json) => new Profile(json)),
);

/** Reads a profile from parsed JSON; fails, naming the key, when a required key is missing or mistyped. */
export function readProfile(json: unknown): Profile {
  const read = readJson(ProfileJson, json);
  if (!read.ok) throw new TypeError(`Profile cannot be read: ${read.error}`);
  return read.value;
}

/** The figures the measurements keep: the backend may answer with a profile that does not carry them yet. */
const BODY_FIGURES = ['weight', 'height', 'bodyFatPercentage', 'bmr', 'tdee'] as const;

/**
 * `reply` with each body figure it lacks taken from `held`, the profile the device already has: a reply
 * without a figure does not know it, so it must not clear the one checked in.
 */
export function keepingBodyFigures(reply: Profile, held: Profile | null): Profile {
  if (held === null || held.id !== reply.id) return reply;
  const kept = new Profile(reply);
  for (const figure of BODY_FIGURES) kept[figure] = reply[figure] ?? held[figure];
  return kept;
}

export function writeProfile(profile: Profile): Record<string, unknown> {
  return profile.toJSON();
}

export function readMealDefinition(json: unknown): MealDefinition {
  const read = readJson(MealDefinitionJson, json);
  if (!read.ok) throw new TypeError(`Meal slot cannot be read: ${read.error}`);
  return read.value;
}

export function writeMealDefinition(meal: MealDefinition): Record<string, unknown> {
  return meal.toJSON();
}

export interface ContactFormPrefill {
  fullName: string;
  email: string;
  phone: string;
  message: string;
}

/** The specialist contact form as it opens: the profile's name and contact address, the rest empty. */
export function prefillContactForm(profile: Profile): ContactFormPrefill {
  const contact =
    profile.contactEmail !== null && profile.contactEmail !== '' ? profile.contactEmail : profile.email;
  return { fullName: profile.fullName ?? '', email: contact ?? '', phone: '', message: '' };
}
