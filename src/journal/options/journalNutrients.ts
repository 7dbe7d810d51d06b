// The extra nutrients the journal can show under its summary, and the day's totals of the chosen ones.
import { BehaviorSubject, type Observable } from 'rxjs';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { JournalMacroSettingsEntity } from '../../store/records/index.ts';
import type { JournalMacroSettingsRepository } from './journalMacroSettingsRepository.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { formatNumber } from '../../app/format/numbers.ts';

export interface JournalNutrient {
  key: string;
  label: string;
  help?: string;
  unit: 'g' | 'mg';
  /** The day's total of the entries. */
  totalOf(entries: readonly JournalFoodEntry[]): number;
}

const micro = (
  entry: JournalFoodEntry,
  key: 'saturatedFat' | 'nonSaturatedFat' | 'fibers' | 'sugar' | 'sodium',
) => entry.micronutrients?.[key] ?? 0;

const sumOf =
  (amountOf: (entry: JournalFoodEntry) => number) =>
  (entries: readonly JournalFoodEntry[]): number =>
    entries.reduce((sum, entry) => sum + amountOf(entry), 0);

const carbohydrates = sumOf((entry) => entry.carbohydrate);
const fibres = sumOf((entry) => micro(entry, 'fibers'));

export const JOURNAL_NUTRIENTS: readonly JournalNutrient[] = [
  { key: 'fat', label: 'Grăsimi', unit: 'g', totalOf: sumOf((entry) => entry.fat) },
  {
    key: 'saturatedFat',
    label: 'Grăsimi saturate',
    unit: 'g',
    totalOf: sumOf((entry) => micro(entry, 'saturatedFat')),
  },
  {
    key: 'nonSaturatedFat',
    label: 'Grăsimi ne-saturate',
    unit: 'g',
    totalOf: sumOf((entry) => micro(entry, 'nonSaturatedFat')),
  },
  { key: 'carbohydrate', label: 'Carbohidrați', unit: 'g', totalOf: carbohydrates },
  {
    key: 'netCarbohydrates',
    label: 'Carbohidrați neți',
    help: 'Gramajul carbohidraților din care se scad fibrele',
    unit: 'g',
    // The day's fibres come off the day's carbohydrates, so one food's extra fibre still counts.
    totalOf: (entries) => Math.max(0, carbohydrates(entries) - fibres(entries)),
  },
  { key: 'fiber', label: 'Fibre', unit: 'g', totalOf: fibres },
  { key: 'sugar', label: 'Zahăr', unit: 'g', totalOf: sumOf((entry) => micro(entry, 'sugar')) },
  { key: 'sodium', label: 'Sare', unit: 'mg', totalOf: sumOf((entry) => micro(entry, 'sodium')) },
  { key: 'protein', label: 'Proteine', unit: 'g', totalOf: sumOf((entry) => entry.protein) },
];

export interface NutrientTotal {
  label: string;
  /** The total, or "-" when the day has none of it. */
  value: string;
  /** Empty beside "-". */
  unit: string;
}

/** The chosen nutrients in the list's order, each with the day's total. */
export function chosenNutrientTotals(
  chosen: readonly string[],
  items: readonly JournalFoodEntry[] | null,
): NutrientTotal[] {
  return JOURNAL_NUTRIENTS.filter((nutrient) => chosen.includes(nutrient.key)).map((nutrient) => {
    const total = nutrient.totalOf(items ?? []);
    const shown = Number.isFinite(total) && total !== 0;
    return {
      label: nutrient.label,
      value: shown ? formatNumber(total) : '-',
      unit: shown ? nutrient.unit : '',
    };
  });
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
