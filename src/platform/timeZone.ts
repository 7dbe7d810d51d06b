/** The IANA name of the device's current time zone. */
export interface DeviceTimeZone {
  currentZoneName(): Promise<string | undefined>;
}

export class WebDeviceTimeZone implements DeviceTimeZone {
  async currentZoneName(): Promise<string | undefined> {
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // An empty name also becomes undefined, which ?? would let through.
    return name || undefined;
  }
}

export class FakeDeviceTimeZone implements DeviceTimeZone {
  /**
   * Passing undefined still gives the default zone; to play a device without one, set zoneName to
   * undefined after construction.
   */
  constructor(public zoneName: string | undefined = 'Europe/Bucharest') {}

  async currentZoneName(): Promise<string | undefined> {
    return this.zoneName;
  }
}
