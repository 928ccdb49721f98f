import type { DeviceService } from '@/services/device.types';

// expo-device's web build carries a whole user-agent parser (about 9 KB gzip at every start) for a
// model name nobody waits for: it comes in its own chunk once the page is idle. The layout's one
// question, phone or tablet, is answered here from the same signals its parser reads.
// A few seconds after the page's own load, at an idle moment: the name is a line in crash reports,
// and its chunk must not take the network or the main thread from the first screen, whose render
// leaves idle gaps of its own.
const AFTER_LOAD_MS = 3000;
const whenIdle = () =>
  new Promise<void>((resolve) => {
    const idle = () =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 10_000 });
        else resolve();
      }, AFTER_LOAD_MS);
    if (typeof document === 'undefined' || document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });

// A browser has no stable device identifier; one per page load is enough for crash grouping.
const sessionId =
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Math.random().toString(36).slice(2)}`;

const TABLET_AGENT = /\b(iPad|Tablet|PlayBook|Silk|Kindle|KF[A-Z]{2,4})\b|Android(?!.*\bMobile\b)/i;

/** Whether a browser with this user agent and touch support is a tablet. */
export function isTabletAgent(userAgent: string, maxTouchPoints: number): boolean {
  if (TABLET_AGENT.test(userAgent)) return true;
  // iPadOS asks for desktop pages by default and says it is a Mac; only the touch screen gives it away.
  return /\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1;
}

let tablet: boolean | undefined;

export const device: DeviceService = {
  async getUniqueId() {
    return sessionId;
  },
  async getDeviceName() {
    await whenIdle();
    try {
      const Device = await import('expo-device');
      return Device.modelName ?? Device.osName ?? 'Web browser';
    } catch {
      return 'Web browser';
    }
  },
  isTablet() {
    if (tablet === undefined) {
      tablet =
        typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
    }
    return tablet;
  },
};
