// The fasting events of the app event stream: what the fasting screens publish when a fast changes.
import { AppEvent } from '../app/appEvents.ts';
import type { FastingRecord } from './fastingRecord.ts';

/** A fast was started: it is now the running fast. */
export class FastStartedEvent extends AppEvent {
  readonly kind = 'FastStartedEvent';
  constructor(readonly fast: FastingRecord) {
    super();
  }
}

/** The running fast as it is now, or none when no fast runs. */
export class RunningFastChangedEvent extends AppEvent {
  readonly kind = 'RunningFastChangedEvent';
  constructor(readonly fast: FastingRecord | null) {
    super();
  }
}

/** A fast was edited; it may or may not be the running one. */
export class FastEditedEvent extends AppEvent {
  readonly kind = 'FastEditedEvent';
  constructor(readonly fast: FastingRecord) {
    super();
  }
}

/** A download applied fasts to the store: read the running fast again. */
export class FastingRecordsSyncedEvent extends AppEvent {
  readonly kind = 'FastingRecordsSyncedEvent';
}

/** The running fast ended or was deleted. */
export class RunningFastClearedEvent extends AppEvent {
  readonly kind = 'RunningFastClearedEvent';
}
