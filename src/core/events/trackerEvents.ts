import { AppEvent } from '../../app/appEvents.ts';

/** The tracker sync changed the journal activities of that date. */
export class TrackerActivitiesChangedEvent extends AppEvent {
  readonly kind = 'TrackerActivitiesChangedEvent';

  constructor(readonly date: Date) {
    super();
  }
}
