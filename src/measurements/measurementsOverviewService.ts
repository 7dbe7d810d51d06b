// The measurement definitions shown to the signed-in profile and their latest values, loaded once per
// login and again after each measurements download; every change to definitions or values goes through
// here, so that the lists and the profile's body figures follow it.
import { BehaviorSubject, type Observable } from 'rxjs';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import { Profile } from '../core/profile/profile.ts';
import type { MeasurementDataService } from './measurementDataService.ts';
import type { MeasurementDefinition, MeasurementUnit } from '../core/measurements/measurementDefinitions.ts';
import type {
  LatestMeasurement,
  MeasurementDefinitionsRepository,
} from './measurementDefinitionsRepository.ts';
import {
  isProfileMeasurement,
  profileFieldOf,
  type MeasurementReading,
  type MeasurementSeries,
} from '../core/measurements/measurementValues.ts';

/** The signed-in profile, and the store-then-publish of a changed one. */
export interface CurrentProfileAccess {
  currentProfile(): Profile | null;
  saveProfile(profile: Profile): Promise<void>;
}

export class MeasurementsOverviewService {
  private loaded = false;
  private readonly current = new BehaviorSubject<readonly MeasurementDefinition[]>([]);
  private readonly latest = new BehaviorSubject<readonly LatestMeasurement[]>([]);
  readonly definitions$: Observable<readonly MeasurementDefinition[]> = this.current.asObservable();
  readonly latestValues$: Observable<readonly LatestMeasurement[]> = this.latest.asObservable();

  constructor(
    private readonly repository: Pick<MeasurementDefinitionsRepository, 'definitions' | 'latestValues'>,
    private readonly currentProfileId: () => number,
    private readonly data: Pick<MeasurementDataService, keyof MeasurementDataService>,
    private readonly profiles: CurrentProfileAccess,
  ) {}

  /** The enabled built-in definitions in the built-in order, then the user's own. */
  get definitions(): readonly MeasurementDefinition[] {
    return this.current.value;
  }

  get customDefinitions(): readonly MeasurementDefinition[] {
    return this.current.value.filter((definition) => definition.isSystem !== true);
  }

  get latestValues(): readonly LatestMeasurement[] {
    return this.latest.value;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Loads the definitions, then the latest values; the first failure is yielded and leaves it unloaded. */
  async ensureLoaded(): Promise<VoidResult> {
    if (this.loaded) return OperationResult.ofVoid();
    const definitions = await this.reloadDefinitions();
    if (!definitions.ok) return definitions;
    const latest = await this.reloadLatestMeasurements();
    if (!latest.ok) return latest;
    this.loaded = true;
    return OperationResult.ofVoid();
  }

  async reloadDefinitions(): Promise<VoidResult> {
    const definitions = await this.repository.definitions(this.currentProfileId());
    if (!definitions.ok) return definitions;
    this.current.next(definitions.value);
    return OperationResult.ofVoid();
  }

  async reloadLatestMeasurements(): Promise<VoidResult> {
    const latest = await this.repository.latestValues(this.currentProfileId());
    if (!latest.ok) return latest;
    this.latest.next(latest.value);
    return OperationResult.ofVoid();
  }

  /** A measurements download or a sign-out: the next `ensureLoaded` reads the store again. */
  clearLoaded(): void {
    this.loaded = false;
  }

  /** The new definition joins the end of the list, with nothing logged yet. */
  async addDefinition(name: string, unit: MeasurementUnit): Promise<VoidResult> {
    const added = await this.data.addDefinition(this.currentProfileId(), name, unit);
    if (!added.ok) return added;
    this.current.next([...this.current.value, added.value]);
    this.latest.next([...this.latest.value, { id: 0, definition: added.value, date: null, value: null }]);
    return OperationResult.ofVoid();
  }

  async deleteDefinition(definitionId: string): Promise<VoidResult> {
    const deleted = await this.data.deleteDefinition(definitionId);
    if (!deleted.ok) return deleted;
    this.current.next(this.current.value.filter((definition) => definition.id !== definitionId));
    this.latest.next(this.latest.value.filter((reading) => reading.definition.id !== definitionId));
    return OperationResult.ofVoid();
  }

  /** Saves the built-in definitions to follow, in the given order, then reads both lists again. */
  async updateSystemConfiguration(ids: readonly string[]): Promise<VoidResult> {
    const saved = await this.data.updateSystemConfiguration(this.currentProfileId(), ids);
    if (!saved.ok) return saved;
    const definitions = await this.reloadDefinitions();
    if (!definitions.ok) return definitions;
    return this.reloadLatestMeasurements();
  }

  saveMeasurement(reading: MeasurementReading): Promise<VoidResult> {
    return this.afterValuesChanged(
      this.data.saveMeasurementValue(this.currentProfileId(), reading),
      isProfileMeasurement(reading.definition),
    );
  }

  /** The values of one day, as the onboarding, the goal wizard and the entry of several values save them. */
  saveMeasurements(
    date: Date,
    values: ReadonlyMap<MeasurementDefinition, number | null>,
  ): Promise<VoidResult> {
    return this.afterValuesChanged(
      this.data.saveMeasurementBatch(this.currentProfileId(), date, values),
      [...values.keys()].some(isProfileMeasurement),
    );
  }

  deleteMeasurement(reading: MeasurementReading): Promise<VoidResult> {
    return this.afterValuesChanged(
      this.data.deleteMeasurementValue(reading),
      isProfileMeasurement(reading.definition),
    );
  }

  loadValuesOfPeriod(
    definition: MeasurementDefinition,
    start: Date,
    end: Date,
  ): Promise<ValueResult<MeasurementReading[]>> {
    return this.data.loadMeasurementValues(this.currentProfileId(), definition, start, end);
  }

  loadSeriesOfPeriod(
    definitions: readonly MeasurementDefinition[],
    start: Date,
    end: Date,
  ): Promise<ValueResult<MeasurementSeries[]>> {
    return this.data.loadMeasurementSeries(this.currentProfileId(), definitions, start, end);
  }

  /**
   * Copies the latest weight, height, body fat, BMR and TDEE into the profile. A definition never logged
   * (or whose only value was deleted) leaves the profile's figure as it was rather than clearing it.
   */
  async updateProfileFromMeasurements(latest: readonly LatestMeasurement[]): Promise<VoidResult> {
    if (!latest.some((reading) => isProfileMeasurement(reading.definition))) return OperationResult.ofVoid();
    const profile = this.profiles.currentProfile();
    if (profile === null) return OperationResult.ofVoid();
    const updated = new Profile(profile);
    let changed = false;
    for (const reading of latest) {
      const field = profileFieldOf(reading.definition);
      if (field === undefined || reading.value === null || updated[field] === reading.value) continue;
      updated[field] = reading.value;
      changed = true;
    }
    if (!changed) return OperationResult.ofVoid();
    try {
      await this.profiles.saveProfile(updated);
      return OperationResult.ofVoid();
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  private async afterValuesChanged(
    change: Promise<VoidResult>,
    touchesProfile: boolean,
  ): Promise<VoidResult> {
    const result = await change;
    if (!result.ok) return result;
    const reloaded = await this.reloadLatestMeasurements();
    if (!reloaded.ok) return reloaded;
    return touchesProfile ? this.updateProfileFromMeasurements(this.latest.value) : OperationResult.ofVoid();
  }

  dispose(): void {
    this.current.complete();
    this.latest.complete();
  }
}
