// The measurement definitions a profile shows and the latest logged value of each, from the local store.
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import { ProfileSettingsEntity } from '../store/records/index.ts';
import { dateOfKey } from '../store/dayNumbers.ts';
import type { MeasurementRepository } from './measurementRepository.ts';
import {
  compareBySortOrder,
  definitionFromEntity,
  findPredefinedDefinition,
  type MeasurementDefinition,
} from '../core/measurements/measurementDefinitions.ts';
import type { MeasurementReading } from '../core/measurements/measurementValues.ts';

/** A definition with its latest value; id 0, date and value null when nothing was logged for it. */
export type LatestMeasurement = MeasurementReading;

export class MeasurementDefinitionsRepository {
  constructor(
    private readonly storeOf: () => Store,
    private readonly measurements: Pick<MeasurementRepository, 'userDefinitionsOf' | 'latestValuesOf'>,
    private readonly logger: Logger,
  ) {}

  /**
   * The built-in definitions the profile enabled, in the built-in order, then the user's own in store order.
   * An enabled id that names no built-in definition is left out, so the list still loads.
   */
  async definitions(profileId: number): Promise<ValueResult<MeasurementDefinition[]>> {
    try {
      const settings = await this.storeOf()
        .box(ProfileSettingsEntity)
        .query()
        .equal('profileId', profileId)
        .build()
        .findFirst();
      const builtIn = (settings?.enabledSystemMeasurementIds ?? [])
        .map(findPredefinedDefinition)
        .filter((definition) => definition !== undefined)
        .sort(compareBySortOrder);
      const own = (await this.measurements.userDefinitionsOf(profileId)).map(definitionFromEntity);
      return OperationResult.ofValue([...builtIn, ...own]);
    } catch (error) {
      this.logger.error('Measurement definitions could not be read', error);
      return OperationResult.ofFailure(error);
    }
  }

  /** One item per definition, in the definitions' order, with its newest stored value. */
  async latestValues(profileId: number): Promise<ValueResult<LatestMeasurement[]>> {
    const definitions = await this.definitions(profileId);
    if (!definitions.ok) return definitions;
    try {
      const latest = new Map<string, { measurementId: number; date: number; value: number }>();
      // Newest first per id already; ids are compared ignoring case like everywhere else.
      for (const [id, record] of await this.measurements.latestValuesOf(profileId)) {
        const key = id.toLowerCase();
        const known = latest.get(key);
        if (known === undefined || known.date < record.date) latest.set(key, record);
      }
      return OperationResult.ofValue(
        definitions.value.map((definition) => {
          const record = latest.get(definition.id.toLowerCase());
          return record === undefined
            ? { id: 0, definition, date: null, value: null }
            : { id: record.measurementId, definition, date: dateOfKey(record.date), value: record.value };
        }),
      );
    } catch (error) {
      this.logger.error('Latest measurements could not be read', error);
      return OperationResult.ofFailure(error);
    }
  }
}
