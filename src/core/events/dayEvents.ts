// App events of other screens that the journal day reacts to. The workout and to-do screens publish them.
import { AppEvent } from '../../app/appEvents.ts';

/** A workout log of that date was saved or changed. */
export class WorkoutLogChangedEvent extends AppEvent {
  readonly kind: string = 'WorkoutLogChangedEvent';

  constructor(readonly date: Date) {
    super();
  }
}

/** A download stored a workout log of that date. */
export class WorkoutLogSyncedEvent extends WorkoutLogChangedEvent {
  override readonly kind: string = 'WorkoutLogSyncedEvent';
}

/** A to-do completion was saved, or the synchronised to-dos changed. */
export class TodosChangedEvent extends AppEvent {
  readonly kind = 'TodosChangedEvent';
}
