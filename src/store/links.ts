// Links between records: a to-one link (the target's id is stored in the record) and a to-many list
// (a standalone relation kept by the store, or a backlink through the linked records' to-one link).
// Both load their targets from the store they were read from, on first use.
import type { RelationInfo } from './bindings.ts';
import type { EntityClass } from './box.ts';

/** How a link reaches the store; the box that reads a record attaches it. */
export interface LinkResolver {
  getById<T extends object>(type: EntityClass<T>, id: number): Promise<T | null>;
  listTargets<T extends object>(relation: RelationInfo, ownerId: number): Promise<T[]>;
  /** A stored record's object id; 0 for one never stored. */
  idOf(record: object): number;
}

export class ToOneLink<T extends object> {
  readonly targetType: EntityClass<T>;
  private id = 0;
  private record: T | null = null;
  private loaded = false;
  private resolver: LinkResolver | null = null;

  constructor(targetType: EntityClass<T>, targetId = 0) {
    this.targetType = targetType;
    this.id = targetId;
  }

  /** The target's id; 0 when the link has no target (or its target has not been stored yet). */
  get targetId(): number {
    return this.id;
  }

  set targetId(id: number) {
    this.id = id;
    this.record = null;
    this.loaded = false;
  }

  /** The target record when it is set or loaded; null otherwise. */
  get target(): T | null {
    return this.record;
  }

  /** Links to a record; one not stored yet is stored first when the owning record is put. */
  setTarget(record: T | null): void {
    this.record = record;
    this.loaded = record !== null;
    if (record === null) this.id = 0;
  }

  /** The target record, loaded from the store the first time. */
  async load(): Promise<T | null> {
    if (this.loaded || this.id === 0 || this.resolver === null) return this.record;
    this.record = await this.resolver.getById(this.targetType, this.id);
    this.loaded = true;
    return this.record;
  }

  /** @internal */
  attach(resolver: LinkResolver): void {
    this.resolver = resolver;
  }

  /** @internal the box fixes the id once the target is stored. */
  resolveStoredId(id: number): void {
    this.id = id;
  }
}

/**
 * The records linked to an owner. Changes (add, remove, clear) are kept pending and applied when
 * the owner is put, in one transaction with it.
 */
export class ToManyList<T extends object> {
  readonly targetType: EntityClass<T>;
  private loadedItems: T[] | null = null;
  private resolver: LinkResolver | null = null;
  private relation: RelationInfo | null = null;
  private ownerId = 0;
  /** @internal */ pendingAdds: T[] = [];
  /** @internal */ pendingRemoves: T[] = [];
  /** @internal */ clearRequested = false;

  constructor(targetType: EntityClass<T>) {
    this.targetType = targetType;
  }

  /** The linked records with the pending changes applied; loads them from the store the first time. */
  async load(): Promise<T[]> {
    if (this.loadedItems === null) {
      const { resolver, relation, ownerId } = this;
      const stored =
        resolver !== null && relation !== null && ownerId !== 0
          ? await resolver.listTargets<T>(relation, ownerId)
          : [];
      this.loadedItems = stored;
    }
    return this.view(this.loadedItems);
  }

  add(record: T): void {
    this.pendingRemoves = this.pendingRemoves.filter((r) => r !== record);
    if (!this.pendingAdds.includes(record)) this.pendingAdds.push(record);
  }

  addAll(records: readonly T[]): void {
    for (const record of records) this.add(record);
  }

  remove(record: T): void {
    this.pendingAdds = this.pendingAdds.filter((r) => r !== record);
    if (!this.pendingRemoves.includes(record)) this.pendingRemoves.push(record);
  }

  /** Unlinks every record linked so far (and drops pending additions). */
  clear(): void {
    this.clearRequested = true;
    this.pendingAdds = [];
    this.pendingRemoves = [];
    this.loadedItems = [];
  }

  get hasPendingChanges(): boolean {
    return this.clearRequested || this.pendingAdds.length > 0 || this.pendingRemoves.length > 0;
  }

  /** @internal */
  attach(resolver: LinkResolver, ownerId: number, relation: RelationInfo): void {
    this.resolver = resolver;
    this.ownerId = ownerId;
    this.relation = relation;
  }

  /** @internal called by the box after the owner's put applied the pending changes. */
  markApplied(resolver: LinkResolver, ownerId: number, relation: RelationInfo): void {
    if (this.loadedItems !== null) this.loadedItems = this.view(this.loadedItems);
    this.pendingAdds = [];
    this.pendingRemoves = [];
    this.clearRequested = false;
    this.attach(resolver, ownerId, relation);
  }

  /** Stored records count as the same by id (a list read again holds other objects), new ones by identity. */
  private keyOf(record: T): number | T {
    const id = this.resolver?.idOf(record) ?? 0;
    return id !== 0 ? id : record;
  }

  private view(base: readonly T[]): T[] {
    const removed = new Set(this.pendingRemoves.map((r) => this.keyOf(r)));
    const result = base.filter((r) => !removed.has(this.keyOf(r)));
    const present = new Set(result.map((r) => this.keyOf(r)));
    for (const added of this.pendingAdds) if (!present.has(this.keyOf(added))) result.push(added);
    return result;
  }
}
