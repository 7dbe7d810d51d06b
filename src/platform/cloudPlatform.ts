/** The cloud platform's default app; its options come from the platform's own configuration. */
export interface CloudApp {
  readonly name: string;
  /** False when the platform has no cloud services (the web build). */
  readonly servicesAvailable: boolean;
}

export const DEFAULT_CLOUD_APP_NAME = '[DEFAULT]';

export interface CloudPlatform {
  /** Initialises the default app, or gives the one that already exists. */
  initializeDefaultApp(): Promise<CloudApp>;
}

export class WebCloudPlatform implements CloudPlatform {
  private app: CloudApp | undefined;

  async initializeDefaultApp(): Promise<CloudApp> {
    this.app ??= { name: DEFAULT_CLOUD_APP_NAME, servicesAvailable: false };
    return this.app;
  }
}

export class FakeCloudPlatform implements CloudPlatform {
  initializations = 0;
  failure: Error | undefined;
  private app: CloudApp | undefined;

  async initializeDefaultApp(): Promise<CloudApp> {
    this.initializations += 1;
    if (this.failure) throw this.failure;
    this.app ??= { name: DEFAULT_CLOUD_APP_NAME, servicesAvailable: true };
    return this.app;
  }
}
