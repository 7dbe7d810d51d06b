// The energy burned by walking and by activities, in kilocalories, and the state the steps and activity
// forms start with. The journal's activity screens show these figures.
import { BehaviorSubject, type Observable } from 'rxjs';
import { Gender } from '../core/profile/accountEnums.ts';
import type { Profile } from '../core/profile/profile.ts';
import { parseIntOrDefault } from '../app/format/parse.ts';

export type StepsBody = Pick<Profile, 'height' | 'weight' | 'gender'>;

/** An activity of the catalogue, as far as its energy goes. */
export interface MetActivity {
  metFactor: number;
}

/** Stride as a share of the height; a man's stride is slightly longer. */
const MALE_STRIDE_FACTOR = 0.415;
const OTHER_STRIDE_FACTOR = 0.413;
/** Walking speed, metres a minute. */
const WALKING_METRES_PER_MINUTE = 80.4;
/** Oxygen used while walking, ml per kilogram and minute. */
const OXYGEN_ML_PER_KG_MINUTE = 12.9872;
const KCAL_PER_LITRE_OF_OXYGEN = 5;

/**
 * Whole kilocalories for the steps: the distance from the stride, the minutes at walking speed, the oxygen
 * those minutes use. Without a height or a weight there is nothing to go by, so 0.
 */
export function caloriesFromSteps(body: StepsBody, steps: number): number {
  const { height, weight } = body;
  if (height === null || weight === null || steps === 0) return 0;
  const stride = body.gender === Gender.male ? MALE_STRIDE_FACTOR : OTHER_STRIDE_FACTOR;
  const minutesWalked = (steps * (height * stride)) / 100 / WALKING_METRES_PER_MINUTE;
  return Math.floor(minutesWalked * (((OXYGEN_ML_PER_KG_MINUTE * weight) / 1000) * KCAL_PER_LITRE_OF_OXYGEN));
}

/** Kilocalories of an activity over that many seconds at that body weight; not rounded. */
export function activityCalories(activity: MetActivity, seconds: number, weightKg: number): number {
  return (seconds / 60 / 60) * weightKg * activity.metFactor;
}

/** The minutes a stored activity without a duration opens with. */
export const DEFAULT_ACTIVITY_MINUTES = 30;

/** A text field as the forms use it: its text and, once focused, where its cursor stands. */
export interface EditableField {
  value: string;
  setSelectionRange(start: number, end: number): void;
}

/** The manual steps form: the steps and their energy, recomputed as the steps are typed. */
export class StepsForm {
  steps: number;
  energy: number;
  readonly text: string;
  private cursorPending = true;

  constructor(
    private readonly body: StepsBody,
    storedSteps: number | null,
  ) {
    this.steps = storedSteps ?? 0;
    this.energy = caloriesFromSteps(body, this.steps);
    this.text = this.steps === 0 ? '' : String(this.steps);
  }

  /**
   * The field's focus listener. The first focus puts the cursor after the stored steps, so typing adds to
   * them rather than landing wherever the tap fell; later focus changes leave the cursor alone.
   */
  onFieldFocus(field: EditableField, focused: boolean): void {
    if (!focused || !this.cursorPending) return;
    field.setSelectionRange(field.value.length, field.value.length);
    this.cursorPending = false;
  }

  /** Typed steps; a text that reads as no number counts 0. */
  setStepsText(text: string): void {
    this.steps = parseIntOrDefault(text, { defaultValue: 0 });
    this.energy = caloriesFromSteps(this.body, this.steps);
  }
}

/** What the activity forms read of a stored activity entry. */
export interface StoredActivity {
  id: string | null;
  name: string | null;
  calorieAmount: number | null;
  /** Minutes. */
  duration: number | null;
  notes: string | null;
}

export interface ActivityFormFields {
  id: string | null;
  name: string;
  notes: string;
  /** Minutes, as text. */
  duration: string;
  calories: string;
}

const emptyFields = (): ActivityFormFields => ({ id: null, name: '', notes: '', duration: '', calories: '' });

const durationText = (entry: StoredActivity) => String(entry.duration ?? DEFAULT_ACTIVITY_MINUTES);

/** The own-activity form: the entry's name, notes, minutes (30 when none) and calories; all empty without one. */
export function customActivityFields(entry: StoredActivity | null): ActivityFormFields {
  if (entry === null) return emptyFields();
  return {
    id: entry.id,
    name: entry.name ?? '',
    notes: entry.notes ?? '',
    duration: durationText(entry),
    calories: entry.calorieAmount === null ? '' : String(entry.calorieAmount),
  };
}

/** The catalogue activity form: its energy follows the minutes typed, at the user's weight. */
export class CatalogueActivityForm {
  readonly fields: ActivityFormFields;
  private readonly energyValue = new BehaviorSubject(0);
  readonly energy$: Observable<number> = this.energyValue.asObservable();

  /** The duration listener comes first, so the entry's minutes already give its energy. */
  constructor(
    private readonly activity: MetActivity,
    private readonly weightKg: number,
    entry: StoredActivity | null,
  ) {
    this.fields = emptyFields();
    if (entry === null) return;
    this.fields.id = entry.id;
    this.fields.notes = entry.notes ?? '';
    this.setDurationText(durationText(entry));
  }

  get energy(): number {
    return this.energyValue.value;
  }

  /** Typed minutes; a text that reads as no whole number counts 0 minutes and 0 kcal. */
  setDurationText(text: string): void {
    this.fields.duration = text;
    const minutes = parseIntOrDefault(text, { defaultValue: 0 });
    this.energyValue.next(activityCalories(this.activity, minutes * 60, this.weightKg));
  }

  dispose(): void {
    this.energyValue.complete();
  }
}
