// The activity types of the catalogue, and the picture an activity entry is shown with.
import * as v from 'valibot';
import { jsonInteger, jsonObject } from '../../api/jsonSchema.ts';
import type { FieldsOf } from '../../core/fieldsOf.ts';

export type PhysicalActivityFields = FieldsOf<PhysicalActivity>;

export class PhysicalActivity {
  id: number;
  /** The Romanian name shown. */
  name: string;
  /** Metabolic equivalent: kilocalories per kilogram and hour. */
  metFactor: number;
  /** The lower-case kind the server gives the type; it picks the picture and travels into the entries. */
  activityType: string;

  constructor(init: PhysicalActivityFields) {
    this.id = init.id;
    this.name = init.name;
    this.metFactor = init.metFactor;
    this.activityType = init.activityType;
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, name: this.name, metFactor: this.metFactor, activityType: this.activityType };
  }
}

export const PhysicalActivityJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    name: v.string(),
    metFactor: v.pipe(v.number(), v.finite()),
    activityType: v.nullish(v.string(), ''),
  }),
  v.transform((json) => new PhysicalActivity(json)),
);

export const PhysicalActivityListJson = v.array(PhysicalActivityJson);

/** Kinds with a picture of their own; every other kind is shown with "other". */
const PICTURED_KINDS = new Set([
  'cycling',
  'workout',
  'aerobic',
  'row',
  'run',
  'badminton',
  'basket',
  'pool',
  'bowling',
  'box',
  'darts',
  'scrima',
  'football',
  'fresbee',
  'golf',
  'handball',
  'horse',
  'martialart',
  'rugby',
  'rollerskating',
  'pingpong',
  'tennis',
  'voley',
  'walk',
  'snorkeling',
  'swim',
  'ski',
  'skate',
  'dancing',
]);
const SHARED_PICTURES: Readonly<Record<string, string>> = { diving: 'snorkeling' };

/** The packaged picture of an activity kind, compared whole and without regard to letter case. */
export function activityImagePath(kind: string | number | null | undefined): string {
  const key = typeof kind === 'string' ? kind.toLowerCase() : '';
  const picture = PICTURED_KINDS.has(key) ? key : (SHARED_PICTURES[key] ?? 'other');
  return `assets/images/physical_activities/${picture}.png`;
}
