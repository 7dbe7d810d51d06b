export type ServiceFactory<T> = () => T;

interface Registration<T> {
  factory: ServiceFactory<T>;
  created: boolean;
  creating: boolean;
  instance: T | undefined;
}

/**
 * Holds the app's long-lived services as lazily created singletons, keyed by name. Each factory runs at
 * the first lookup of its key and its instance is handed out from then on. Services are never replaced.
 */
export class ServiceRegistry<M extends object> {
  private readonly registrations = new Map<keyof M, Registration<unknown>>();

  registerLazySingleton<K extends keyof M>(key: K, factory: ServiceFactory<M[K]>): void {
    if (this.registrations.has(key)) throw new Error(`Service ${String(key)} is already registered`);
    this.registrations.set(key, { factory, created: false, creating: false, instance: undefined });
  }

  get<K extends keyof M>(key: K): M[K] {
    const registration = this.registrations.get(key) as Registration<M[K]> | undefined;
    if (!registration) throw new Error(`Service ${String(key)} is not registered`);
    if (registration.created) return registration.instance as M[K];
    if (registration.creating) throw new Error(`Service ${String(key)} depends on itself`);
    registration.creating = true;
    try {
      // A factory that throws leaves the service uncreated, so a later lookup tries again.
      registration.instance = registration.factory();
      registration.created = true;
      return registration.instance;
    } finally {
      registration.creating = false;
    }
  }

  isRegistered(key: keyof M): boolean {
    return this.registrations.has(key);
  }

  isCreated(key: keyof M): boolean {
    return this.registrations.get(key)?.created ?? false;
  }

  /** Keys in registration order. */
  registeredKeys(): (keyof M)[] {
    return [...this.registrations.keys()];
  }
}
