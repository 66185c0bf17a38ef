import type { Device, DeviceDetails } from './index';

export class MemoryDevice implements Device {
  constructor(
    public info: DeviceDetails = {
      platform: 'android',
      model: 'Pixel 7',
      systemName: 'Android',
      systemVersion: '14',
      deviceId: '00000000-0000-4000-8000-000000000000',
      deviceName: 'Pixel 7',
    },
    readonly appVersion = '1.0.0',
    readonly appBuild = '1',
  ) {}

  async details(): Promise<DeviceDetails> {
    return { ...this.info };
  }
}
