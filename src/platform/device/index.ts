import { inUnitTests, serviceHolder } from '../service';
import { MemoryDevice } from './memory';
import { WebDevice } from './web';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  platform: DevicePlatform;
  /** "SM-A525F", "iPhone", or the browser's platform on a computer. */
  model: string;
  /** "Android", "iOS", "Windows", "macOS", "Linux", ... */
  systemName: string;
  /** "13", "17.4.1"; empty when the browser does not tell. */
  systemVersion: string;
  /** Random id made on first use and kept in the preferences: stable for this browser profile. */
  deviceId: string;
  deviceName: string;
}

export interface Device {
  details(): Promise<DeviceDetails>;
  /** The application version and build number, fixed at build time. */
  readonly appVersion: string;
  readonly appBuild: string;
}

const holder = serviceHolder<Device>(() => (inUnitTests ? new MemoryDevice() : new WebDevice()));

/** Tests: install another implementation (undefined: the default again). */
export const setDevice = holder.set;

export const device = {
  details: (): Promise<DeviceDetails> => holder.get().details(),
  appVersion: (): string => holder.get().appVersion,
  appBuild: (): string => holder.get().appBuild,
};

export { MemoryDevice, WebDevice };
export { describeUserAgent, DEVICE_ID_KEY } from './web';
