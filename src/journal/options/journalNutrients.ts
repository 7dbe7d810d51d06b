// The extra nutrients the journal can show under its summary, and the day's totals of the chosen ones.
import { BehaviorSubject, type Observable } from 'rxjs';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { JournalMacroSettingsEntity } from '../../store/records/index.ts';
import type { JournalMacroSettingsRepository } from '../../store/repositories/journalMacroSettingsRepository.ts';
import type { JournalFoodEntry } from '../journalFoodEntry.ts';

export interface JournalNutrient {
  key: string;
  label: string;
  help?: string;
  amountOf(entry: JournalFoodEntry): number;
}

const micro = (
  entry: JournalFoodEntry,
  key: 'saturatedFat' | 'nonSaturatedFat' | 'fibers' | 'sugar' | 'sodium',
) => entry.micronutrients?.[key] ?? 0;

export const JOURNAL_NUTRIENTS: readonly JournalNutrient[] = [
  { key: 'fat', label: 'Grăsimi', amountOf: (entry) => entry.fat },
  { key: 'saturatedFat', label: 'Grăsimi saturate', amountOf: (entry) => micro(entry, 'saturatedFat') },
  {
    key: 'nonSaturatedFat',
    label: 'Grăsimi ne-saturate',
    amountOf: (entry) => micro(entry, 'nonSaturatedFat'),
  },
  { key: 'carbohydrate', label: 'Carbohidrați', amountOf: (entry) => entry.carbohydrate },
  {
    key: 'netCarbohydrates',
    label: 'Carbohidrați neți',
    help: 'Gramajul carbohidraților din care se scad fibrele',
    amountOf: (entry) => Math.max(0, entry.carbohydrate - micro(entry, 'fibers')),
  },
  { key: 'fiber', label: 'Fibre', amountOf: (entry) => micro(entry, 'fibers') },
  { key: 'sugar', label: 'Zahăr', amountOf: (entry) => micro(entry, 'sugar') },
  { key: 'sodium', label: 'Sare', amountOf: (entry) => micro(entry, 'sodium') },
  { key: 'protein', label: 'Proteine', amountOf: (entry) => entry.protein },
];

/** The chosen nutrients in the list's order, with the day's total of each, rounded to a tenth. */
export function chosenNutrientTotals(
  chosen: readonly string[],
  items: readonly JournalFoodEntry[] | null,
): { label: string; amount: number }[] {
  return JOURNAL_NUTRIENTS.filter((nutrient) => chosen.includes(nutrient.key)).map((nutrient) => ({
    label: nutrient.label,
    amount: Math.round((items ?? []).reduce((sum, entry) => sum + nutrient.amountOf(entry), 0) * 10) / 10,
  }));
}

/** A checked nutrient is removed, another appended. */
export function toggledNutrient(chosen: readonly string[], key: string): string[] {
  return chosen.includes(key) ? chosen.filter((each) => each !== key) : [...chosen, key];
}

/** The current profile's choice of nutrients, kept in the store and published to the day screen. */
export class JournalMacroSettingsHolder {
  private readonly chosen = new BehaviorSubject<readonly string[]>([]);
  readonly nutrients$: Observable<readonly string[]> = this.chosen.asObservable();
  private record: JournalMacroSettingsEntity | null = null;

  constructor(
    private readonly repository: Pick<JournalMacroSettingsRepository, 'settingsOf' | 'save'>,
    private readonly logger: Logger,
  ) {}

  get current(): readonly string[] {
    return this.chosen.value;
  }

  /** Publishes the profile's stored choice, or an empty one (not stored) when it has none. */
  async load(profileId: number): Promise<VoidResult> {
    try {
      this.record = await this.repository.settingsOf(profileId);
    } catch (error) {
      this.logger.error('The journal nutrients could not be read', error);
      return OperationResult.ofFailure(error);
    }
    this.chosen.next(this.record.nutrientsToShowList.slice());
    return OperationResult.ofVoid();
  }

  /** Shown at once; a failed write is logged, and the choice holds until the app restarts. */
  async save(profileId: number, nutrients: readonly string[]): Promise<void> {
    this.chosen.next(nutrients.slice());
    const record =
      this.record?.profileId === profileId ? this.record : await this.repository.settingsOf(profileId);
    record.nutrientsToShowList = nutrients.slice();
    this.record = record;
    try {
      await this.repository.save(record);
    } catch (error) {
      this.logger.error('The journal nutrients could not be stored', error);
    }
  }
}
