// The six fasting types the user chooses from, the preparation tips, and the custom duration's wheels.
import type { FastingSplit } from '../core/fasting/fastingRecord.ts';

/**
 * One selectable type: its durations plus the texts shown for it. The durations become a split
 * through splitOfType, except for the custom type, whose duration comes from customSplit.
 */
export interface FastingType {
  /** −1 marks the custom type. */
  readonly hours: number;
  /**
   * Null means no eating window, as for the 36-hour fast, and also for the custom type.
   */
  readonly eatingHours: number | null;
  readonly label: string;
  readonly emoji: string;
  readonly description: string;
}

/**
 * A marker, not a duration: compare with it before using a type's hours in a text or a
 * calculation.
 */
export const CUSTOM_FASTING_HOURS = -1;

/**
 * Where a type has an eating window, the two numbers fill one day: 12 + 12, 16 + 8, 20 + 4 and 23
 * + 1. The tests fix both the order and the labels, and they find types by label.
 */
export const FASTING_TYPES: readonly FastingType[] = [
  {
    hours: 12,
    eatingHours: 12,
    label: 'Începător',
    emoji: '🤓',
    description:
      'Vrei să încerci postul pentru prima dată? Metoda de a posti pentru 12 ore și de a mânca toate mesele într-un interval de 12 ore este perfectă pentru început.',
  },
  {
    hours: 16,
    eatingHours: 8,
    label: 'Popular',
    emoji: '🤩',
    description:
      'Este cel mai popular tip de post intermitent și presupune să mănânci intr-o fereastră de 8 ore și să postesti în restul de 16 ore. \r\n\r\nPoate fi o modalitate durabilă, sigură și ușoară de a îți îmbunătăți sănătatea atunci când este asociat cu o dietă hrănitoare și un stil de viață sănătos.',
  },
  {
    hours: 20,
    eatingHours: 4,
    label: 'Expert',
    emoji: '😎',
    description:
      'Postul de 20 de ore se bazează pe tiparele de mâncare ale războinicilor antici, care consumau puțin în timpul zilei și apoi se ospătau noaptea. Persoanele care urmează această dietă postesc timp de 20 de ore pe zi, apoi consumă câtă mâncare doresc noaptea.',
  },
  {
    hours: 23,
    eatingHours: 1,
    label: 'OMAD',
    emoji: '😝',
    description:
      'OMAD (one meal a day) este o variantă extremă a postului intermitent. Diferența dintre OMAD și postul tradițional este în loc să se postească pentru fereastra tipică, cum ar fi 16 ore, postești aproximativ 23 de ore (inclusiv timpul petrecut dormind).',
  },
  {
    hours: 36,
    eatingHours: null,
    label: 'Post prelungit',
    emoji: '😶',
    description:
      'Postul de 36 de ore, cunoscut și sub numele de "Monk Fast" (Postul călugărului)  este o variantă a postului intermitent care presupune să bei doar apă timp de 36 de ore o dată pe săptămână.',
  },
  { hours: CUSTOM_FASTING_HOURS, eatingHours: null, label: 'Personalizat', emoji: '🧐', description: '' },
];

export const FASTING_TIPS = [
  'Adu-ți aminte în timpul postului să ai tot timpul la îndemână apă sau ceai neîndulcit și să te menții hidratat.',
  'Evită mâncărurile procesate înainte și după post.',
  'Pregătește alimente sănătoase și proaspete pentru prima masă de după perioada de post.',
] as const;

/** "16:8", "36", or nothing for the custom type. */
export function fastingTypeSplitText(type: FastingType): string {
  // Without this check the custom type, which has no eating hours, would show its marker as "-1".
  if (type.hours === CUSTOM_FASTING_HOURS) return '';
  return type.eatingHours === null ? String(type.hours) : `${type.hours}:${type.eatingHours}`;
}

/**
 * Copies the hours as they are, so the custom type would give a split of −1 hours; use customSplit
 * for that one.
 */
export function splitOfType(type: FastingType): FastingSplit {
  return { fastingHours: type.hours, eatingHours: type.eatingHours };
}

/** The split button's label: "16:8", or "36 ore" without an eating window. */
export function splitButtonLabel(split: FastingSplit | null): string {
  // No split chosen yet gives an empty label.
  if (split === null) return '';
  return split.eatingHours === null
    ? `${split.fastingHours} ore`
    : `${split.fastingHours}:${split.eatingHours}`;
}

/**
 * The wheel values are 0 to 7 days and, below, 0 to 23 hours. Each value equals its index, so a
 * wheel position can be read directly as a number.
 */
export const CUSTOM_DAYS = Array.from({ length: 8 }, (_, days) => days);
export const CUSTOM_HOURS = Array.from({ length: 24 }, (_, hours) => hours);
/**
 * With no days and 16 hours, customSplit yields a 16-hour fast without an eating window, so the
 * starting position is already a valid choice.
 */
export const INITIAL_CUSTOM = { days: 0, hours: 16 } as const;

/**
 * Only 1 takes the singular, so zero reads "0 zile" here and "0 ore" on the hour wheel.
 */
export const dayWheelLabel = (days: number) => `${days}${days === 1 ? ' zi' : ' zile'}`;
export const hourWheelLabel = (hours: number) => `${hours}${hours === 1 ? ' ora' : ' ore'}`;

/** The custom duration in hours; under one hour chooses nothing. */
export function customSplit(days: number, hours: number): FastingSplit | null {
  // One day and 12 hours make 24 + 12 = 36. Both wheels at zero make 0, which returns null, so
  // callers must handle the case where nothing is chosen. A custom fast has no eating window, even
  // when it is shorter than a day.
  const total = days * 24 + hours;
  return total < 1 ? null : { fastingHours: total, eatingHours: null };
}
