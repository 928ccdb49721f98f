import type { OfflineCache } from '@/services/offlineCache.types';
import { SETTINGS } from '@/settings/settings';

// The service worker keeps every picture the page fetches in this cache (see scripts/offlineWeb.mjs).
const PICTURES_CACHE = 'zk-pictures';
const CONTROL_WAIT_MS = 120_000;

const hasWorkers = () =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof caches !== 'undefined';

/** Resolves once a worker controls the page (on a first visit, once it has installed), or false. */
function controlled(): Promise<boolean> {
  if (!hasWorkers()) return Promise.resolve(false);
  if (navigator.serviceWorker.controller) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), CONTROL_WAIT_MS);
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      { once: true },
    );
  });
}

export const offlineCache: OfflineCache = {
  ready: controlled,
  async isKept(address) {
    if (!hasWorkers()) return false;
    return (await caches.match(address, { cacheName: PICTURES_CACHE, ignoreVary: true })) !== undefined;
  },
  async keep(address) {
    // Low priority, so a picture on the screen goes first.
    const response = await fetch(address, { mode: 'cors', credentials: 'omit', priority: 'low' } as RequestInit);
    if (!response.ok) throw new Error(`picture not kept: ${address} answered ${response.status}`);
    return (await response.arrayBuffer()).byteLength;
  },
  async keepMap() {
    // Fetched through the worker, which keeps the style and each GeoJSON file it names.
    const styleUrl = SETTINGS.map.webStyleUrl;
    const style: unknown = await (await fetch(styleUrl, { priority: 'low' } as RequestInit)).json();
    const sources = typeof style === 'object' && style !== null ? (style as { sources?: unknown }).sources : undefined;
    if (typeof sources !== 'object' || sources === null) return;
    for (const source of Object.values(sources)) {
      const data = typeof source === 'object' && source !== null ? (source as { data?: unknown }).data : undefined;
      if (typeof data !== 'string') continue;
      const address = new URL(data, styleUrl);
      // Only the style's own service; a style naming somewhere else gets nothing fetched here.
      if (address.origin === new URL(styleUrl).origin) await fetch(address.href, { priority: 'low' } as RequestInit);
    }
  },
};
