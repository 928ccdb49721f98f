import { requestUrls } from '@/api/requestUrls';
import { isRecord } from '@/store/isRecord';

// Which pictures the guide keeps on the device before the visit, and the download that keeps them.
// The platform parts (the picture cache, the connection, the service) come in as arguments.

type PictureId = number | string;

/** The start-up content, as the store holds it; anything may be malformed. */
export type AheadContent = { animals: unknown; collections: unknown; events: unknown };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function pictureIdOf(value: unknown): PictureId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * Pictures named by the content itself: every picture a collection's card may show (it picks one of
 * its animals' at random, and the collection's own screen shows them all) and every event's.
 */
export function contentPictureIds(content: AheadContent): PictureId[] {
  const ids: PictureId[] = [];
  for (const collection of listOf(content.collections)) {
    if (!isRecord(collection)) continue;
    for (const animal of listOf(collection.animals)) {
      const id = isRecord(animal) ? pictureIdOf(animal.image_id) : undefined;
      if (id !== undefined) ids.push(id);
    }
  }
  for (const event of listOf(content.events)) {
    const id = isRecord(event) ? pictureIdOf(event.image_id) : undefined;
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/**
 * The pictures an animal's page may open on: its first default picture, or, with none marked,
 * each of its pictures (the gallery then starts on any one of them).
 */
export function firstPictureIds(list: unknown): PictureId[] {
  const entries = listOf(list).filter(isRecord);
  const lead = entries.find((entry) => entry.is_default === true && pictureIdOf(entry.id) !== undefined);
  if (lead) return [pictureIdOf(lead.id)!];
  return entries.map((entry) => pictureIdOf(entry.id)).filter((id): id is PictureId => id !== undefined);
}

/** The animals whose picture lists are asked for: each valid id once, in list order. */
export function animalIdsOf(animals: unknown): number[] {
  const seen = new Set<number>();
  for (const animal of listOf(animals)) {
    const id = isRecord(animal) ? animal.id : undefined;
    if (typeof id === 'number' && Number.isInteger(id) && id >= 0) seen.add(id);
  }
  return [...seen];
}

/** Picture addresses in the order given, each once. */
export function pictureAddresses(ids: Iterable<PictureId>): string[] {
  return [...new Set([...ids].map((id) => requestUrls.images(id)))];
}

type ConnectionState = { isConnected: boolean | null; type: string; details?: unknown };

/**
 * Whether a connection may carry the download: Wi-Fi or Ethernet on phones; in a browser, which
 * seldom tells, any connection but one it names as mobile data; never one the system marks as
 * expensive (a browser's save-data request among them).
 */
export function isUnmetered(state: ConnectionState, platform: string): boolean {
  if (state.isConnected !== true) return false;
  if (isRecord(state.details) && state.details.isConnectionExpensive === true) return false;
  if (platform === 'web') return state.type !== 'cellular';
  return state.type === 'wifi' || state.type === 'ethernet';
}

export type AheadDependencies = {
  /** An animal's picture list as the service sends it; undefined when it cannot be had. */
  pictureList(animalId: number): Promise<unknown>;
  /** The first pictures an earlier plan found for an animal, for when its list cannot be had now. */
  earlierFirstPictures?(animalId: number): Promise<string[]>;
  isKept(address: string): Promise<boolean>;
  /** Fetches one picture into the device's picture cache; resolves to its bytes when known (0 if not). */
  keep(address: string): Promise<number>;
  /** Asked before every request; false stops the download where it is. */
  mayGoOn(): boolean;
  /** Told the whole list of pictures once it is known, and each animal's first pictures among them. */
  onPlanned?(addresses: string[], firstPictures: Record<number, string[]>): void;
  /** Told after each picture kept or found already kept. */
  onKept?(address: string): void;
  /** Requests at once; a few, so pictures the visitor is waiting for are never held up for long. */
  parallel?: number;
};

export type AheadResult = {
  planned: string[];
  fetched: number;
  alreadyKept: number;
  failed: number;
  bytes: number;
  stopped: boolean;
};

async function eachFew<T>(
  items: readonly T[],
  parallel: number,
  mayGoOn: () => boolean,
  work: (item: T) => Promise<void>,
) {
  let next = 0;
  const lane = async () => {
    while (next < items.length && mayGoOn()) {
      const item = items[next];
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(parallel, items.length)) }, lane));
}

/**
 * The download ahead of the visit: the pictures the content names, then each animal's picture list
 * and its first picture. Pictures already kept are skipped, so a stopped download resumes where it
 * stopped on the next good start. Failures of single requests are skipped, never retried here.
 */
export async function downloadAhead(content: AheadContent, deps: AheadDependencies): Promise<AheadResult> {
  const parallel = deps.parallel ?? 3;
  const result: AheadResult = { planned: [], fetched: 0, alreadyKept: 0, failed: 0, bytes: 0, stopped: false };

  const lists = new Map<number, string[]>();
  await eachFew(animalIdsOf(content.animals), parallel, deps.mayGoOn, async (id) => {
    let list: unknown;
    try {
      list = await deps.pictureList(id);
    } catch {
      list = undefined;
    }
    // A list that cannot be had now must not wipe out what an earlier plan found.
    const found = Array.isArray(list)
      ? pictureAddresses(firstPictureIds(list))
      : await (deps.earlierFirstPictures?.(id) ?? []);
    lists.set(id, found);
  });
  if (!deps.mayGoOn()) return { ...result, stopped: true };
  // Planned in a fixed order whatever order the lists came back in.
  const firstPictures: Record<number, string[]> = {};
  for (const id of animalIdsOf(content.animals)) {
    const found = lists.get(id);
    if (found && found.length > 0) firstPictures[id] = found;
  }
  const contentAddresses = pictureAddresses(contentPictureIds(content));
  result.planned = [...new Set([...contentAddresses, ...Object.values(firstPictures).flat()])];
  deps.onPlanned?.(result.planned, firstPictures);

  await eachFew(result.planned, parallel, deps.mayGoOn, async (address) => {
    try {
      if (await deps.isKept(address)) {
        result.alreadyKept += 1;
      } else {
        // Awaited first: `bytes += await …` would add to a total read before other lanes wrote theirs.
        const bytes = await deps.keep(address);
        result.bytes += bytes;
        result.fetched += 1;
      }
      deps.onKept?.(address);
    } catch {
      result.failed += 1;
    }
  });
  result.stopped = !deps.mayGoOn() && result.fetched + result.alreadyKept + result.failed < result.planned.length;
  return result;
}
