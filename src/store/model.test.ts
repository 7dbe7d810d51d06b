/*
 * Checks that the schema of the local store agrees with itself, working on one flattened view of
 * the entities, properties, indexes and relations. Ids must be ordered and unique within their
 * group, uids unique across all groups, and the recorded last ids must match the highest entries
 * in use. The tests only read the shared, cached model, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { IdUid } from './entityDeclaration.ts';
import { PropertyFlags, PropertyType, entityByName, localStoreModel, storeModel } from './model.ts';

const entities = localStoreModel();
const allProperties = entities.flatMap((e) => e.properties.map((p) => ({ entity: e.name, ...p })));
/**
 * Returns the whole id and uid pair, so a later comparison also catches a right id with a wrong
 * uid. An empty list throws, because reduce has no starting value.
 */
const highest = (entries: IdUid[]) => entries.reduce((a, b) => (b.id > a.id ? b : a));

describe('store model', () => {
  it('is built once', () => {
    expect(localStoreModel()).toBe(entities);
    expect(storeModel().entities).toBe(entities);
  });

  it('gives every entity a last property id that is its highest property, with that uid', () => {
    for (const e of entities) {
      const last = e.properties[e.properties.length - 1];
      expect(last.id, e.name).toEqual(e.lastPropertyId);
      const ids = e.properties.map((p) => p.id.id);
      // Sorting works on a copy, since sort changes its array in place and would make the
      // comparison pass for any order. Two equal ids would still count as sorted, so the set size
      // is checked separately.
      expect(
        [...ids].sort((a, b) => a - b),
        e.name,
      ).toEqual(ids);
      expect(new Set(ids).size, e.name).toBe(ids.length);
    }
  });

  it('keeps the object id as property 1, a Long with flag 1; one named uid leaves id 2 unused', () => {
    for (const e of entities) {
      const [first] = e.properties;
      expect(first.id.id).toBe(1);
      expect(first.type).toBe(PropertyType.Long);
      expect(first.flags).toBe(PropertyFlags.Id);
      if (first.name === 'uid')
        expect(
          e.properties.map((p) => p.id.id),
          e.name,
        ).not.toContain(2);
    }
  });

  it('has unique positive uids below 2^63 across the whole model', () => {
    const uids = [
      ...entities.map((e) => e.id.uid),
      ...allProperties.map((p) => p.id.uid),
      ...allProperties.flatMap((p) => (p.indexId ? [p.indexId.uid] : [])),
      ...entities.flatMap((e) => e.relations.map((r) => r.id.uid)),
    ];
    // The values stay bigint because a number loses precision above 2^53. The upper bound is that
    // of a signed 64-bit integer.
    for (const uid of uids) {
      expect(typeof uid).toBe('bigint');
      expect(uid > 0n && uid < 2n ** 63n).toBe(true);
    }
    expect(new Set(uids).size).toBe(uids.length);
  });

  it('has as model-level last ids the highest entity, index and relation, each id given once', () => {
    const model = storeModel();
    const groups = {
      entity: entities.map((e) => e.id),
      index: allProperties.flatMap((p) => (p.indexId ? [p.indexId] : [])),
      relation: entities.flatMap((e) => e.relations.map((r) => r.id)),
    };
    for (const [kind, ids] of Object.entries(groups)) {
      expect(new Set(ids.map((i) => i.id)).size, kind).toBe(ids.length);
    }
    // Ids may have gaps: the last entity id is 35 while the list holds 33 entities, so a count
    // could not replace the highest id.
    expect(model.lastEntityId).toEqual(highest(groups.entity));
    expect(model.lastIndexId).toEqual(highest(groups.index));
    expect(model.lastRelationId).toEqual(highest(groups.relation));
  });

  it('points each relation at an existing entity by id and uid', () => {
    for (const r of entities.flatMap((e) => e.relations)) {
      // The lookup goes by id alone; comparing the pair then checks the uid too, and a missing
      // entity gives undefined, which fails.
      const target = entities.find((e) => e.id.id === r.targetEntity.id);
      expect(target?.id).toEqual(r.targetEntity);
    }
  });

  it('describes the workout link and backlink', () => {
    const entry = entityByName('WorkoutLogEntryEntity');
    const link = entry.properties.find((p) => p.type === PropertyType.Relation);
    expect(link).toMatchObject({
      name: 'workoutLogEntityId',
      flags: 520,
      relationTarget: 'WorkoutLogEntity',
    });
    expect(entityByName('WorkoutLogEntity').backlinks).toEqual([
      { name: 'logs', sourceEntity: 'WorkoutLogEntryEntity', sourceField: 'workoutLogEntity' },
    ]);
  });
});
