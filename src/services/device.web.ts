import type { DeviceService } from '@/services/device.types';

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

const FALLBACK_NAME = 'Web browser';

// Systems in the order they must be tried: Android agents also say Linux, iOS ones "like Mac OS X".
const SYSTEMS: [RegExp, string][] = [
  [/\bWindows\b/, 'Windows'],
  [/\bAndroid\b/, 'Android'],
  [/\bCrOS\b/, 'Chrome OS'],
  [/\b(iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bMac OS X\b|\bMacintosh\b/, 'Mac OS'],
  [/\bLinux\b/, 'Linux'],
];

// The parts of an Android agent's first bracket that are not a model: "Linux", "U", a locale,
// "wv" (a web view) and the "K" that reduced agents put in the model's place.
const NOT_A_MODEL = /^(Linux|U|wv|K|Mobile|[a-z]{2}([-_][A-Za-z]{2})?)$/;

function modelOf(userAgent: string): string | undefined {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  if (apple) return apple[1];
  const android = /\(([^)]*\bAndroid\b[^)]*)\)/.exec(userAgent);
  if (!android) return undefined;
  const parts = android[1].split(';').map((part) => part.replace(/\s+Build\/.*$/, '').trim());
  return parts.filter((part) => part && !/^Android\b/.test(part) && !NOT_A_MODEL.test(part)).pop();
}

/**
 * A name for the device, for crash reports: its model where the browser tells it (`model`, from
 * the client hints, wins over the agent text), else its system, else "Web browser". A few lines of
 * our own in place of expo-device's parser, which keeps about 0.65 MiB of tables alive once asked.
 */
export function deviceNameOf(userAgent: string, model?: string): string {
  const named = model?.trim() || modelOf(userAgent);
  if (named) return named;
  return SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? FALLBACK_NAME;
}

type HintedNavigator = Navigator & {
  userAgentData?: { getHighEntropyValues?(hints: string[]): Promise<{ model?: string }> };
};

// Chromium's agent text hides an Android phone's model; its client hints still tell it.
async function hintedModel(): Promise<string | undefined> {
  try {
    const hints = await (navigator as HintedNavigator).userAgentData?.getHighEntropyValues?.(['model']);
    return typeof hints?.model === 'string' ? hints.model : undefined;
  } catch {
    return undefined;
  }
}

let tablet: boolean | undefined;

export const device: DeviceService = {
  async getUniqueId() {
    return sessionId;
  },
  async getDeviceName() {
    if (typeof navigator === 'undefined') return FALLBACK_NAME;
    return deviceNameOf(navigator.userAgent ?? '', await hintedModel());
  },
  isTablet() {
    if (tablet === undefined) {
      tablet =
        typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
    }
    return tablet;
  },
};
