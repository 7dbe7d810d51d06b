export interface LocalNotificationsSettings {
  /** Resource name of the small icon shown with every notification. */
  androidDefaultIcon: string;
}

/** The one handle through which the app initialises, schedules and cancels local notifications. */
export interface LocalNotifications {
  /** Gives whether the platform's notification service accepted the settings. */
  initialize(settings: LocalNotificationsSettings): Promise<boolean>;
}

/** Only the Android service needs initialising; the web has nothing to set up. */
export class WebLocalNotifications implements LocalNotifications {
  async initialize(): Promise<boolean> {
    return false;
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly initializations: LocalNotificationsSettings[] = [];
  failure: Error | undefined;

  async initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.initializations.push(settings);
    if (this.failure) throw this.failure;
    return true;
  }
}
