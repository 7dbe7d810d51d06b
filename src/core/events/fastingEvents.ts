// The fasting events of the app event stream: what the fasting service publishes when a fast changes.
import { AppEvent } from '../../app/appEvents.ts';
import type { FastingRecord } from '../fasting/fastingRecord.ts';

/** A fast was started: it is now the running fast. */
export class FastStartedEvent extends AppEvent {
  readonly kind = 'FastStartedEvent';
  constructor(readonly fast: FastingRecord) {
    super();
  }
}

/** The running fast was ended. */
export class FastEndedEvent extends AppEvent {
  readonly kind = 'FastEndedEvent';
}

/** A fast's start or end was changed; it may or may not be the running one. */
export class FastingRecordUpdatedEvent extends AppEvent {
  readonly kind = 'FastingRecordUpdatedEvent';
  constructor(readonly fast: FastingRecord) {
    super();
  }
}

/** A fast was deleted; the event carries a copy of it. */
export class FastingRecordDeletedEvent extends AppEvent {
  readonly kind = 'FastingRecordDeletedEvent';
  constructor(readonly fast: FastingRecord) {
    super();
  }
}

/** The running fast's split was changed; the event carries the fast with its new targets. */
export class FastingSplitUpdatedEvent extends AppEvent {
  readonly kind = 'FastingSplitUpdatedEvent';
  constructor(readonly fast: FastingRecord) {
    super();
  }
}

/** A download applied fasts to the store: read the running fast again. */
export class FastingRecordsSyncedEvent extends AppEvent {
  readonly kind = 'FastingRecordsSyncedEvent';
}

/** The end reminder's switch was saved with a new value. */
export class FastNotificationToggledEvent extends AppEvent {
  readonly kind = 'FastNotificationToggledEvent';
  constructor(readonly enabled: boolean) {
    super();
  }
}
