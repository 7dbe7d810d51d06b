// Measurement definitions and values saved to the backend and then kept on the device. The store is written
// only after the backend accepted a change, so a refused one leaves the device as it was.
import { OperationResult, resultOf, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { MeasurementValue } from '../core/sync/syncRecords.ts';
import type { MeasurementEntity } from '../store/records/index.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import type { MeasurementRepository } from './measurementRepository.ts';
import type { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import type { MeasurementApi, MeasurementInput } from './measurementApi.ts';
import {
  entityFromDefinitionData,
  sameDefinitionId,
  type MeasurementDefinition,
  type MeasurementUnit,
} from '../core/measurements/measurementDefinitions.ts';
import {
  readingFromEntity,
  type MeasurementReading,
  type MeasurementSeries,
} from '../core/measurements/measurementValues.ts';

/**
 * Carries each change to measurements through two steps, first a backend request and then a store
 * write, and reads logged values back from the store alone. Each step pair runs inside resultOf,
 * so a refused request skips the write and reaches the caller as a failed result instead of an
 * exception. Saved values are stored from the backend's reply, which supplies their ids, days and
 * deleted flags. Both loading methods share one query by day key and turn its rows into readings.
 * The service keeps no state of its own between calls.
 */
export class MeasurementDataService {
  constructor(
    private readonly api: Pick<
      MeasurementApi,
      | 'requestAddMeasurementDefinition'
      | 'requestDeleteMeasurementDefinition'
      | 'requestSystemMeasurementConfiguration'
      | 'requestSaveMeasurement'
      | 'requestSaveMeasurements'
      | 'requestDeleteMeasurement'
    >,
    private readonly store: Pick<
      MeasurementRepository,
      | 'storeUserDefinition'
      | 'removeUserDefinition'
      | 'storeDownloadedValues'
      | 'removeValue'
      | 'valuesBetween'
    >,
    private readonly settings: Pick<ProfileSettingsRepository, 'profileSettingsOf' | 'saveProfileSettings'>,
  ) {}

  /** The new definition, listed under the group of the user's own. */
  addDefinition(
    profileId: number,
    name: string,
    unit: MeasurementUnit,
  ): Promise<ValueResult<MeasurementDefinition>> {
    return resultOf(async () => {
      const data = await this.api.requestAddMeasurementDefinition(name, unit.id);
      // Stored from the backend's data, because its id is the one that later values and the
      // deletion refer to.
      await this.store.storeUserDefinition(entityFromDefinitionData(data, profileId));
      // The caller's unit object is passed on as it is, whereas the data holds just the unit's id.
      return {
        id: data.id,
        name: data.name,
        group: data.group,
        isSystem: data.isSystem,
        sortOrder: data.sortOrder,
        unit,
      };
    });
  }

  /**
   * The repository removes the logged values of the definition along with it, even when no
   * definition row is stored.
   */
  deleteDefinition(definitionId: string): Promise<VoidResult> {
    return resultOf(async () => {
      await this.api.requestDeleteMeasurementDefinition(definitionId);
      await this.store.removeUserDefinition(definitionId);
    });
  }

  /** An empty list is sent as such and stored as no list. */
  updateSystemConfiguration(profileId: number, ids: readonly string[]): Promise<VoidResult> {
    return resultOf(async () => {
      await this.api.requestSystemMeasurementConfiguration({ measurementDefinitionIds: ids });
      // Read after the request and saved back with one field changed, so the settings are as fresh
      // as possible when written.
      const settings = await this.settings.profileSettingsOf(profileId);
      // Copied, so a later change to the caller's array can't reach the settings object.
      settings.enabledSystemMeasurementIds = ids.length > 0 ? [...ids] : null;
      await this.settings.saveProfileSettings(settings);
    });
  }

  /**
   * Amounts aren't filtered here: unlike in the batch, a 0 is sent as it is.
   */
  saveMeasurementValue(profileId: number, reading: MeasurementReading): Promise<VoidResult> {
    return resultOf(async () => {
      // Both fields are null in a reading for which nothing was logged. Throwing before the
      // request means nothing is sent or stored.
      if (reading.date === null || reading.value === null) throw new TypeError('a saved value needs its day');
      const saved = await this.api.requestSaveMeasurement(reading.date, reading.definition.id, reading.value);
      // Wrapped in a list to share the batch's path, so the day key and the deleted flag are
      // handled the same way for both.
      await this.storeMeasurementValues(profileId, [saved]);
    });
  }

  /** Only the values above 0 are sent, in the map's order. */
  saveMeasurementBatch(
    profileId: number,
    date: Date,
    values: ReadonlyMap<MeasurementDefinition, number | null>,
  ): Promise<VoidResult> {
    return resultOf(async () => {
      const measurements: MeasurementInput[] = [];
      for (const [definition, value] of values) {
        // With 74, 0 and null in the map, just the 74 is sent. A skipped entry doesn't delete a
        // value stored earlier.
        if (value !== null && value > 0) measurements.push({ measurementDefinitionId: definition.id, value });
      }
      // Sent even when no value passed the filter; the reply is then stored like any other.
      const saved = await this.api.requestSaveMeasurements({ date, measurements });
      await this.storeMeasurementValues(profileId, saved);
    });
  }

  deleteMeasurementValue(reading: Pick<MeasurementReading, 'id'>): Promise<VoidResult> {
    return resultOf(async () => {
      // Must come first: if it is refused, the stored value has to stay visible.
      await this.api.requestDeleteMeasurement(reading.id);
      await this.store.removeValue(reading.id);
    });
  }

  /** The values of the days from start to end, both included, oldest first. */
  async loadMeasurementValues(
    profileId: number,
    definition: MeasurementDefinition,
    start: Date,
    end: Date,
  ): Promise<ValueResult<MeasurementReading[]>> {
    const rows = await this.rowsBetween(profileId, [definition], start, end);
    if (!rows.ok) return rows;
    // The query asked for a single definition, so each row can be paired with it without comparing
    // ids.
    return OperationResult.ofValue(rows.value.map((row) => readingFromEntity(row, definition)));
  }

  /** One series per definition, in the given order; a definition without values has an empty one. */
  async loadMeasurementSeries(
    profileId: number,
    definitions: readonly MeasurementDefinition[],
    start: Date,
    end: Date,
  ): Promise<ValueResult<MeasurementSeries[]>> {
    // One query covers all the definitions; the rows are split up afterwards.
    const rows = await this.rowsBetween(profileId, definitions, start, end);
    if (!rows.ok) return rows;
    // Filtering keeps the order of the rows, so each series stays oldest first. Building from the
    // definitions rather than the rows is what gives one without values its empty series.
    return OperationResult.ofValue(
      definitions.map((definition) => ({
        definition,
        readings: rows.value
          .filter((row) => sameDefinitionId(row.measurementDefinitionId, definition.id))
          .map((row) => readingFromEntity(row, definition)),
      })),
    );
  }

  /**
   * Start and end are reduced to day keys, so their hours don't matter: from 1 March 12:00 to 7
   * March 09:00 becomes 20260301 to 20260307, both days whole.
   */
  private rowsBetween(
    profileId: number,
    definitions: readonly MeasurementDefinition[],
    start: Date,
    end: Date,
  ): Promise<ValueResult<MeasurementEntity[]>> {
    return resultOf(() =>
      this.store.valuesBetween(
        profileId,
        definitions.map((definition) => definition.id),
        dateKeyOf(start),
        dateKeyOf(end),
      ),
    );
  }

  /** The day of each value is its local calendar day, so one logged near midnight keeps its day. */
  private storeMeasurementValues(profileId: number, values: readonly MeasurementValue[]): Promise<void> {
    // Deleted values are handed over too, with their flag, since the repository needs them to
    // remove the rows it holds under those ids.
    return this.store.storeDownloadedValues(
      profileId,
      values.map((value) => ({
        id: value.id,
        measurementDefinitionId: value.measurementDefinitionId,
        date: dateKeyOf(value.date),
        value: value.value,
        deleted: value.isDeleted,
      })),
    );
  }
}
