// The energy a body needs, shared by the app and the stand-in backend (which works it out for a friend, who
// is shown the figures but not the body data behind them). Depends on nothing, so that either side may import it.

/** Multipliers of the basal energy, indexed by a profile's activity level. */
export const ACTIVITY_FACTORS: readonly number[] = [1.2, 1.375, 1.55, 1.725];

export interface BodyFigures {
  /** Kilograms. */
  weight: number | null | undefined;
  /** Centimetres. */
  height: number | null | undefined;
  /** Whole years; none when the birth date is unknown. */
  age: number | null;
  /** Whether a gender is known at all; the height-weight-age form needs one. */
  hasGender: boolean;
  male: boolean;
  bodyFatPercentage: number | null | undefined;
}

const positive = (value: number | null | undefined): value is number => value != null && value > 0;

function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * The basal energy in kcal: the lean-mass form when the body fat is known; else the height-weight-age form;
 * none when the body lacks what these need.
 */
export function basalEnergy(body: BodyFigures): number | null {
  const { weight, height, age, bodyFatPercentage } = body;
  if (positive(weight) && positive(bodyFatPercentage)) {
    return roundHalfAwayFromZero(370 + 21.6 * weight * (1 - bodyFatPercentage / 100));
  }
  if (age !== null && positive(height) && positive(weight) && body.hasGender) {
    const offset = body.male ? 5 : -161;
    return roundHalfAwayFromZero(10 * weight + 6.25 * height - 5 * age + offset);
  }
  return null;
}

/** The basal energy times the activity factor; none without either. */
export function dailyEnergy(basal: number | null, activityLevel: number | null | undefined): number | null {
  const factor = activityLevel == null ? undefined : ACTIVITY_FACTORS[activityLevel];
  if (basal === null || factor === undefined) return null;
  return roundHalfAwayFromZero(basal * factor);
}

/** Whole years from the date to today: the anniversary not yet reached this year does not count. */
export function ageInYears(date: Date, today: Date = new Date()): number {
  const years = today.getFullYear() - date.getFullYear();
  const beforeAnniversary =
    today.getMonth() < date.getMonth() ||
    (today.getMonth() === date.getMonth() && today.getDate() < date.getDate());
  return beforeAnniversary ? years - 1 : years;
}
