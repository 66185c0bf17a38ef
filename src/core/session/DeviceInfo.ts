/** The push service's device record. */
export class DeviceInfo {
  deviceID?: string;
  deviceName?: string;
  /** "ios" or "android" ("web" for a desktop browser). */
  platform?: string;
  /** The push-messaging token. */
  token?: string;

  toMap(): Record<string, string | undefined> {
    return { deviceID: this.deviceID, deviceName: this.deviceName, platform: this.platform, token: this.token };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
