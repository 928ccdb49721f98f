// Deployment settings of the zoo this build serves. Each can be replaced at export time through an
// EXPO_PUBLIC_… variable; the defaults serve the demo content service on this machine.

import { isLoopbackHost } from '@/settings/loopbackHost';

type LonLat = readonly [longitude: number, latitude: number];

const DEFAULT_CONTENT_BASE_URL = 'http://localhost:8787';

/**
 * The content service's base address: scheme and host (and port), without a trailing slash.
 * Plain http is only allowed towards this machine; anything else must be https, so that a
 * misconfigured build can never send visitors' traffic in the clear.
 */
export function resolveContentBaseUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (!value) return DEFAULT_CONTENT_BASE_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_CONTENT_BASE_URL is not an address: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new Error('EXPO_PUBLIC_CONTENT_BASE_URL must use https (plain http only for loopback hosts)');
  }
  return `${url.protocol}//${url.host}`;
}

export function isLoopbackUrl(address: string): boolean {
  try {
    return isLoopbackHost(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * The browser map's style: EXPO_PUBLIC_MAP_STYLE_URL when it is a web address (https, or http on
 * loopback), else the style the content service at `contentBaseUrl` serves for the demo. A
 * mapbox:// address is for the phone builds only.
 */
export function resolveWebMapStyleUrl(raw: string | undefined, contentBaseUrl: string): string {
  const value = (raw ?? '').trim();
  const fallback = `${contentBaseUrl}/map-style/style.json`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return fallback;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname))) return url.href;
  return fallback;
}

const contentBaseUrl = resolveContentBaseUrl(process.env.EXPO_PUBLIC_CONTENT_BASE_URL);

export const SETTINGS = {
  contentBaseUrl,

  map: {
    styleUrl: process.env.EXPO_PUBLIC_MAP_STYLE_URL ?? 'mapbox://styles/zoo-kestrow/demo',
    webStyleUrl: resolveWebMapStyleUrl(process.env.EXPO_PUBLIC_MAP_STYLE_URL, contentBaseUrl),
    accessToken: process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN ?? '',
    bounds: {
      ne: [24.032, 46.11] as LonLat,
      sw: [24.021, 46.105] as LonLat,
    },
    startCentre: [24.0265, 46.1075] as LonLat,
    entrance: [24.0225, 46.1058] as LonLat,
  },

  ticketShop: {
    en: process.env.EXPO_PUBLIC_TICKET_SHOP_EN ?? 'https://tickets.example.com/zoo-kestrow/en',
    ro: process.env.EXPO_PUBLIC_TICKET_SHOP_RO ?? 'https://tickets.example.com/zoo-kestrow/ro',
  },

  contact: {
    email: 'office@zoo-kestrow.example.org',
    phone: '0040 (259) 555 018',
    website: 'zoo-kestrow.example.org',
    facebook: '@zookestrow',
    instagram: '/zookestrow/',
    youtube: '@zookestrow',
    mapSearchBase: 'https://maps.example.com/maps?q=',
    facebookBase: 'https://facebook.example.com',
    instagramBase: 'https://instagram.example.com',
    youtubeBase: 'https://youtube.example.com',
  },

  // Long-pressing these three contributors in order opens the easter egg.
  easterEggIdentities: {
    A: {
      first_name: process.env.EXPO_PUBLIC_EASTER_EGG_A_FIRST_NAME ?? 'Mira',
      last_name: process.env.EXPO_PUBLIC_EASTER_EGG_A_LAST_NAME ?? 'Dobos',
    },
    B: {
      first_name: process.env.EXPO_PUBLIC_EASTER_EGG_B_FIRST_NAME ?? 'Tudor',
      last_name: process.env.EXPO_PUBLIC_EASTER_EGG_B_LAST_NAME ?? 'Halmi',
    },
    C: {
      first_name: process.env.EXPO_PUBLIC_EASTER_EGG_C_FIRST_NAME ?? 'Réka',
      last_name: process.env.EXPO_PUBLIC_EASTER_EGG_C_LAST_NAME ?? 'Szász',
    },
  },
} as const;
