import { AppEvent } from '../app/appEvents.ts';

/** A journal day was changed from outside the journal screen; the journal screen reloads that day. */
export class JournalChangedEvent extends AppEvent {
  readonly kind = 'JournalChangedEvent';

  constructor(readonly date: Date) {
    super();
  }
}
