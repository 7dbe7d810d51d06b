import { AppEvent } from '../appEvents.ts';
import type { SessionProfile } from './sessionValues.ts';

/** The profile download saved a newer copy of the profile. */
export class ProfileSyncedEvent<P extends SessionProfile = SessionProfile> extends AppEvent {
  readonly kind = 'ProfileSyncedEvent';

  constructor(readonly profile: P) {
    super();
  }
}

/** The measurements download stored new values, settings or user-defined measurements. */
export class MeasurementsSyncedEvent extends AppEvent {
  readonly kind = 'MeasurementsSyncedEvent';
}
