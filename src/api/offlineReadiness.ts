import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { downloadAhead, isUnmetered, type AheadContent } from '@/api/aheadOfVisit';
import { httpClient } from '@/api/httpClient';
import { getAnimalImagesConfig } from '@/api/requestDescriptions';
import { DEVICE_KEYS } from '@/services/deviceKeys';
import { keyValueStore } from '@/services/keyValueStore';
import { offlineCache } from '@/services/offlineCache';
import { isRecord } from '@/store/isRecord';

// The download ahead of the visit as the app runs it: after a good start-up load, on an unmetered
// connection, unless the visitor turned it off; and how much of it the device holds.

/** "off" when the visitor turned the download off; anything else (or nothing) means on. */
export const AHEAD_SETTING_KEY = DEVICE_KEYS.AHEAD_OF_VISIT.key;
/** The addresses of the last planned download, so the count is known offline too. */
export const PLANNED_PICTURES_KEY = DEVICE_KEYS.OFFLINE_PICTURES.key;
/** Each animal's first pictures of the last plan: what its page shows when its list cannot be had. */
export const FIRST_PICTURES_KEY = DEVICE_KEYS.OFFLINE_FIRST_PICTURES.key;

export type OfflineReadiness = {
  /** Pictures the last plan named, and how many of them the device holds; null until counted. */
  planned: number | null;
  kept: number | null;
  enabled: boolean;
  downloading: boolean;
};

let readiness: OfflineReadiness = { planned: null, kept: null, enabled: true, downloading: false };
const listeners = new Set<() => void>();
// Bumped by every change the download makes, so a count begun before it never lands after it.
let countVersion = 0;

function update(change: Partial<OfflineReadiness>) {
  if ('planned' in change || 'kept' in change || change.downloading === true) countVersion += 1;
  readiness = { ...readiness, ...change };
  listeners.forEach((listener) => listener());
}

export function subscribeOfflineReadiness(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getOfflineReadiness = (): OfflineReadiness => readiness;

async function readEnabled(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(AHEAD_SETTING_KEY)) !== 'off';
  } catch {
    return true;
  }
}

async function readPlan(): Promise<string[]> {
  try {
    const saved: unknown = JSON.parse((await keyValueStore.getItem(PLANNED_PICTURES_KEY)) ?? '[]');
    return Array.isArray(saved) ? saved.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

async function countKept(addresses: readonly string[]): Promise<number> {
  const found = await Promise.all(addresses.map((address) => offlineCache.isKept(address).catch(() => false)));
  return found.filter(Boolean).length;
}

/** Reads the setting and counts what the device holds of the last plan. */
export async function refreshOfflineReadiness(): Promise<void> {
  const version = countVersion;
  const [enabled, plan] = await Promise.all([readEnabled(), readPlan()]);
  const kept = await countKept(plan);
  // A download that ran meanwhile has counted for itself.
  if (version === countVersion && !readiness.downloading) update({ enabled, planned: plan.length, kept });
  else update({ enabled });
}

async function pictureList(animalId: number): Promise<unknown> {
  const { endpoint, config } = getAnimalImagesConfig(animalId);
  const response = await httpClient.get<unknown>(endpoint, config);
  const body = response.data;
  return isRecord(body) ? body.data : undefined;
}

// Read once per run (it holds an entry per animal), and replaced by each new plan.
let firstPicturesRead: Promise<Record<string, unknown>> | undefined;

async function readFirstPictures(): Promise<Record<string, unknown>> {
  try {
    const saved: unknown = JSON.parse((await keyValueStore.getItem(FIRST_PICTURES_KEY)) ?? '{}');
    return isRecord(saved) ? saved : {};
  } catch {
    return {};
  }
}

/** The pictures an animal's page may open on, as the last download kept them; empty when unknown. */
export async function keptFirstPictures(animalId: number | string): Promise<string[]> {
  firstPicturesRead ??= readFirstPictures();
  const entry = (await firstPicturesRead)[String(animalId)];
  return Array.isArray(entry) ? entry.filter((address): address is string => typeof address === 'string') : [];
}

let lastContent: AheadContent | undefined;
let running = false;

/**
 * Starts the download for this content when the setting and the connection allow it; one at a time.
 * It stops by itself when the connection is lost or turns metered, or the setting is turned off.
 */
export async function startAheadOfVisit(content: AheadContent): Promise<void> {
  lastContent = content;
  if (running) return;
  running = true;
  let going = true;
  let unsubscribe = () => {};
  try {
    const enabled = await readEnabled();
    update({ enabled });
    if (!(await offlineCache.ready())) return;
    // The map is small and part of the guide itself: kept whatever the setting says.
    await offlineCache.keepMap().catch(() => {});
    if (!enabled) return;
    if (!isUnmetered(await NetInfo.fetch(), Platform.OS)) return;
    unsubscribe = NetInfo.addEventListener((state) => {
      if (!isUnmetered(state, Platform.OS)) going = false;
    });
    update({ downloading: true });
    const kept = new Set<string>();
    await downloadAhead(content, {
      pictureList,
      earlierFirstPictures: (id) => keptFirstPictures(id).catch(() => []),
      isKept: offlineCache.isKept,
      keep: offlineCache.keep,
      mayGoOn: () => going && readiness.enabled,
      onPlanned: (addresses, firstPictures) => {
        keyValueStore.setItem(PLANNED_PICTURES_KEY, JSON.stringify(addresses)).catch(() => {});
        firstPicturesRead = Promise.resolve(firstPictures);
        keyValueStore.setItem(FIRST_PICTURES_KEY, JSON.stringify(firstPictures)).catch(() => {});
        update({ planned: addresses.length, kept: 0 });
      },
      onKept: (address) => {
        kept.add(address);
        update({ kept: kept.size });
      },
    });
  } catch {
    // The download is a convenience: a failure leaves the guide as it was.
  } finally {
    unsubscribe();
    running = false;
    update({ downloading: false });
  }
}

/** The visitor's switch; turning it on starts the download for the last content at once. */
export async function setAheadOfVisitEnabled(enabled: boolean): Promise<void> {
  update({ enabled });
  await keyValueStore.setItem(AHEAD_SETTING_KEY, enabled ? 'on' : 'off').catch(() => {});
  if (enabled && lastContent) void startAheadOfVisit(lastContent);
}
