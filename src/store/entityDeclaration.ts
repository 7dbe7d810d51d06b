// How an entity of the local object store is declared: its ids and uids, its properties with their
// flags, indexes and whether they may be absent, its to-many list and its record class, all in one
// place next to the record. The ids and uids are the identity of the schema kept in the store's files
// and must never change; a new property takes the id after the entity's last one and a new random uid.
import type { EntityClass } from './box.ts';

export interface IdUid {
  readonly id: number;
  readonly uid: bigint;
}

export const PropertyType = {
  Bool: 1,
  Long: 6,
  Double: 8,
  String: 9,
  Date: 10,
  Relation: 11,
  StringVector: 30,
} as const;
export type PropertyTypeCode = (typeof PropertyType)[keyof typeof PropertyType];

export const PropertyFlags = {
  /** the object id */
  Id: 1,
  /** the engine keeps an index on the property */
  Indexed: 8,
  /** records whose value is 0 are left out of the index */
  IndexPartialSkipZero: 512,
} as const;

export interface ModelProperty {
  readonly id: IdUid;
  readonly name: string;
  readonly type: PropertyTypeCode;
  readonly flags: number;
  readonly indexId?: IdUid;
  readonly relationTarget?: string;
}

export interface ModelRelation {
  readonly id: IdUid;
  readonly name: string;
  readonly targetEntity: IdUid;
}

export interface ModelBacklink {
  readonly name: string;
  readonly sourceEntity: string;
  readonly sourceField: string;
}

export interface ModelEntity {
  readonly id: IdUid;
  readonly name: string;
  readonly lastPropertyId: IdUid;
  readonly flags: number;
  readonly properties: readonly ModelProperty[];
  readonly relations: readonly ModelRelation[];
  readonly backlinks: readonly ModelBacklink[];
}

export type RelationKind = 'standalone' | 'backlink';

/** The to-many list of an owning record as the bindings need it. */
export interface ToManyDeclaration {
  readonly field: string;
  readonly kind: RelationKind;
  /** the relation id (standalone) or the id of the linking entity's to-one property (backlink) */
  readonly relationId: number;
  readonly target: EntityClass;
  /** backlink: the name of the linking record's to-one link */
  readonly sourceField?: string;
}

/** One entity: its model entry, its record class and how the record holds its properties. */
export interface EntityDeclaration<T extends object = object> {
  readonly entity: ModelEntity;
  readonly type: EntityClass<T>;
  /** properties that may be absent: left out of the record bytes when null */
  readonly optional: ReadonlySet<string>;
  /** list properties stored absent when empty */
  readonly emptyListAbsent: ReadonlySet<string>;
  readonly toMany: ToManyDeclaration | null;
}

export const idUid = (id: number, uid: bigint): IdUid => Object.freeze({ id, uid });

const TYPE_BY_CODE = {
  b: PropertyType.Bool,
  l: PropertyType.Long,
  d: PropertyType.Double,
  s: PropertyType.String,
  t: PropertyType.Date,
  r: PropertyType.Relation,
  v: PropertyType.StringVector,
} as const;

interface PropertyExtras {
  flags?: number;
  index?: readonly [number, bigint];
  /** the entity a Relation property links to */
  target?: string;
  /** the value may be absent (null) */
  optional?: boolean;
  /** an absent list reads back empty and an empty one is stored absent */
  emptyListAbsent?: boolean;
}

/** A declared property; its name is a record field (a Relation property `xId` is held by the link `x`). */
export interface PropertyDeclaration<N extends string = string> {
  readonly model: ModelProperty;
  readonly name: N;
  readonly optional: boolean;
  readonly emptyListAbsent: boolean;
}

export function prop<N extends string>(
  id: number,
  uid: bigint,
  name: N,
  type: keyof typeof TYPE_BY_CODE,
  extras: PropertyExtras = {},
): PropertyDeclaration<N> {
  const model: ModelProperty = Object.freeze({
    id: idUid(id, uid),
    name,
    type: TYPE_BY_CODE[type],
    flags: extras.flags ?? 0,
    ...(extras.index ? { indexId: idUid(...extras.index) } : {}),
    ...(extras.target ? { relationTarget: extras.target } : {}),
  });
  return {
    model,
    name,
    optional: extras.optional ?? false,
    emptyListAbsent: extras.emptyListAbsent ?? false,
  };
}

/** The object id: property 1, named `id` unless given `uid`. */
export function objectId(uid: bigint): PropertyDeclaration<'id'>;
export function objectId(uid: bigint, name: 'uid'): PropertyDeclaration<'uid'>;
export function objectId(uid: bigint, name: 'id' | 'uid' = 'id'): PropertyDeclaration<'id' | 'uid'> {
  return prop(1, uid, name, 'l', { flags: PropertyFlags.Id });
}

type StoredFieldName<T> = Extract<keyof T, string> | `${Extract<keyof T, string>}Id`;

/** A to-many list kept by the store as relation `id` between the owner and `target`. */
export function standalone<F extends string>(
  field: F,
  id: readonly [number, bigint],
  target: EntityDeclaration,
): { field: F; relation: ModelRelation; target: EntityDeclaration } {
  return {
    field,
    relation: Object.freeze({ id: idUid(...id), name: field, targetEntity: target.entity.id }),
    target,
  };
}

/** A to-many list made of the `source` records whose to-one link `sourceField` points at the owner. */
export function backlink<F extends string>(
  field: F,
  source: EntityDeclaration,
  sourceField: string,
): { field: F; source: EntityDeclaration; sourceField: string } {
  return { field, source, sourceField };
}

interface EntityOptions<T> {
  /** the entity's name in the schema (record class names do not survive minification) */
  name: string;
  id: readonly [number, bigint];
  /** in ascending id; the last one is the entity's last property */
  properties: readonly PropertyDeclaration<StoredFieldName<T>>[];
  toMany?:
    | ReturnType<typeof standalone<Extract<keyof T, string>>>
    | ReturnType<typeof backlink<Extract<keyof T, string>>>;
}

export function declareEntity<T extends object>(
  type: EntityClass<T>,
  options: EntityOptions<T>,
): EntityDeclaration<T> {
  const { properties, toMany } = options;
  const relations: ModelRelation[] = [];
  const backlinks: ModelBacklink[] = [];
  let list: ToManyDeclaration | null = null;
  if (toMany && 'relation' in toMany) {
    relations.push(toMany.relation);
    list = {
      field: toMany.field,
      kind: 'standalone',
      relationId: toMany.relation.id.id,
      target: toMany.target.type,
    };
  } else if (toMany) {
    const { source, sourceField } = toMany;
    const link = source.entity.properties.find(
      (p) => p.type === PropertyType.Relation && p.name === `${sourceField}Id`,
    );
    if (!link) throw new Error(`${source.entity.name} has no link ${sourceField}`);
    backlinks.push(Object.freeze({ name: toMany.field, sourceEntity: source.entity.name, sourceField }));
    list = {
      field: toMany.field,
      kind: 'backlink',
      relationId: link.id.id,
      target: source.type,
      sourceField,
    };
  }
  const entity: ModelEntity = Object.freeze({
    id: idUid(...options.id),
    name: options.name,
    lastPropertyId: properties[properties.length - 1].model.id,
    flags: 0,
    properties: Object.freeze(properties.map((p) => p.model)),
    relations: Object.freeze(relations),
    backlinks: Object.freeze(backlinks),
  });
  return Object.freeze({
    entity,
    type,
    optional: new Set(properties.filter((p) => p.optional).map((p) => p.name)),
    emptyListAbsent: new Set(properties.filter((p) => p.emptyListAbsent).map((p) => p.name)),
    toMany: list,
  });
}
