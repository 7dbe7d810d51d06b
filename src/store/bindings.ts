// The binding of each entity to its record class: the generic FlatBuffers writer and reader driven by the
// model, the record's id, its links, and the values of the columns that queries run on.
import type { Builder } from 'flatbuffers';
import type { EntityClass } from './box.ts';
import {
  readTable,
  tableLayout,
  writeTable,
  type SlotField,
  type StoredValue,
  type TableLayout,
} from './flat.ts';
import type { LinkResolver, ToManyList, ToOneLink } from './links.ts';
import type { EntityDeclaration, RelationKind } from './entityDeclaration.ts';
import {
  PropertyType,
  entityDeclarations,
  storeModel,
  type ModelEntity,
  type ModelProperty,
  type StoreModel,
} from './model.ts';

export type { RelationKind };

/** Describes one to-many list of an owning record. */
export interface RelationInfo {
  readonly owner: ModelEntity;
  readonly field: string;
  readonly kind: RelationKind;
  /** the relation id (standalone) or the id of the linking entity's to-one property (backlink) */
  readonly relationId: number;
  readonly target: EntityClass;
  /** backlink: the linking record's to-one link */
  readonly linkOf?: (linking: object) => ToOneLink<object>;
}

/** A property that has a column of its own in the entity's table. */
export interface ColumnField extends SlotField {
  /** the record field that holds the value (differs from the property name for a link) */
  readonly recordField: string;
  /** position among the layout's fields */
  readonly index: number;
}

export interface EntityBinding<T extends object = object> {
  readonly entity: ModelEntity;
  readonly type: EntityClass<T>;
  readonly layout: TableLayout;
  /** the properties that queries may filter and sort on, in property order; the object id is not among them */
  readonly columns: readonly ColumnField[];
  readonly relations: readonly RelationInfo[];
  writeRecord(record: T, builder: Builder): Uint8Array;
  /** A new record from stored bytes; its links are attached to the resolver (when given). */
  readRecord(resolver: LinkResolver | null, bytes: Uint8Array): T;
  getId(record: T): number;
  setId(record: T, id: number): void;
  toOneLinks(record: T): ToOneLink<object>[];
  toManyLists(record: T): [RelationInfo, ToManyList<object>][];
  /** The SQL values of `columns` for a record, in the same order. */
  columnValues(record: T): (number | string | null)[];
  /** The column of a record field (or of a property name); undefined when the field has none. */
  columnOf(field: string): ColumnField | undefined;
}

// Texts that get a column: short identifying texts. JSON documents, notes and tokens live only in the
// record bytes, so that large texts are not written twice.
const QUERYABLE_TEXTS = new Set([
  'name',
  'title',
  'topic',
  'setId',
  'setEntryId',
  'measurementDefinitionId',
  'category',
]);

/** The record field holding a property: a Relation property `xId` is held by the link `x`. */
function recordFieldOf(property: ModelProperty): string {
  return property.type === PropertyType.Relation ? property.name.replace(/Id$/, '') : property.name;
}

function hasColumn(field: SlotField): boolean {
  if (field.slot === 0) return false;
  if (field.type === PropertyType.StringVector) return false;
  if (field.type === PropertyType.String) return QUERYABLE_TEXTS.has(field.property.name);
  return true;
}

function sqlValue(field: SlotField, value: StoredValue): number | string | null {
  if (value === null || value === undefined) return null;
  if (field.type === PropertyType.Bool) return value ? 1 : 0;
  if (field.type === PropertyType.Date) return Math.trunc((value as Date).getTime());
  return value as number | string;
}

type Fields = Record<string, unknown>;

function makeBinding<T extends object>(declaration: EntityDeclaration<T>): EntityBinding<T> {
  const { entity, type } = declaration;
  const layout = tableLayout(entity, declaration.optional, declaration.emptyListAbsent);
  const recordFields = layout.fields.map((f) => recordFieldOf(f.property));
  const idField = recordFields[0];
  const columns: ColumnField[] = layout.fields
    .map((f, i) => ({ ...f, recordField: recordFields[i], index: i }))
    .filter((f) => hasColumn(f));
  const byName = new Map<string, ColumnField>();
  for (const column of columns) {
    byName.set(column.recordField, column);
    byName.set(column.property.name, column);
  }
  const list = declaration.toMany;
  const sourceField = list?.sourceField;
  const relations: RelationInfo[] = list
    ? [
        {
          owner: entity,
          field: list.field,
          kind: list.kind,
          relationId: list.relationId,
          target: list.target,
          ...(sourceField !== undefined
            ? { linkOf: (linking: object) => (linking as Fields)[sourceField] as ToOneLink<object> }
            : {}),
        },
      ]
    : [];
  const linkFields = layout.fields.flatMap((f, i) =>
    f.type === PropertyType.Relation ? [recordFields[i]] : [],
  );
  const create = () => new (type as unknown as new () => T)();

  const valueOf = (record: Fields, index: number): StoredValue => {
    const value = record[recordFields[index]];
    if (layout.fields[index].type === PropertyType.Relation) return (value as ToOneLink<object>).targetId;
    return value as StoredValue;
  };

  // one setter for every read (a closure per record costs more than some of the fields)
  const assign = (field: SlotField, value: StoredValue, index: number, fields: Fields): void => {
    const key = recordFields[index];
    if (field.type === PropertyType.Relation) {
      (fields[key] as ToOneLink<object>).targetId = value as number;
    } else {
      fields[key] = value;
    }
  };

  return {
    entity,
    type,
    layout,
    columns,
    relations,
    writeRecord(record, builder) {
      const fields = record as Fields;
      return writeTable(builder, layout, (_field, index) => valueOf(fields, index));
    },
    readRecord(resolver, bytes) {
      const record = create();
      const fields = record as Fields;
      readTable(bytes, layout, assign, fields);
      if (resolver !== null) {
        for (const key of linkFields) (fields[key] as ToOneLink<object>).attach(resolver);
        for (const info of relations)
          (fields[info.field] as ToManyList<object>).attach(resolver, fields[idField] as number, info);
      }
      return record;
    },
    getId: (record) => (record as Fields)[idField] as number,
    setId: (record, id) => {
      (record as Fields)[idField] = id;
    },
    toOneLinks: (record) => linkFields.map((key) => (record as Fields)[key] as ToOneLink<object>),
    toManyLists: (record) =>
      relations.map((info) => [info, (record as Fields)[info.field] as ToManyList<object>]),
    columnValues(record) {
      const fields = record as Fields;
      return columns.map((column) => sqlValue(column, valueOf(fields, column.index)));
    },
    columnOf: (field) => byName.get(field),
  };
}

/** The binding map: one binding per record class, in model order. */
export class BindingMap {
  readonly byType = new Map<EntityClass, EntityBinding>();
  readonly byEntityId = new Map<number, EntityBinding>();

  constructor() {
    for (const declaration of entityDeclarations()) {
      const binding = makeBinding(declaration);
      this.byType.set(declaration.type, binding);
      this.byEntityId.set(declaration.entity.id.id, binding);
    }
  }

  /** The binding of a record class; an argument error for a class without one. */
  of<T extends object>(type: EntityClass<T>): EntityBinding<T> {
    const binding = this.byType.get(type);
    if (!binding) throw new TypeError(`No entity binding for ${type.name || 'this type'}`);
    return binding as unknown as EntityBinding<T>;
  }
}

let bindings: BindingMap | null = null;

/** The binding map, made once. */
export function entityBindings(): BindingMap {
  bindings ??= new BindingMap();
  return bindings;
}

/** The store's model definition: the model with its three last ids, and the binding of each entity. */
export interface ModelDefinition {
  readonly model: StoreModel;
  readonly bindings: BindingMap;
}

export function storeModelDefinition(): ModelDefinition {
  return { model: storeModel(), bindings: entityBindings() };
}
