import type { DevicePosition } from '@/services/map.types';

export type LocationService = {
  /**
   * Asks for the location permission this platform needs for the map; true when granted. Rejects
   * when the request itself fails.
   */
  requestPermission(): Promise<boolean>;
  /** Reports each new position until the returned function is called; rejects without permission. */
  watchPosition(onPosition: (position: DevicePosition) => void): Promise<() => void>;
};
