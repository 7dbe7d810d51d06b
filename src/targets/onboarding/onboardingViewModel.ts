// The onboarding's answers, shared by its pages: the goal wizard's answers and save, with the checks of the
// measurement page, the goal state rebuilt from the latest answers, and the session's two ways out.
import type { Profile } from '../../core/profile/profile.ts';
import type { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import type { GoalSetupModel } from '../goalSetupModel.ts';
import { GoalWizardModel, type GoalWizardNeeds } from '../goalWizardModel.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { Gender } from '../../core/profile/accountEnums.ts';
import {
  isProfileDataComplete,
  NOT_GIVEN,
  onboardingBackTarget,
  readMeasurementTexts,
  type MeasurementField,
  type MeasurementTexts,
  type OnboardingAnswers,
} from './onboardingAnswers.ts';

export interface OnboardingSession {
  finishOnboardingLater(): void;
  markProfileCompleted(): void;
}

/** A new profile's figures are mostly 0: the inputs start empty rather than showing "0". */
const startingText = (value: number | null) => (value !== null && value > 0 ? formatNumber(value) : '');

/** The page of the goal proposals; the page after it, the chosen goal's settings, needs complete answers. */
export const GOAL_PAGE = 4;
export const LAST_PAGE = 5;
/** The first question, after the welcome page. */
export const FIRST_QUESTION_PAGE = 1;

export class OnboardingViewModel extends GoalWizardModel {
  /** The measurement inputs whose figure is given and out of range, as last read. */
  invalidMeasurements: ReadonlySet<MeasurementField> = new Set();
  /** The page the row shows, and the one it is leaving while it moves. */
  page = 0;
  leavingPage: number | null = null;
  private goalState: GoalSetupModel | undefined;

  /**
   * `firstPage` 1 starts at the questions without the welcome page: the goal wizard that "Obiective" opens
   * for a signed-in profile asks the same questions, preset from its stored answers.
   */
  constructor(
    profile: Profile,
    needs: GoalWizardNeeds,
    private readonly session: OnboardingSession,
    readonly firstPage = 0,
  ) {
    super(profile, needs);
    this.page = firstPage;
    this.heightText = startingText(profile.height);
    this.weightText = startingText(profile.weight);
    this.bodyFatText = startingText(profile.bodyFatPercentage);
  }

  /** How many pages the row holds now: the last one only while the answers are complete. */
  get pageCount(): number {
    return this.isProfileDataComplete ? LAST_PAGE + 1 : LAST_PAGE;
  }

  goToOnboardingPage(target: number): void {
    const from = this.page;
    if (target === from || target < this.firstPage || target >= this.pageCount) return;
    // The goal pages compute their proposals from the answers given before them.
    if (target === GOAL_PAGE && from < GOAL_PAGE) this.refreshGoal();
    this.leavingPage = from;
    this.page = target;
    this.notifyListeners();
  }

  /** The move ended: the page left behind need not be drawn any more. */
  pageMoveEnded(): void {
    if (this.leavingPage === null) return;
    this.leavingPage = null;
    this.notifyListeners();
  }

  /** The system back gesture: one page back from the third page on; never out of the onboarding. */
  onboardingBack(): void {
    const target = onboardingBackTarget(this.page);
    if (target !== null) this.goToOnboardingPage(target);
  }

  chooseGender(gender: Gender): void {
    this.gender = gender;
    this.notifyListeners();
  }

  chooseActivityLevel(level: number): void {
    this.activityLevel = level;
    this.notifyListeners();
  }

  get answers(): OnboardingAnswers {
    return {
      gender: this.gender,
      birthdate: this.birthdate,
      height: this.height ?? NOT_GIVEN,
      weight: this.weight ?? NOT_GIVEN,
      bodyFat: this.bodyFat ?? NOT_GIVEN,
    };
  }

  get isProfileDataComplete(): boolean {
    return isProfileDataComplete(this.answers);
  }

  get measurementTexts(): MeasurementTexts {
    return { height: this.heightText, weight: this.weightText, bodyFat: this.bodyFatText };
  }

  /** Keeps the typed figures only when none is out of range; true when the page may move on. */
  readMeasurements(texts: MeasurementTexts): boolean {
    const reading = readMeasurementTexts(texts);
    this.invalidMeasurements = reading.invalid;
    if (reading.invalid.size === 0) {
      this.heightText = texts.height;
      this.weightText = texts.weight;
      this.bodyFatText = texts.bodyFat;
    }
    this.notifyListeners();
    return reading.invalid.size === 0;
  }

  /** The goal state of the goal pages, computed from the answers as they were when it was first asked for. */
  get goal(): GoalSetupModel {
    this.goalState ??= this.goalSetupModel();
    return this.goalState;
  }

  /** The answers changed before the goal pages: their proposals are computed again. */
  refreshGoal(): void {
    this.goalState?.dispose();
    this.goalState = undefined;
  }

  finishLater(): void {
    this.session.finishOnboardingLater();
  }

  /** Saves the answers, today's figures and the goal; only a complete save ends the onboarding. */
  async finish(target: CalorieTarget): Promise<boolean> {
    const saved = await this.saveTarget(target);
    if (saved) this.session.markProfileCompleted();
    return saved;
  }

  override dispose(): void {
    this.goalState?.dispose();
    super.dispose();
  }
}
