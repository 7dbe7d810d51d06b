// The goal wizard's answers and its save: the profile answers first, then today's body measurements, then
// the new target. Each step that fails stops the save with its own dialog and keeps every answer, so that
// "Adaugă obiectivul" can run the whole save again.
import { Gender } from '../core/profile/accountEnums.ts';
import { Profile } from '../core/profile/profile.ts';
import type { ProfileEdit } from '../core/profile/profileEdit.ts';
import type { VoidResult } from '../api/operationResult.ts';
import { formatLongDate } from '../app/format/dates.ts';
import { formatNumber } from '../app/format/numbers.ts';
import { parseDecimal } from '../app/format/parse.ts';
import { ViewModelBase } from '../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../app/viewEvents/viewEvent.ts';
import type { MeasurementDefinition } from '../core/measurements/measurementDefinitions.ts';
import { profileFieldOf } from '../core/measurements/measurementValues.ts';
import type { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { ageInYears } from '../core/targets/goalCalculators.ts';
import { GoalSetupModel } from './goalSetupModel.ts';

export const PROFILE_SAVE_ERROR_TITLE = 'Eroare salvare date profil';
export const MEASUREMENTS_SAVE_ERROR_TITLE = 'Eroare salvare măsurători';
export const TARGET_SAVE_ERROR_TITLE = 'Eroare adăugare obiectiv';

export interface GoalWizardNeeds {
  saveProfileAnswers(answers: ProfileEdit): Promise<VoidResult>;
  /** Loads the measurement definitions when they are not loaded yet. */
  ensureMeasurementDefinitions(): Promise<unknown>;
  measurementDefinitions(): readonly MeasurementDefinition[];
  saveMeasurementsOfDay(date: Date, values: ReadonlyMap<MeasurementDefinition, number>): Promise<VoidResult>;
  addTargetForCurrentProfile(target: CalorieTarget): Promise<VoidResult>;
  today(): Date;
}

/** A typed body figure: a positive finite number, or nothing ("abc", 0, negatives and infinities alike). */
export function bodyFigureOf(text: string): number | null {
  const value = parseDecimal(text);
  return value !== undefined && value > 0 ? value : null;
}

/** "14 iunie, 1991 - 34 ani"; empty without a date. */
export function birthDateText(date: Date | null, today: Date = new Date()): string {
  return date === null ? '' : `${formatLongDate(date)} - ${ageInYears(date, today)} ani`;
}

const figureText = (value: number | null) => formatNumber(value !== null && value > 0 ? value : 0);

/** The answers of the profile questions and the goal step, preset from the profile being completed. */
export class GoalWizardModel extends ViewModelBase {
  gender: Gender;
  fullName: string;
  birthdate: Date | null = null;
  birthDateText = '';
  activityLevel: number | null;
  heightText: string;
  weightText: string;
  bodyFatText: string;
  private saving = false;

  constructor(
    readonly profile: Profile,
    private readonly needs: GoalWizardNeeds,
  ) {
    super();
    this.gender = profile.gender ?? Gender.other;
    this.fullName = profile.fullName ?? '';
    this.activityLevel = profile.activityLevel;
    this.heightText = figureText(profile.height);
    this.weightText = figureText(profile.weight);
    this.bodyFatText = figureText(profile.bodyFatPercentage);
    this.setBirthdate(profile.birthdate);
  }

  setBirthdate(date: Date | null): void {
    this.birthdate = date;
    this.birthDateText = birthDateText(date, this.needs.today());
    this.notifyListeners();
  }

  get height(): number | null {
    return bodyFigureOf(this.heightText);
  }

  get weight(): number | null {
    return bodyFigureOf(this.weightText);
  }

  get bodyFat(): number | null {
    return bodyFigureOf(this.bodyFatText);
  }

  /** The draft the goal calculators read: the answers over the profile, without its stored energies. */
  goalSetupModel(): GoalSetupModel {
    const draft = new Profile({
      ...this.profile,
      fullName: this.fullName,
      gender: this.gender,
      birthdate: this.birthdate,
      activityLevel: this.activityLevel,
      height: this.height,
      weight: this.weight,
      bodyFatPercentage: this.bodyFat ?? 0,
      bmr: null,
      tdee: null,
    });
    return new GoalSetupModel(draft, this.needs.today());
  }

  /** The answer each profile-linked definition takes today; only figures above 0 are taken. */
  private todaysMeasurements(): Map<MeasurementDefinition, number> {
    const answers = { height: this.height, weight: this.weight, bodyFatPercentage: this.bodyFat };
    const values = new Map<MeasurementDefinition, number>();
    for (const definition of this.needs.measurementDefinitions()) {
      const field = profileFieldOf(definition);
      const value =
        field === 'height' || field === 'weight' || field === 'bodyFatPercentage' ? answers[field] : null;
      if (value !== null && value > 0) values.set(definition, value);
    }
    return values;
  }

  /**
   * Saves the answers, today's measurements and the target; true once all are saved. A press while a save
   * runs is ignored, so a double tap sends one save.
   */
  async saveTarget(target: CalorieTarget): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      return await this.runSave(target);
    } finally {
      this.saving = false;
    }
  }

  private async runSave(target: CalorieTarget): Promise<boolean> {
    showLoadingOverlay(this);
    const answers = await this.needs.saveProfileAnswers({
      fullName: this.fullName,
      gender: this.gender,
      birthdate: this.birthdate,
      activityLevel: this.activityLevel,
    });
    if (!answers.ok) {
      showMessageDialog(this, PROFILE_SAVE_ERROR_TITLE, answers.error);
      return false;
    }
    await this.needs.ensureMeasurementDefinitions();
    const measurements = this.todaysMeasurements();
    if (measurements.size > 0) {
      const saved = await this.needs.saveMeasurementsOfDay(this.needs.today(), measurements);
      // Going on would show the target saved while the figures it was computed from were lost.
      if (!saved.ok) {
        showMessageDialog(this, MEASUREMENTS_SAVE_ERROR_TITLE, saved.error);
        return false;
      }
    }
    const added = await this.needs.addTargetForCurrentProfile(target);
    reportOutcome(this, added, TARGET_SAVE_ERROR_TITLE);
    return added.ok;
  }
}
