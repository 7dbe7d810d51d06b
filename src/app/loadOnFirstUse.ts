// Stand-ins for registry rows whose code stays off the start: the row gives a stand-in at once, and the
// service's code is fetched at its first call, which then runs on the service. A session step thus still
// starts at its place in the order; only its first action waits for the code, and, for the session's own
// services, for the start to be over, so that their code does not load and run before the first frame.
import { defer, from, ReplaySubject, startWith, switchMap, type Observable } from 'rxjs';

type AsyncKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

type VoidKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => void ? K : never;
}[keyof T];

/** The one service behind a stand-in, loaded at the first call; a failed load is tried again at the next. */
export class LoadOnFirstUse<T extends object> {
  private loading: Promise<T> | null = null;
  private readonly loaded = new ReplaySubject<T>(1);

  /** `after`: what the load waits for first (the start's end, for a service the session starts). */
  constructor(
    private readonly load: () => Promise<T>,
    private readonly after: Promise<unknown> = Promise.resolve(),
  ) {}

  service(): Promise<T> {
    this.loading ??= this.after
      .then(() => this.load())
      .then(
        (service) => {
          this.loaded.next(service);
          return service;
        },
        (error: unknown) => {
          this.loading = null;
          throw error;
        },
      );
    return this.loading;
  }

  /** Forwards the named methods, each of which gives a promise, to the service once it is loaded. */
  calls<K extends AsyncKeys<T>>(names: readonly K[]): Pick<T, K> {
    return this.forward(names, async (name, args) => invoke(await this.service(), name, args));
  }

  /**
   * Forwards the named methods, which end what the service runs (a stop, a pause), only to a service that was
   * asked for: one never loaded runs nothing, so there is nothing to end, and no code is fetched for it.
   */
  endings<K extends AsyncKeys<T> | VoidKeys<T>>(names: readonly K[]): Pick<T, K> {
    return this.forward(names, async (name, args) => {
      if (this.loading === null) return undefined;
      // A service whose code could not load runs nothing either.
      const service = await this.service().catch(() => null);
      return service === null ? undefined : invoke(service, name, args);
    });
  }

  /**
   * Forwards the named methods that give nothing: each runs on the service once it is loaded, in the order
   * of the calls. A failed load is logged by `onLoadFailure`; the call is then dropped.
   */
  later<K extends VoidKeys<T>>(names: readonly K[], onLoadFailure: (error: unknown) => void): Pick<T, K> {
    return this.forward(names, (name, args) => {
      this.service().then((service) => invoke(service, name, args), onLoadFailure);
    });
  }

  /**
   * The service's stream once the service is loaded, and `before` until then. Listening loads nothing: what
   * is shown of a service that has not run yet is what it would show before its first run.
   */
  stream<V>(pick: (service: T) => Observable<V>, before: V): Observable<V> {
    return this.loaded.pipe(switchMap(pick), startWith(before));
  }

  /** The service's stream, for a screen that needs the service itself: listening loads it. */
  loadingStream<V>(pick: (service: T) => Observable<V>): Observable<V> {
    return defer(() => from(this.service())).pipe(switchMap(pick));
  }

  /** An object with one method for each name, each handing its name and arguments to `call`. */
  private forward<K extends keyof T>(
    names: readonly K[],
    call: (name: K, args: unknown[]) => unknown,
  ): Pick<T, K> {
    const forwarded: Partial<Record<K, unknown>> = {};
    for (const name of names) forwarded[name] = (...args: unknown[]) => call(name, args);
    return forwarded as Pick<T, K>;
  }
}

/** Runs the service's method of that name. */
function invoke<T>(service: T, name: keyof T, args: unknown[]): unknown {
  return (service[name] as (...args: unknown[]) => unknown).apply(service, args);
}
