// The state of the "Setări apă" screen: the target and the quick-add amounts being edited, and the save
// steps that send the target only when it changed.
import type { ValueResult, VoidResult } from '../../api/operationResult.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import { DEFAULT_WATER_TARGET } from '../../core/targets/waterTarget.ts';
import type { WaterTarget } from '../../core/targets/waterTarget.ts';
import { MAX_PREDEFINED_AMOUNTS, NEW_PREDEFINED_AMOUNT, WaterSettings } from './waterSettings.ts';
import { waterTexts } from './waterService.ts';

export interface WaterSettingsModelNeeds {
  water: {
    readWaterTarget(profileId: number): Promise<ValueResult<WaterTarget>>;
    saveWaterTarget(profileId: number, amount: number): Promise<ValueResult<WaterTarget>>;
    saveWaterSettings(settings: WaterSettings): Promise<VoidResult>;
  };
  settings: WaterSettings;
  currentProfileId: () => number;
  /** The date of the journal day on screen. */
  journalDate: () => Date;
  /** Makes that day the journal's and loads it again, so that its target follows a change. */
  reloadJournalDay: (date: Date) => Promise<unknown>;
  /** False: the screen edits only the quick-add amounts. */
  editsTarget?: boolean;
  now?: () => Date;
}

/** One quick-add row; the key keeps a row's identity while rows are added and removed. */
export interface AmountRow {
  key: number;
  amount: number;
}

export class WaterSettingsModel extends ViewModelBase {
  readonly editsTarget: boolean;
  private rows: AmountRow[];
  private nextKey = 0;
  private loadedTarget: WaterTarget | null = null;
  private editedTarget = DEFAULT_WATER_TARGET;
  private changed = false;

  constructor(private readonly needs: WaterSettingsModelNeeds) {
    super();
    this.editsTarget = needs.editsTarget ?? true;
    this.rows = needs.settings.predefinedAmounts.map((amount) => this.newRow(amount));
  }

  get amounts(): readonly AmountRow[] {
    return this.rows;
  }

  get targetAmount(): number {
    return this.editedTarget;
  }

  /** Changes made since the screen opened that are not saved yet. */
  get hasUnsavedChanges(): boolean {
    return this.changed;
  }

  get canAddAmount(): boolean {
    return this.rows.length < MAX_PREDEFINED_AMOUNTS;
  }

  /** The last amount cannot go: the journal always offers one. */
  get canRemoveAmount(): boolean {
    return this.rows.length >= 2;
  }

  async loadTarget(): Promise<void> {
    if (!this.editsTarget) return;
    const loaded = await this.needs.water.readWaterTarget(this.needs.currentProfileId());
    if (this.isDisposed || loaded.isFailure) return;
    this.loadedTarget = loaded.value!;
    if (!this.changed) this.editedTarget = this.loadedTarget.amount;
    this.notifyListeners();
  }

  setTarget(amount: number): void {
    if (amount === this.editedTarget) return;
    this.editedTarget = amount;
    this.markChanged();
  }

  setAmount(key: number, amount: number): void {
    const row = this.rows.find((candidate) => candidate.key === key);
    if (!row || row.amount === amount) return;
    this.rows = this.rows.map((candidate) => (candidate.key === key ? { key, amount } : candidate));
    this.markChanged();
  }

  removeAmount(key: number): void {
    if (!this.canRemoveAmount) return;
    this.rows = this.rows.filter((row) => row.key !== key);
    this.markChanged();
  }

  addAmount(): void {
    if (!this.canAddAmount) return;
    this.rows = [...this.rows, this.newRow(NEW_PREDEFINED_AMOUNT)];
    this.markChanged();
  }

  /** The settings screen's "Salvează": the target with the amounts, or the amounts alone. */
  save(): Promise<boolean> {
    return this.editsTarget ? this.saveChangedWaterTarget() : this.saveAmounts();
  }

  /**
   * The target first, only when it changed: a failed target save stops there, with the settings unsaved.
   * A new target applies from today, so a journal on today or a later day is moved to today and loaded
   * again (a day before today keeps the target it had). Then the amounts. True when everything was saved.
   */
  async saveChangedWaterTarget(): Promise<boolean> {
    if (this.editedTarget !== (this.loadedTarget?.amount ?? DEFAULT_WATER_TARGET)) {
      showLoadingOverlay(this);
      const saved = await this.needs.water.saveWaterTarget(this.needs.currentProfileId(), this.editedTarget);
      if (saved.isFailure) {
        showMessageDialog(this, waterTexts.targetError, saved.error!);
        return false;
      }
      this.loadedTarget = saved.value!;
      const today = todayDate(this.needs.now?.() ?? new Date());
      if (dateKeyOf(this.needs.journalDate()) >= dateKeyOf(today)) await this.needs.reloadJournalDay(today);
    }
    return this.saveAmounts();
  }

  private async saveAmounts(): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.needs.water.saveWaterSettings(
      new WaterSettings(this.rows.map((row) => row.amount)),
    );
    reportOutcome(this, result, waterTexts.settingsError, waterTexts.settingsSaved);
    if (result.isFailure) return false;
    this.changed = false;
    return true;
  }

  private newRow(amount: number): AmountRow {
    return { key: this.nextKey++, amount };
  }

  private markChanged(): void {
    this.changed = true;
    this.notifyListeners();
  }
}
