/** Platform-services statuses; the value is the integer code the platform answers with. */
export const PlayServicesStatus = {
  success: 0,
  serviceMissing: 1,
  serviceUpdating: 2,
  serviceVersionUpdateRequired: 3,
  serviceDisabled: 4,
  serviceInvalid: 5,
  notAvailableOnThisPlatform: 6,
  unknown: 7,
} as const;

export type PlayServicesStatusCode = (typeof PlayServicesStatus)[keyof typeof PlayServicesStatus];

/** Asks the platform whether its push and sign-in services are usable, never showing a repair dialog. */
export interface PlayServicesAvailability {
  /** The platform's status code, or undefined when it gave no answer. */
  checkAvailability(): Promise<number | undefined>;
}

export class WebPlayServicesAvailability implements PlayServicesAvailability {
  async checkAvailability(): Promise<number | undefined> {
    return PlayServicesStatus.notAvailableOnThisPlatform;
  }
}

export class FakePlayServicesAvailability implements PlayServicesAvailability {
  answer: number | undefined = PlayServicesStatus.success;
  failure: Error | undefined;

  async checkAvailability(): Promise<number | undefined> {
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
