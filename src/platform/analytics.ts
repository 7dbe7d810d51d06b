/** Screen reports of the cloud platform's analytics service. */
export interface Analytics {
  /** The screen now on top. */
  logScreenView(screenName: string): Promise<void>;
}

/** The web build has no analytics: it records nothing and sends nothing. */
export class WebAnalytics implements Analytics {
  async logScreenView(): Promise<void> {}
}

export class FakeAnalytics implements Analytics {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
