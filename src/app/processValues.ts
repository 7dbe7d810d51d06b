import { ReplaySubject, type Observable } from 'rxjs';
import type { LocalNotifications } from '../platform/localNotifications.ts';
import type { PlatformServices } from '../platform/platformServices.ts';
import type { Store } from '../store/box.ts';
import { ApiClient } from '../api/apiClient.ts';
import type { Logger } from './appLogger.ts';
import { emptyProfile, type Profile } from '../core/profile/profile.ts';
import { SessionValues } from './session/sessionValues.ts';

/** A value that is set exactly once and read only after that. */
export class WriteOnceSlot<T> {
  private value: T | undefined;
  private filled = false;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.filled;
  }

  set(value: T): void {
    if (this.filled) throw new Error(`${this.name} is already set`);
    this.value = value;
    this.filled = true;
  }

  get(): T {
    if (!this.filled) throw new Error(`${this.name} is not set yet`);
    return this.value as T;
  }
}

/**
 * The values start-up fills for the whole process: the open store, the platform-services flag, the local
 * time zone and the uncaught-error texts. One instance per process, handed to the service factories.
 */
export class ProcessValues {
  readonly localStore = new WriteOnceSlot<Store>('localStore');
  private readonly playServices = new WriteOnceSlot<boolean>('playServicesUsable');
  private readonly timeZone = new WriteOnceSlot<string>('localTimeZone');
  private readonly errorTexts = new ReplaySubject<string>(1);
  /** The session values: the bearer token every request sends and the logged-in profile. */
  readonly session = new SessionValues<Profile>(emptyProfile);
  /** The one request core of the process, reading the token from the session values. */
  readonly api: ApiClient;
  /**
   * Settles once the start's first state is drawn and the page has had a moment to spare: the services the
   * session starts, whose code stays off the start, load after it.
   */
  startOver: Promise<unknown> = Promise.resolve();

  constructor(
    readonly platform: PlatformServices,
    readonly logger: Logger,
  ) {
    this.api = new ApiClient({ session: this.session, log: logger });
  }

  get localNotifications(): LocalNotifications {
    return this.platform.localNotifications;
  }

  /** Keeps its latest text: a late listener gets it first, then every new one. */
  get uncaughtErrorTexts(): Observable<string> {
    return this.errorTexts.asObservable();
  }

  publishUncaughtErrorText(text: string): void {
    this.errorTexts.next(text);
  }

  get playServicesUsable(): boolean {
    return this.playServices.get();
  }

  set playServicesUsable(usable: boolean) {
    this.playServices.set(usable);
  }

  /** The IANA name of the local zone in which dates are shown and notifications scheduled. */
  get localTimeZone(): string {
    return this.timeZone.get();
  }

  set localTimeZone(name: string) {
    this.timeZone.set(name);
  }
}
