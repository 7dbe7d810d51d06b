import type { Store } from '../store/box.ts';
import type {
  DownloadedMeasurementDefinition,
  DownloadedMeasurementValue,
} from '../core/measurements/downloadedMeasurements.ts';
import { MeasurementEntity, UserDefinedMeasurementEntity } from '../store/records/index.ts';
import { replaceAllByKey, requireInteger } from '../store/storePatterns.ts';

export function measurementEntityOf(value: DownloadedMeasurementValue, profileId: number): MeasurementEntity {
  return new MeasurementEntity({
    uid: 0,
    measurementId: value.id,
    profileId,
    measurementDefinitionId: value.measurementDefinitionId,
    date: value.date,
    value: value.value,
  });
}

/** The logged measurement values of each profile and the measurement definitions its user made. */
export class MeasurementRepository {
  constructor(private readonly storeOf: () => Store) {}

  /**
   * Stores the downloaded values in one transaction: first the stored copies of deleted values go, then
   * every other value replaces the stored one with its `measurementId` (same object id) or is added.
   */
  async storeDownloadedValues(
    profileId: number,
    values: readonly DownloadedMeasurementValue[],
  ): Promise<void> {
    requireInteger(profileId, 'profileId');
    for (const value of values) {
      requireInteger(value.id, 'measurement id');
      requireInteger(value.date, 'date');
      if (!Number.isFinite(value.value)) throw new RangeError(`value: ${value.value} is not a number`);
    }
    const deleted = values.filter((value) => value.deleted === true).map((value) => value.id);
    const kept = values
      .filter((value) => value.deleted !== true)
      .map((v) => measurementEntityOf(v, profileId));
    if (values.length === 0) return;
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(MeasurementEntity);
      if (deleted.length > 0) await box.query().oneOf('measurementId', deleted).build().remove();
      await replaceAllByKey(box, kept, 'measurementId', 'uid');
    });
  }

  /**
   * The latest value of each of the profile's definitions, by definition id: the newest day wins. Values
   * without a definition id take no part.
   */
  async latestValuesOf(profileId: number): Promise<Map<string, MeasurementEntity>> {
    const newestFirst = await this.storeOf()
      .box(MeasurementEntity)
      .query()
      .equal('profileId', profileId)
      .notEqual('measurementDefinitionId', '')
      .orderBy('date', { descending: true })
      .build()
      .find();
    const latest = new Map<string, MeasurementEntity>();
    for (const value of newestFirst) {
      if (!latest.has(value.measurementDefinitionId)) latest.set(value.measurementDefinitionId, value);
    }
    return latest;
  }

  /** Replaces the profile's user-made definitions by the downloaded ones, in one transaction. */
  async storeUserDefinitions(
    profileId: number,
    definitions: readonly DownloadedMeasurementDefinition[],
  ): Promise<void> {
    requireInteger(profileId, 'profileId');
    for (const definition of definitions) requireInteger(definition.unitOfMeasureId, 'unitOfMeasureId');
    const records = definitions.map(
      (definition) =>
        new UserDefinedMeasurementEntity({
          uid: 0,
          measurementDefinitionId: definition.id,
          profileId,
          name: definition.name,
          unitOfMeasureId: definition.unitOfMeasureId,
        }),
    );
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(UserDefinedMeasurementEntity);
      await box.query().equal('profileId', profileId).build().remove();
      if (records.length > 0) await box.putMany(records);
    });
  }

  /**
   * Stores one definition the user just made; a stored row of the same definition id (of any profile) is
   * replaced instead of gaining a twin.
   */
  async storeUserDefinition(entity: UserDefinedMeasurementEntity): Promise<void> {
    requireInteger(entity.unitOfMeasureId, 'unitOfMeasureId');
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(UserDefinedMeasurementEntity);
      const stored = await box
        .query()
        .equal('measurementDefinitionId', entity.measurementDefinitionId)
        .build()
        .findFirst();
      await box.put(new UserDefinedMeasurementEntity({ ...entity, uid: stored?.uid ?? 0 }));
    });
  }

  /**
   * Removes a deleted definition and every logged value of it. The values go even when no definition row
   * was stored: the user was told that all values of the measurement are deleted.
   */
  async removeUserDefinition(definitionId: string): Promise<void> {
    await this.storeOf().writeTx(async (tx) => {
      await tx
        .box(UserDefinedMeasurementEntity)
        .query()
        .equal('measurementDefinitionId', definitionId)
        .build()
        .remove();
      await tx.box(MeasurementEntity).query().equal('measurementDefinitionId', definitionId).build().remove();
    });
  }

  /** Removes the stored copy of one value by its backend id; nothing happens when it is not stored. */
  async removeValue(measurementId: number): Promise<void> {
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(MeasurementEntity);
      const stored = await box.query().equal('measurementId', measurementId).build().findFirst();
      if (stored !== null) await box.remove(stored.uid);
    });
  }

  /** The profile's values of the definitions between two day numbers, both included, oldest first. */
  valuesBetween(
    profileId: number,
    definitionIds: readonly string[],
    firstDay: number,
    lastDay: number,
  ): Promise<MeasurementEntity[]> {
    return this.storeOf()
      .box(MeasurementEntity)
      .query()
      .equal('profileId', profileId)
      .oneOf('measurementDefinitionId', definitionIds)
      .between('date', firstDay, lastDay)
      .orderBy('date')
      .build()
      .find();
  }

  /** The profile's user-made definitions, in the order they were downloaded. */
  userDefinitionsOf(profileId: number): Promise<UserDefinedMeasurementEntity[]> {
    return this.storeOf()
      .box(UserDefinedMeasurementEntity)
      .query()
      .equal('profileId', profileId)
      .build()
      .find();
  }
}
