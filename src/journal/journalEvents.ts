import { AppEvent } from '../app/appEvents.ts';

/** A journal day was changed from outside the journal screen; the journal screen reloads that day. */
export class JournalChangedEvent extends AppEvent {
  readonly kind: string = 'JournalChangedEvent';

  constructor(readonly date: Date) {
    super();
  }
}

/** A download stored the journal day of that date; the screens that show the day reload it. */
export class JournalDaySyncedEvent extends JournalChangedEvent {
  override readonly kind: string = 'JournalDaySyncedEvent';
}
