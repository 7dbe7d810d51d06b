// The backend call that saves the values of several measurements taken on one day.
import * as v from 'valibot';
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { formatServerDate } from '../api/headers.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { MeasurementValueJson, type MeasurementValue } from '../account/sync/syncRecords.ts';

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

export class MeasurementApi {
  constructor(private readonly api: Pick<ApiClient, 'postModelJson'>) {}

  /** The saved values as the backend stored them; a failed request or a reply of another shape raises. */
  async requestSaveMeasurements(batch: MeasurementBatch): Promise<MeasurementValue[]> {
    const reply = await this.api.postModelJson(
      measurementBatchToJson(batch),
      backendUrl('measurement', 'mobile-save-measurements'),
    );
    return decodeReply(v.array(MeasurementValueJson), reply);
  }
}
