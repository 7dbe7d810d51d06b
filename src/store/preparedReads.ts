// The start's reads, answered at once. The page keeps the list of the reads its last start sent to the
// store; the next start hands that list to the worker with its request to open the database, the worker
// answers every read of it in the one message that says the store is ready, and each read the start sends
// again takes its first answer from there instead of a round trip of its own. A read the list lacks, or one
// sent a second time, goes to the store as ever.
import type { EngineChannel, EngineRequest, EngineResult } from './engineProtocol.ts';

/** Where the list of the start's reads is kept between runs. */
export interface PlanStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** One read of the list, answered by the worker: its value, or nothing when it failed there. */
export type PreparedAnswer = { ok: true; value: unknown } | { ok: false };

export const PREPARED_READS_KEY = 'nv-store-start-reads';
/** More than a start reads before its first frame, and few enough to stay quick to answer. */
export const MAX_PREPARED_READS = 64;

type ReadRequest = Extract<EngineRequest, { op: 'get' | 'getAll' | 'count' | 'query' | 'relationTargets' }>;

/** True for a request that only reads; a query that removes is a write. */
export function isRead(request: EngineRequest): request is ReadRequest {
  switch (request.op) {
    case 'get':
    case 'getAll':
    case 'count':
    case 'relationTargets':
      return true;
    case 'query':
      return request.mode !== 'remove';
    default:
      return false;
  }
}

/** The entity a request reads or writes; undefined for relation requests and transaction control. */
function entityOf(request: EngineRequest): number | undefined {
  return 'entity' in request ? request.entity : undefined;
}

const keyOf = (request: EngineRequest) => JSON.stringify(request);

/** Only ids, numbers and days go into the kept list: a read by a text (a name, an address) is not kept. */
function holdsOnlyNumbers(request: ReadRequest): boolean {
  if (request.op !== 'query') return true;
  return request.query.conditions.every((condition) => condition.values.every((v) => typeof v === 'number'));
}

/** Reads the kept list; an unreadable or foreign one counts as none. */
export function loadPreparedPlan(storage: PlanStorage | null): EngineRequest[] {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(PREPARED_READS_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return (parsed as EngineRequest[])
      .filter((request) => typeof request === 'object' && request !== null && isRead(request))
      .slice(0, MAX_PREPARED_READS);
  } catch {
    return [];
  }
}

/**
 * The page's side: the answers the worker gave to the kept list, and the record of this start's reads for the
 * next. An answer serves the same read again until the start is over; a write to an entity drops the answers
 * about that entity (and those about relations, which any write may change) at once, so no answer older than
 * a write is ever given.
 */
export class PreparedReads {
  private readonly answers = new Map<string, { request: EngineRequest; answer: PreparedAnswer }>();
  private readonly recorded: EngineRequest[] = [];
  private readonly recordedKeys = new Set<string>();
  private recording: boolean;

  constructor(private readonly storage: PlanStorage | null) {
    this.recording = storage !== null;
  }

  /** Takes the worker's answers to the list it was given, in the list's order. */
  accept(plan: readonly EngineRequest[], answers: readonly PreparedAnswer[]): void {
    plan.forEach((request, index) => {
      const answer = answers[index];
      if (answer?.ok) this.answers.set(keyOf(request), { request, answer });
    });
  }

  /**
   * Called for every request before it goes to the worker: gives the prepared answer of a read, if one is
   * left, and otherwise notes the request (a write drops what it may change).
   */
  answer(request: EngineRequest): { value: unknown } | undefined {
    if (!isRead(request)) {
      this.dropAfterWrite(request);
      return undefined;
    }
    const key = keyOf(request);
    this.record(request);
    const prepared = this.answers.get(key);
    return prepared?.answer.ok ? { value: prepared.answer.value } : undefined;
  }

  /** The start is over: its record is kept for the next start, and the answers go. */
  finish(): void {
    this.answers.clear();
    if (!this.recording) return;
    this.recording = false;
    try {
      this.storage?.setItem(PREPARED_READS_KEY, JSON.stringify(this.recorded));
    } catch {
      // A full or refused storage only costs the next start its head start.
    }
  }

  private record(request: ReadRequest): void {
    if (!this.recording || this.recorded.length >= MAX_PREPARED_READS || !holdsOnlyNumbers(request)) return;
    const key = keyOf(request);
    if (!this.recordedKeys.has(key)) {
      this.recordedKeys.add(key);
      this.recorded.push(request);
    }
  }

  private dropAfterWrite(request: EngineRequest): void {
    if (request.op === 'begin' || request.op === 'commit' || request.op === 'rollback') return;
    if (request.op === 'close') {
      this.answers.clear();
      return;
    }
    const written = entityOf(request);
    for (const [key, { request: read }] of this.answers) {
      const entity = entityOf(read);
      if (entity === undefined || written === undefined || entity === written) this.answers.delete(key);
    }
  }
}

/** The channel to the store with the start's prepared answers in front of it. */
export function preparedChannel(inner: EngineChannel, prepared: PreparedReads): EngineChannel {
  return {
    call<R extends EngineRequest>(request: R): Promise<EngineResult<R>> {
      const answered = prepared.answer(request);
      return answered ? Promise.resolve(answered.value as EngineResult<R>) : inner.call(request);
    },
  };
}
