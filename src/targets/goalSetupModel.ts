// The goal step's state: the profile draft with its basal and total energy, the goals offered for it, and
// the user's choice of goal, option, pace and days.
import { Gender } from '../core/profile/accountEnums.ts';
import type { Profile } from '../core/profile/profile.ts';
import { ViewModelBase } from '../app/navigation/viewModelBase.ts';
import {
  bmrOf,
  goalCategoriesFor,
  manualCategory,
  presetsAvailable,
  tdeeOf,
  type GoalCategory,
} from '../core/targets/goalCalculators.ts';
import type { DaysOfWeek } from '../core/targets/targetEnums.ts';

export const INITIAL_PACE = 20;

export class GoalSetupModel extends ViewModelBase {
  readonly bmr: number | null;
  readonly tdee: number | null;
  readonly presetsAvailable: boolean;
  readonly categories: readonly GoalCategory[];
  selectedCategoryId = -1;
  selectedOptionIndex = 0;
  /** Percent of the total energy taken off or added. */
  pace = INITIAL_PACE;
  /** A day counts as chosen only with its flag set; the map keeps the order the days were first tapped. */
  readonly weekdays = new Map<DaysOfWeek, boolean>();

  constructor(
    readonly draft: Profile,
    today: Date = new Date(),
  ) {
    super();
    this.presetsAvailable = presetsAvailable(draft);
    if (!this.presetsAvailable) {
      this.bmr = null;
      this.tdee = null;
      this.categories = [manualCategory];
      return;
    }
    this.bmr = bmrOf(draft, today);
    this.tdee = tdeeOf(draft, this.bmr);
    this.categories = goalCategoriesFor({
      bmr: this.bmr,
      tdee: this.tdee ?? 0,
      weight: draft.weight,
      isMale: draft.gender === Gender.male,
      bodyFatPercentage: draft.bodyFatPercentage ?? 0,
    });
  }

  get selectedCategory(): GoalCategory | undefined {
    return this.categories.find((category) => category.id === this.selectedCategoryId);
  }

  /** Any goal starts from its first percentage option (1) at the usual pace, whatever was chosen before. */
  chooseGoal(id: number): void {
    this.selectedCategoryId = id;
    this.selectedOptionIndex = 1;
    this.pace = INITIAL_PACE;
    this.notifyListeners();
  }

  selectCategory(id: number): void {
    this.selectedCategoryId = id;
    this.notifyListeners();
  }

  selectOption(index: number): void {
    this.selectedOptionIndex = index;
    this.notifyListeners();
  }

  setPace(pace: number): void {
    this.pace = pace;
    this.notifyListeners();
  }

  isDayChosen(day: DaysOfWeek): boolean {
    return this.weekdays.get(day) === true;
  }

  /** The chosen days as a target stores them (Sunday 0), in the order they were first chosen. */
  chosenDaysOfWeek(): number[] {
    return [...this.weekdays].filter(([, chosen]) => chosen).map(([day]) => day.index);
  }
}

/** A day not yet in the map enters it chosen; a day in it flips, keeping its place in the order. */
export function toggleWeekday(model: GoalSetupModel, day: DaysOfWeek): void {
  model.weekdays.set(day, !(model.weekdays.get(day) ?? false));
  model.notifyListeners();
}
