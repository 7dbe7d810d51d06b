/** An app-wide event; listeners test its kind with `instanceof`. Other subsystems add kinds of their own. */
export abstract class AppEvent {
  abstract readonly kind: string;

  toString(): string {
    return this.kind;
  }
}

/** The app came to the foreground. */
export class AppResumedEvent extends AppEvent {
  readonly kind = 'AppResumedEvent';
}

/** The app became inactive or went to the background. */
export class AppPausedEvent extends AppEvent {
  readonly kind = 'AppPausedEvent';
}

/** A session ended; the session state is already anonymous. */
export class LoggedOutEvent extends AppEvent {
  readonly kind = 'LoggedOutEvent';
}

/** A sign-in completed and the new session state is set. */
export class LoginCompletedEvent extends AppEvent {
  readonly kind = 'LoginCompletedEvent';
}
