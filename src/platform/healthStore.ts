// The phone's health store (steps, active and basal energy) and the runtime permission it needs. The
// browser has neither: its form refuses every request, so a tracker on it never connects.

export type HealthDataKind = 'activeEnergy' | 'basalEnergy' | 'steps';

/** One sample of the store; its value is used only when it is a number. */
export interface HealthDataPoint {
  kind: HealthDataKind;
  value: unknown;
}

export type RuntimePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** A failure reported by the health store itself (as opposed to a fault of the app). */
export class HealthStoreError extends Error {}

export interface HealthStore {
  /** Read access to the kinds, nothing written; true when granted. */
  requestReadAuthorization(kinds: readonly HealthDataKind[]): Promise<boolean>;
  /** The unit the user prefers for each kind ("count", "kcal", …). */
  preferredUnits(kinds: readonly HealthDataKind[]): Promise<Record<string, string>>;
  /** The sum of the kind over the interval in that unit; null when the store holds no sample. */
  cumulativeSum(kind: HealthDataKind, start: Date, end: Date, unit: string): Promise<number | null>;
  /** The steps of the interval as the store counts them (duplicates of several sources merged). */
  totalSteps(start: Date, end: Date): Promise<number | null>;
  dataPoints(kinds: readonly HealthDataKind[], start: Date, end: Date): Promise<HealthDataPoint[]>;
  /** The runtime permission to read the user's physical activity. */
  requestActivityPermission(): Promise<RuntimePermissionStatus>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

const NO_HEALTH_STORE = 'This platform has no health store';

export class WebHealthStore implements HealthStore {
  async requestReadAuthorization(): Promise<boolean> {
    return false;
  }
  async preferredUnits(): Promise<Record<string, string>> {
    throw new HealthStoreError(NO_HEALTH_STORE);
  }
  async cumulativeSum(): Promise<number | null> {
    throw new HealthStoreError(NO_HEALTH_STORE);
  }
  async totalSteps(): Promise<number | null> {
    throw new HealthStoreError(NO_HEALTH_STORE);
  }
  async dataPoints(): Promise<HealthDataPoint[]> {
    throw new HealthStoreError(NO_HEALTH_STORE);
  }
  async requestActivityPermission(): Promise<RuntimePermissionStatus> {
    return 'denied';
  }
  async openAppSettings(): Promise<void> {}
}

/** Scripted grants and values; `failing` makes a query of that kind (or "totalSteps") throw. */
export class FakeHealthStore implements HealthStore {
  granted = true;
  /** Makes the authorisation request itself fail. */
  authorizationFailure: Error | undefined;
  permission: RuntimePermissionStatus = 'granted';
  readonly sums = new Map<HealthDataKind, number | null>();
  steps: number | null = null;
  points: HealthDataPoint[] = [];
  readonly failing = new Map<string, Error>();
  readonly calls: string[] = [];

  async requestReadAuthorization(kinds: readonly HealthDataKind[]): Promise<boolean> {
    this.calls.push(`authorize ${kinds.join(',')}`);
    if (this.authorizationFailure) throw this.authorizationFailure;
    return this.granted;
  }

  async preferredUnits(kinds: readonly HealthDataKind[]): Promise<Record<string, string>> {
    return Object.fromEntries(kinds.map((kind) => [kind, kind === 'steps' ? 'count' : 'kcal']));
  }

  async cumulativeSum(kind: HealthDataKind, start: Date, end: Date, unit: string): Promise<number | null> {
    this.calls.push(`sum ${kind} ${unit} ${start.toISOString()} ${end.toISOString()}`);
    const failure = this.failing.get(kind);
    if (failure) throw failure;
    return this.sums.get(kind) ?? null;
  }

  async totalSteps(start: Date, end: Date): Promise<number | null> {
    this.calls.push(`totalSteps ${start.toISOString()} ${end.toISOString()}`);
    const failure = this.failing.get('totalSteps');
    if (failure) throw failure;
    return this.steps;
  }

  async dataPoints(kinds: readonly HealthDataKind[]): Promise<HealthDataPoint[]> {
    this.calls.push(`points ${kinds.join(',')}`);
    const failure = this.failing.get('dataPoints');
    if (failure) throw failure;
    return this.points.filter((point) => kinds.includes(point.kind));
  }

  async requestActivityPermission(): Promise<RuntimePermissionStatus> {
    this.calls.push('permission');
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }
}
