import * as Device from 'expo-device';
import type { DeviceService } from '@/services/device.types';

// A browser has no stable device identifier; one per page load is enough for crash grouping.
const sessionId =
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Math.random().toString(36).slice(2)}`;

export const device: DeviceService = {
  async getUniqueId() {
    return sessionId;
  },
  async getDeviceName() {
    return Device.modelName ?? Device.osName ?? 'Web browser';
  },
  isTablet() {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
};
