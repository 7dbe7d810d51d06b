// The three body indices of the profile screen: each its value, or what the profile lacks to compute it.
import { formatNumber } from '../../app/format/numbers.ts';
import { bmiText, bodyMassIndexOf, computeBmi, type BodyMassIndex } from '../measurements/bodyMassIndex.ts';
import { bmrOf, tdeeOf, type BodyProfile } from '../targets/goalCalculators.ts';

export type BodyIndexCode = 'IMC' | 'BMR' | 'TDEE';

export interface BodyIndexItem {
  code: BodyIndexCode;
  name: string;
  /** The value as shown, or null when it cannot be computed. */
  valueText: string | null;
  missingData: string[];
  missingDataText: string;
  isLast: boolean;
}

export interface BodyIndices {
  items: BodyIndexItem[];
  /** What the IMC explanation shows as the user's result. */
  bmi: BodyMassIndex | null;
}

const MISSING_PREFIX = 'Nu putem calcula deoarece datele nu sunt complete. Lipsesc următoarele date: ';

type Field = 'weight' | 'height' | 'birthdate' | 'gender' | 'activityLevel';

const FIELD_NAMES: Record<Field, string> = {
  weight: 'Greutatea',
  height: 'Înălțimea',
  birthdate: 'Data Nașterii',
  gender: 'Sexul',
  activityLevel: 'Nivelul de Activitate',
};

const BMI_FIELDS: Field[] = ['weight', 'height'];
const BMR_FIELDS: Field[] = ['weight', 'height', 'birthdate', 'gender'];
const TDEE_FIELDS: Field[] = [...BMR_FIELDS, 'activityLevel'];

/** Only absent fields are listed: a weight of 0 is present, so its index fails with an empty list. */
function missingOf(profile: BodyProfile, fields: Field[]): string[] {
  return fields
    .filter((field) => profile[field] === null || profile[field] === undefined)
    .map((f) => FIELD_NAMES[f]);
}

function item(
  code: BodyIndexCode,
  name: string,
  valueText: string | null,
  missingData: string[],
  isLast = false,
): BodyIndexItem {
  return {
    code,
    name,
    valueText,
    missingData,
    missingDataText: MISSING_PREFIX + missingData.join(', '),
    isLast,
  };
}

/** The indices in their fixed order: IMC, BMR, TDEE. The backend's positive BMR and TDEE win. */
export function bodyIndicesOf(profile: BodyProfile, today: Date = new Date()): BodyIndices {
  const bmi = computeBmi(profile.weight, profile.height);
  const bmr = bmrOf(profile, today);
  const tdee = tdeeOf(profile, bmr);
  const energy = (value: number | null) => (value === null ? null : `${formatNumber(value)} kCal`);
  return {
    bmi,
    items: [
      item('IMC', 'Indice masă corporală', bmi ? bmiText(bmi) : null, missingOf(profile, BMI_FIELDS)),
      item('BMR', 'Rata metabolică bazală', energy(bmr), missingOf(profile, BMR_FIELDS)),
      item('TDEE', 'Necesar caloric menținere', energy(tdee), missingOf(profile, TDEE_FIELDS), true),
    ],
  };
}

/**
 * A friend's indices: only those known, with no word of what his profile lacks, since his body data is not
 * shared. The index comes from the backend, which keeps the weight and height behind it.
 */
export function friendBodyIndicesOf(
  profile: BodyProfile & { bmi?: number | null },
  today: Date = new Date(),
): BodyIndices {
  const bmi =
    profile.bmi !== null && profile.bmi !== undefined
      ? bodyMassIndexOf(profile.bmi)
      : computeBmi(profile.weight, profile.height);
  const bmr = bmrOf(profile, today);
  const tdee = tdeeOf(profile, bmr);
  const energy = (value: number) => `${formatNumber(value)} kCal`;
  const known = [
    bmi ? item('IMC', 'Indice masă corporală', bmiText(bmi), []) : null,
    bmr === null ? null : item('BMR', 'Rata metabolică bazală', energy(bmr), []),
    tdee === null ? null : item('TDEE', 'Necesar caloric menținere', energy(tdee), []),
  ].filter((found) => found !== null);
  return {
    bmi,
    items: known.map((found, index) => ({ ...found, isLast: index === known.length - 1 })),
  };
}
