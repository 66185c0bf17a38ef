import type { LatLng } from '../map';
import type { DeviceLocation, LocationPermission } from './index';

/** A device whose permission answer and position the test sets. */
export class MemoryDeviceLocation implements DeviceLocation {
  permission: LocationPermission = 'granted';
  position: LatLng | null = null;
  requests = 0;
  reads = 0;

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return this.permission;
  }

  async currentPosition(): Promise<LatLng | null> {
    this.reads += 1;
    return this.permission === 'granted' ? this.position : null;
  }
}
