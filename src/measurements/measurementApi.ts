// The backend calls of the measurement controller: the user's own definitions, the enabled built-in ones and
// the logged values.
import * as v from 'valibot';
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { ApiFailure } from '../api/apiErrors.ts';
import { formatServerDate } from '../api/headers.ts';
import { decodeReply, readJson } from '../api/jsonSchema.ts';
import { MeasurementValueJson, type MeasurementValue } from '../core/sync/syncRecords.ts';
import {
  MeasurementDefinitionDataJson,
  type MeasurementDefinitionData,
} from '../core/measurements/measurementDefinitions.ts';

/** The group every definition the user made is listed under. */
export const CUSTOM_MEASUREMENTS_GROUP = 'Măsuratori personalizate';

const ADD_REPLY_INCOMPLETE = 'Serverul nu a trimis măsurătoarea adăugată. Încearcă din nou.';

export interface MeasurementInput {
  readonly measurementDefinitionId: string;
  readonly value: number;
}

/** The values of one day; the day is sent in the server's date form. */
export interface MeasurementBatch {
  readonly date: Date;
  readonly measurements: readonly MeasurementInput[];
}

export function measurementBatchToJson(batch: MeasurementBatch): Record<string, unknown> {
  return {
    date: formatServerDate(batch.date),
    measurements: batch.measurements.map((input) => ({
      measurementDefinitionId: input.measurementDefinitionId,
      value: input.value,
    })),
  };
}

/** The built-in definitions a profile follows. */
export interface SystemMeasurementConfiguration {
  readonly measurementDefinitionIds: readonly string[];
}

export function systemMeasurementConfigurationToJson(
  configuration: SystemMeasurementConfiguration,
): Record<string, unknown> {
  return { measurementDefinitionIds: [...configuration.measurementDefinitionIds] };
}

const url = (action: string) => backendUrl('measurement', action);

/** Every call raises on a failed request or on a reply of another shape. */
export class MeasurementApi {
  constructor(private readonly api: Pick<ApiClient, 'postModelJson' | 'callApi'>) {}

  /**
   * The new definition as the backend stored it. It is the user's own, in the unit that was sent, whatever
   * the reply says of either; a reply without its id or name is refused, since nothing could be stored.
   */
  async requestAddMeasurementDefinition(name: string, unitId: number): Promise<MeasurementDefinitionData> {
    const reply = await this.api.callApi({ name, unitOfMeasureId: unitId }, url('addMeasurementDefinition'));
    const read = readJson(MeasurementDefinitionDataJson, reply);
    if (!read.ok) throw new ApiFailure('unexpectedShape', ADD_REPLY_INCOMPLETE);
    return { ...read.value, isSystem: false, unitOfMeasureId: unitId, group: CUSTOM_MEASUREMENTS_GROUP };
  }

  async requestDeleteMeasurementDefinition(definitionId: string): Promise<void> {
    await this.api.callApi({ id: definitionId }, url('deleteMeasurementDefinition'));
  }

  async requestSystemMeasurementConfiguration(configuration: SystemMeasurementConfiguration): Promise<void> {
    await this.api.postModelJson(
      systemMeasurementConfigurationToJson(configuration),
      url('updateSystemMeasurementDefinitionConfiguration'),
    );
  }

  async requestSaveMeasurement(date: Date, definitionId: string, value: number): Promise<MeasurementValue> {
    const reply = await this.api.callApi(
      { date: formatServerDate(date), measurementDefinitionId: definitionId, value },
      url('mobile-save-measurement'),
    );
    return decodeReply(MeasurementValueJson, reply);
  }

  /** The saved values as the backend stored them. */
  async requestSaveMeasurements(batch: MeasurementBatch): Promise<MeasurementValue[]> {
    const reply = await this.api.postModelJson(
      measurementBatchToJson(batch),
      url('mobile-save-measurements'),
    );
    return decodeReply(v.array(MeasurementValueJson), reply);
  }

  async requestDeleteMeasurement(measurementId: number): Promise<void> {
    await this.api.callApi({ measurementId }, url('mobile-delete-measurement'));
  }
}
