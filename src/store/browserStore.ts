// The object store in the browser: the box API runs here, the engine in the store worker.
import type { Store } from './box.ts';
import type { EngineChannel, EngineRequest, EngineResult } from './engineProtocol.ts';
import { ObjectStore } from './objectStore.ts';
import { loadPreparedPlan, preparedChannel, PreparedReads, type PlanStorage } from './preparedReads.ts';
import { takeStoreWorker } from './storeWorkerStart.ts';
import { deserializeError, unpackBytes, type FromWorker, type ToWorker } from './workerProtocol.ts';

/** Shown while another tab of the app holds the store; this tab takes over once that one closes. */
export const STORE_IN_OTHER_TAB_MESSAGE =
  'Aplicația este deja deschisă în altă filă. Închide acea filă, iar aplicația va continua aici.';

export interface BrowserStoreOptions {
  /** The database file in the pool; one per app. */
  name?: string;
  /** Called when another tab holds the store: show STORE_IN_OTHER_TAB_MESSAGE until the promise settles. */
  onBlocked?: () => void;
  /** Where the start's reads are kept, for the next start to have them answered with the open. */
  planStorage?: PlanStorage | null;
  /** Settles when the start is over: its reads are kept then, and the answers prepared for it dropped. */
  startOver?: Promise<unknown>;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

class WorkerChannel implements EngineChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly worker: Worker) {}

  call<R extends EngineRequest>(request: R): Promise<EngineResult<R>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const message: ToWorker = { type: 'call', id, request };
      this.worker.postMessage(message, transferablesOf(request));
      if (request.op === 'close') this.whenClosed(id);
    });
  }

  /** Results from the worker. */
  settle(message: Extract<FromWorker, { type: 'result' }>): void {
    const pending = this.pending.get(message.id);
    if (!pending) return;
    this.pending.delete(message.id);
    if (!message.ok) pending.reject(deserializeError(message.error));
    else pending.resolve('packed' in message ? unpackBytes(message.packed) : message.value);
  }

  /** Fails every open call, when the worker itself fails. */
  failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }

  private whenClosed(id: number): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.set(id, {
      resolve: (value) => {
        // Ending the worker frees the database's access handles and its lock for another tab.
        this.worker.terminate();
        pending.resolve(value);
      },
      reject: pending.reject,
    });
  }
}

function transferablesOf(request: EngineRequest): Transferable[] {
  // The row bytes are written for this call alone, so they can move to the worker without a copy.
  return request.op === 'put' ? request.rows.map((row) => row.bytes.buffer as ArrayBuffer) : [];
}

/**
 * Starts the store worker (or takes the one `startStoreWorker` started) and opens the store. Resolves
 * once this tab holds the database; while another tab holds it, `onBlocked` is called and the promise
 * waits. Fails with the engine's error when the database cannot be opened (for instance a store written
 * with a model that disagrees).
 */
export function openBrowserStore(options: BrowserStoreOptions = {}): Promise<Store> {
  const name = options.name ?? 'nutrivela.db';
  const { worker, opening, prepare: sent, events } = takeStoreWorker(name);
  const storage = options.planStorage ?? null;
  const prepare = opening ? sent : loadPreparedPlan(storage);
  const channel = new WorkerChannel(worker);
  const prepared = new PreparedReads(storage);
  void options.startOver?.finally(() => prepared.finish());
  return new Promise<Store>((resolve, reject) => {
    const onMessage = (event: MessageEvent<FromWorker>) => {
      const message = event.data;
      switch (message.type) {
        case 'blocked':
          options.onBlocked?.();
          break;
        case 'ready':
          prepared.accept(prepare, message.prepared ?? []);
          resolve(new ObjectStore(preparedChannel(channel, prepared)));
          break;
        case 'openFailed':
          worker.terminate();
          reject(deserializeError(message.error));
          break;
        case 'result':
          channel.settle(message);
          break;
      }
    };
    const onError = (event: ErrorEvent) => {
      const error = new Error(`The store worker failed: ${event.message}`);
      channel.failAll(error);
      reject(error);
    };
    worker.onmessage = onMessage;
    worker.onerror = onError;
    for (const event of events) {
      if (event instanceof MessageEvent) onMessage(event as MessageEvent<FromWorker>);
      else onError(event);
    }
    if (!opening) {
      const open: ToWorker = { type: 'open', name, prepare };
      worker.postMessage(open);
    }
  });
}
