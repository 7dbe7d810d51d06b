// The onboarding's rules over its answers: which figures are valid, when the goal step is offered, and
// where the system back gesture leads on each page.
import { Gender } from '../../core/profile/accountEnums.ts';
import { parseDecimal } from '../../app/format/parse.ts';

/** A figure not given: an empty or unreadable input. */
export const NOT_GIVEN = -1;

export interface OnboardingAnswers {
  gender: Gender;
  birthdate: Date | null;
  /** Centimetres; -1 when not given. */
  height: number;
  /** Kilograms; -1 when not given. */
  weight: number;
  /** Per cent; -1 when not given. */
  bodyFat: number;
}

/** The goal step needs a height, a birth date, a sex the formulas know and a weight. */
export function isProfileDataComplete(answers: OnboardingAnswers): boolean {
  return (
    answers.height > 0 && answers.birthdate !== null && answers.gender !== Gender.other && answers.weight > 0
  );
}

export type MeasurementField = 'height' | 'weight' | 'bodyFat';

export interface MeasurementQuestion {
  field: MeasurementField;
  question: string;
  unit: string;
  error: string;
  helper?: string;
  isValid(value: number): boolean;
}

export const MEASUREMENT_QUESTIONS: readonly MeasurementQuestion[] = [
  {
    field: 'height',
    question: 'Care este înalțimea ta?',
    unit: 'cm',
    error: 'Valoarea introdusă nu este corectă.',
    isValid: (value) => value >= 30 && value <= 250,
  },
  {
    field: 'weight',
    question: 'Care este greutatea ta?',
    unit: 'kg',
    error: 'Valoarea introdusa nu este corecta.',
    isValid: (value) => value >= 0 && value <= 300,
  },
  {
    field: 'bodyFat',
    question: 'Care este procentul de grăsime corporală?',
    unit: '%',
    error: 'Procentul de grăsime corporală nu este valid',
    helper: 'Opțional. Valori valide sunt între 6 și 60.',
    isValid: (value) => value > 6 && value < 60,
  },
];

export type MeasurementTexts = Record<MeasurementField, string>;

export interface MeasurementReading {
  values: Record<MeasurementField, number>;
  /** The fields whose value is given and out of its range. */
  invalid: ReadonlySet<MeasurementField>;
}

/** Reads the three inputs ("1,75" as "1.75"); a figure not given is never invalid. */
export function readMeasurementTexts(texts: MeasurementTexts): MeasurementReading {
  const values = { height: NOT_GIVEN, weight: NOT_GIVEN, bodyFat: NOT_GIVEN };
  const invalid = new Set<MeasurementField>();
  for (const question of MEASUREMENT_QUESTIONS) {
    const value = parseDecimal(texts[question.field]) ?? NOT_GIVEN;
    values[question.field] = value;
    if (value !== NOT_GIVEN && !question.isValid(value)) invalid.add(question.field);
  }
  return { values, invalid };
}

/** The page the back gesture goes to, or none: it does nothing on the first two pages. */
export function onboardingBackTarget(currentPage: number): number | null {
  const page = Math.ceil(currentPage);
  return page >= 2 ? page - 1 : null;
}
