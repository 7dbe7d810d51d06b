import { AppEvent } from '../../app/appEvents.ts';

/** A journal day was changed from outside the journal screen; the journal screen reloads that day. */
export class JournalChangedEvent extends AppEvent {
  readonly kind = 'JournalChangedEvent';

  constructor(readonly date: Date) {
    super();
  }
}

/**
 * A download stored the journal day of that date on the device. The journal screen does not reload on
 * it: it loads its day from the backend itself, and a reload here would put a second request and the
 * busy layer over the first screen after sign-in.
 */
export class JournalDaySyncedEvent extends AppEvent {
  readonly kind = 'JournalDaySyncedEvent';

  constructor(readonly date: Date) {
    super();
  }
}
