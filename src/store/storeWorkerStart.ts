// Starting the store worker, kept apart from the store's code so that the page's entry can start the
// worker, and with it the opening of the database, before it loads anything else.
import type { EngineRequest } from './engineProtocol.ts';
import type { FromWorker, ToWorker } from './workerProtocol.ts';

const startWorker = () =>
  new Worker(new URL('./store.worker.ts', import.meta.url), { type: 'module', name: 'store' });

/** What a worker said before the store took it over, to be handled in order then. */
export type EarlyWorkerEvent = MessageEvent<FromWorker> | ErrorEvent;

interface EarlyWorker {
  worker: Worker;
  /** The database it was asked to open, if any. */
  name: string | undefined;
  /** The reads it was asked to answer with the open. */
  prepare: EngineRequest[];
  events: EarlyWorkerEvent[];
}

let early: EarlyWorker | undefined;

/**
 * Starts the store worker ahead of `openBrowserStore`, so that it loads its engine (and opens the named
 * database, answering the `prepare` reads) while the page's own code still loads; the next
 * `openBrowserStore` takes this worker.
 */
export function startStoreWorker(name?: string, prepare: EngineRequest[] = []): void {
  if (early) return;
  const worker = startWorker();
  const events: EarlyWorkerEvent[] = [];
  worker.onmessage = (event: MessageEvent<FromWorker>) => events.push(event);
  worker.onerror = (event) => events.push(event);
  if (name !== undefined) {
    const open: ToWorker = { type: 'open', name, prepare };
    worker.postMessage(open);
  }
  early = { worker, name, prepare, events };
}

export interface TakenWorker {
  worker: Worker;
  /** The worker was already asked to open the database. */
  opening: boolean;
  /** The reads the worker answers with its ready message, when it was asked to open. */
  prepare: EngineRequest[];
  events: EarlyWorkerEvent[];
}

/** The worker `startStoreWorker` started, taken once, when it is for this database; otherwise a new one. */
export function takeStoreWorker(name: string): TakenWorker {
  const taken = early;
  early = undefined;
  if (taken && (taken.name === undefined || taken.name === name)) {
    return {
      worker: taken.worker,
      opening: taken.name !== undefined,
      prepare: taken.prepare,
      events: taken.events,
    };
  }
  // Started for another database: its pool is not this one's.
  taken?.worker.terminate();
  return { worker: startWorker(), opening: false, prepare: [], events: [] };
}
