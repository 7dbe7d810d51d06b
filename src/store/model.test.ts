import { describe, expect, it } from 'vitest';
import { PropertyFlags, PropertyType, entityByName, localStoreModel, storeModel } from './model.ts';

const entities = localStoreModel();
const allProperties = entities.flatMap((e) => e.properties.map((p) => ({ entity: e.name, ...p })));

describe('store model', () => {
  it('holds 33 entities and is built once', () => {
    expect(entities).toHaveLength(33);
    expect(localStoreModel()).toBe(entities);
    expect(storeModel().entities).toBe(entities);
  });

  it.each([
    [PropertyType.Bool, 16],
    [PropertyType.Long, 117],
    [PropertyType.Double, 6],
    [PropertyType.String, 48],
    [PropertyType.Date, 3],
    [PropertyType.Relation, 1],
    [PropertyType.StringVector, 3],
  ])('has the expected number of properties of type %i', (type, count) => {
    expect(allProperties.filter((p) => p.type === type)).toHaveLength(count);
  });

  it.each([
    [0, 158],
    [1, 33],
    [8, 2],
    [520, 1],
  ])('has the expected number of properties with flags %i', (flags, count) => {
    expect(allProperties.filter((p) => p.flags === flags)).toHaveLength(count);
  });

  it('gives every entity a last property id that is its highest property, with that uid', () => {
    for (const e of entities) {
      const last = e.properties[e.properties.length - 1];
      expect(last.id, e.name).toEqual(e.lastPropertyId);
      const ids = e.properties.map((p) => p.id.id);
      expect(
        [...ids].sort((a, b) => a - b),
        e.name,
      ).toEqual(ids);
      expect(new Set(ids).size, e.name).toBe(ids.length);
    }
  });

  it('keeps the object id as property 1, a Long with flag 1', () => {
    for (const e of entities) {
      const [first] = e.properties;
      expect(first.id.id).toBe(1);
      expect(first.type).toBe(PropertyType.Long);
      expect(first.flags).toBe(PropertyFlags.Id);
    }
    expect(entities.filter((e) => e.properties[0].name === 'uid')).toHaveLength(10);
  });

  it('has unique positive uids below 2^63 across the whole model', () => {
    const uids = [
      ...entities.map((e) => e.id.uid),
      ...allProperties.map((p) => p.id.uid),
      ...allProperties.flatMap((p) => (p.indexId ? [p.indexId.uid] : [])),
      ...entities.flatMap((e) => e.relations.map((r) => r.id.uid)),
    ];
    for (const uid of uids) {
      expect(typeof uid).toBe('bigint');
      expect(uid > 0n && uid < 2n ** 63n).toBe(true);
    }
    expect(new Set(uids).size).toBe(uids.length);
  });

  it('matches the model-level last ids', () => {
    const model = storeModel();
    const last = entities[entities.length - 1];
    expect(last.name).toBe('PromoLog');
    expect(model.lastEntityId).toEqual(last.id);
    expect(Math.max(...entities.map((e) => e.id.id))).toBe(35);
    expect(entities.map((e) => e.id.id)).not.toContain(2);
    expect(entities.map((e) => e.id.id)).not.toContain(31);
    const indexes = allProperties.flatMap((p) => (p.indexId ? [p.indexId] : []));
    expect(indexes.map((i) => i.id)).toEqual([3, 4, 5]);
    expect(model.lastIndexId).toEqual(indexes[2]);
    const relations = entities.flatMap((e) => e.relations);
    expect(relations.map((r) => r.id.id)).toEqual([1, 2, 3]);
    expect(model.lastRelationId).toEqual(relations[2].id);
  });

  it('points each relation at an existing entity by id and uid', () => {
    for (const r of entities.flatMap((e) => e.relations)) {
      const target = entities.find((e) => e.id.id === r.targetEntity.id);
      expect(target?.id).toEqual(r.targetEntity);
    }
  });

  it('describes the workout link and backlink', () => {
    const entry = entityByName('WorkoutLogEntryEntity');
    expect(entry.properties).toHaveLength(9);
    expect(entry.properties.map((p) => p.id.id)).not.toContain(6);
    expect(entry.lastPropertyId.uid).toBe(entry.properties.find((p) => p.name === 'setEntryId')?.id.uid);
    const link = entry.properties.find((p) => p.type === PropertyType.Relation);
    expect(link).toMatchObject({
      name: 'workoutLogEntityId',
      flags: 520,
      relationTarget: 'WorkoutLogEntity',
    });
    expect(entityByName('WorkoutLogEntity').backlinks).toEqual([
      { name: 'logs', sourceEntity: 'WorkoutLogEntryEntity', sourceField: 'workoutLogEntity' },
    ]);
    const settings = entityByName('GlobalSettingsEntity');
    expect(settings.properties).toHaveLength(15);
    expect(settings.lastPropertyId.id).toBe(22);
  });

  it('ties 25 entities to a profile', () => {
    expect(entities.filter((e) => e.properties.some((p) => p.name === 'profileId'))).toHaveLength(25);
  });
});
