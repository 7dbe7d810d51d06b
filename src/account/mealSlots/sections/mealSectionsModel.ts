// "Administrare mese": the working rows, switched, moved and renamed here and saved together.
import { OperationResult } from '../../../api/operationResult.ts';
import { ViewModelBase } from '../../../app/navigation/viewModelBase.ts';
import type { MealDefinition } from '../../../core/profile/profile.ts';
import { saveMealConfiguration } from './mealConfigurationActions.ts';
import {
  gestureGapOf,
  mealSectionRowsOf,
  moveMealRow,
  type MealSectionRow,
  type MealSectionsService,
} from './mealSections.ts';

export class MealSectionsModel extends ViewModelBase {
  rows: MealSectionRow[];
  private changed = false;
  private saving = false;

  constructor(
    private readonly service: Pick<MealSectionsService, 'saveMealChanges'>,
    meals: readonly MealDefinition[],
  ) {
    super();
    this.rows = mealSectionRowsOf(meals);
  }

  get busy(): boolean {
    return this.saving;
  }

  /** A failed save keeps this set, so leaving still asks. */
  get hasUnsavedChanges(): boolean {
    return this.changed;
  }

  toggle(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    this.rows = this.rows.map((each, at) => (at === index ? { ...each, isActive: !each.isActive } : each));
    this.markChanged();
  }

  /** A move of the list's reorder event, which gives the row's final index. */
  moveTo(from: number, finalIndex: number): void {
    if (from === finalIndex) return;
    this.rows = moveMealRow(this.rows, from, gestureGapOf(from, finalIndex));
    this.markChanged();
  }

  /** Another row already has the name; the row itself does not count. */
  isNameTaken(index: number, name: string): boolean {
    return this.rows.some((row, at) => at !== index && row.name === name);
  }

  rename(index: number, name: string): void {
    this.rows = this.rows.map((row, at) => (at === index ? { ...row, name } : row));
    this.markChanged();
  }

  /** True once saved; a second press while a save runs is ignored. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      const saved = await saveMealConfiguration(this, async () => {
        const result = await this.service.saveMealChanges(this.rows);
        return result.ok ? OperationResult.ofVoid() : result;
      });
      if (saved) this.changed = false;
      return saved;
    } finally {
      this.saving = false;
    }
  }

  private markChanged(): void {
    this.changed = true;
    this.notifyListeners();
  }
}
