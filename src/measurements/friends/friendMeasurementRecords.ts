// A friend's shared measurements as the backend sends them: the latest value of each, and the values of one.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orDefault, orNull, readEachOf } from '../../api/jsonSchema.ts';
import { isoDateTimeJson, writeIsoDateTime } from '../../core/dates/documentDates.ts';

const SummaryFields = jsonObject({
  id: v.string(),
  name: v.string(),
  unitOfMeasure: orDefault(v.string(), ''),
  unitOfMeasureDisplay: orDefault(v.string(), ''),
  sortOrder: jsonInteger,
  group: orNull(v.string()),
  latestValue: orNull(v.number()),
  latestValueDate: orNull(isoDateTimeJson),
});

/** A summary without a latest value has no date either. */
export const FriendMeasurementSummaryJson = v.pipe(
  SummaryFields,
  v.transform((summary) => (summary.latestValue === null ? { ...summary, latestValueDate: null } : summary)),
);

export type FriendMeasurementSummary = v.InferOutput<typeof FriendMeasurementSummaryJson>;

export function friendMeasurementSummaryToJson(summary: FriendMeasurementSummary): Record<string, unknown> {
  return {
    id: summary.id,
    name: summary.name,
    unitOfMeasure: summary.unitOfMeasure,
    unitOfMeasureDisplay: summary.unitOfMeasureDisplay,
    sortOrder: summary.sortOrder,
    group: summary.group,
    latestValue: summary.latestValue,
    latestValueDate: summary.latestValueDate === null ? null : writeIsoDateTime(summary.latestValueDate),
  };
}

export const FriendMeasurementPointJson = jsonObject({
  date: orNull(isoDateTimeJson),
  value: orNull(v.number()),
});

export type FriendMeasurementPoint = v.InferOutput<typeof FriendMeasurementPointJson>;

/** A bad element is dropped and logged; the others are kept. */
export function readFriendMeasurementSummaries(
  json: unknown,
  logger: { error(message: string): void },
): FriendMeasurementSummary[] {
  return readEachOf(FriendMeasurementSummaryJson, json, 'friend measurement', logger);
}
