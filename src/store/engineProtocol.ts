// The requests the object store sends to its SQL engine. The same objects travel to the browser worker
// by postMessage, so they hold only plain data.

export type SqlValue = number | string | Uint8Array | null;

export interface PutRow {
  /** 0 stores a new object under a new id */
  id: number;
  bytes: Uint8Array;
  /** the values of the entity's query columns, in column order */
  columns: (number | string | null)[];
}

export type ConditionOp = 'eq' | 'ne' | 'gt' | 'ge' | 'lt' | 'le' | 'between' | 'in' | 'null' | 'notNull';

export interface Condition {
  /** property id within the entity */
  property: number;
  op: ConditionOp;
  values: (number | string)[];
}

export interface QueryRequest {
  conditions: Condition[];
  order: { property: number; descending: boolean }[];
  limit: number | null;
  offset: number;
}

export type QueryMode = 'bytes' | 'ids' | 'count' | 'remove';

export type EngineRequest =
  | { op: 'begin'; write: boolean }
  | { op: 'commit' }
  | { op: 'rollback' }
  | { op: 'put'; entity: number; rows: PutRow[] }
  | { op: 'get'; entity: number; ids: number[] }
  | { op: 'getAll'; entity: number }
  | { op: 'remove'; entity: number; ids: number[] }
  | { op: 'removeAll'; entity: number }
  | { op: 'count'; entity: number }
  | { op: 'query'; entity: number; query: QueryRequest; mode: QueryMode }
  | { op: 'relationTargets'; relation: number; source: number }
  | { op: 'relationApply'; relation: number; source: number; add: number[]; remove: number[]; clear: boolean }
  | { op: 'close' };

/** The result of each request kind. */
export interface EngineResults {
  begin: null;
  commit: null;
  rollback: null;
  /** the ids under which the rows were stored */
  put: number[];
  get: (Uint8Array | null)[];
  getAll: Uint8Array[];
  /** the ids that were removed */
  remove: number[];
  removeAll: number[];
  count: number;
  /** bytes: Uint8Array[]; ids and remove: number[]; count: number */
  query: Uint8Array[] | number[] | number;
  relationTargets: number[];
  relationApply: null;
  close: null;
}

export type EngineResult<R extends EngineRequest> = EngineResults[R['op']];

/** How the object store reaches its engine: directly in Node, through a worker in the browser. */
export interface EngineChannel {
  call<R extends EngineRequest>(request: R): Promise<EngineResult<R>>;
}
