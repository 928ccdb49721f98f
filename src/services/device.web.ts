import type { DeviceService } from '@/services/device.types';

// expo-device parses the user agent as it loads, tens of milliseconds on a slow phone: it is loaded
// when first asked, and the name (which nobody waits for) only once the page is idle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoDevice = (): typeof import('expo-device') => require('expo-device');
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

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
    await whenIdle();
    const Device = expoDevice();
    return Device.modelName ?? Device.osName ?? 'Web browser';
  },
  isTablet() {
    const Device = expoDevice();
    return Device.deviceType === Device.DeviceType.TABLET;
  },
};
