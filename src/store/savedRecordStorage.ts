import { ContentStoreUnavailableError } from '@/services/contentStore.types';
import { DEVICE_KEYS } from '@/services/deviceKeys';
import { isRecord } from '@/store/isRecord';
import {
  INDEX_KEY,
  indexPartKeys,
  isPartKey,
  listPartKeys,
  markRestore,
  newGeneration,
  parseIndex,
  parsePart,
  PART_UNITS,
  RESTORE_MARKS,
  splitList,
  type SavedIndex,
  type SliceEntry,
} from '@/store/savedParts';

/** The part of a device store the saved content needs (AsyncStorage and the content store have it). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Where present, parts that no index names (a save cut short) are cleared away. */
  keys?(): Promise<string[]>;
};

type SavedRecord = Record<string, unknown>;

const LEGACY_KEY = DEVICE_KEYS.SAVED_CONTENT.key;

/** How long the restore waits for any one answer of the device before it starts with nothing. */
export const RESTORE_WAIT_MS = 4000;

// Slices are never changed in place, so a slice whose members are the very values last read or
// written is already on the device.
function sameMembers(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key]);
}

// True for a slice as a fresh store holds it: empty lists and switched-off flags only.
const holdsNoContent = (slice: unknown) =>
  isRecord(slice) && Object.values(slice).every((v) => v === false || (Array.isArray(v) && v.length === 0));

/** Raised to the crash-reporting service when the saved content could not be written. */
export class ContentSaveError extends Error {
  constructor(cause: unknown) {
    super(`The content could not be saved on the device: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ContentSaveError';
  }
}

class SilentDeviceError extends Error {
  constructor(ms: number) {
    super(`The device store gave no answer in ${ms} ms`);
    this.name = 'SilentDeviceError';
  }
}

export type SavedRecordStorageOptions = {
  /** Told of the first failed write of this start; later failures of the same start are not repeated. */
  onWriteFailure?: (error: ContentSaveError) => void;
  /** Told once when the device has no usable store for the content (absent, refusing or silent):
   * the start goes on with nothing restored, and nothing is saved until the next start. */
  onUnusable?: () => void;
  /** The longest wait for one answer of the device while restoring; RESTORE_WAIT_MS unless given. */
  restoreWait?: number;
  /** Told the part keys of each index written, for the next start's read ahead (see savedParts.ts). */
  rememberParts?: (keys: string[]) => void;
  /** The largest part of a list, in UTF-16 units; PART_UNITS unless given. */
  partUnits?: number;
};

/**
 * Storage for redux-persist that keeps the saved record in parts (see savedParts.ts) and hands it
 * over as one plain record.
 *
 * Restore: the index, then every part it names, all at once; a slice whose part is missing or bad
 * keeps its initial value and the others are restored. Without an index, the single record earlier
 * versions wrote under "root" is read, and the first write moves it into parts and removes it.
 * The device must answer each read within `restoreWait`, or the device store counts as unusable.
 *
 * A read that fails or does not parse counts as no saved record; until real content is written, the
 * device's copy is left in place rather than replaced by empty slices, and an empty device is not
 * given a record of empty slices either. A write puts a changed slice's lists into new parts and
 * only then the index that names them, so a failed write leaves the old record whole; the first
 * failure of a start is reported, and the next change writes again. The write redux-persist makes
 * right after a restore is skipped when it would only put back what was just read.
 */
export function createSavedRecordStorage(storage: KeyValueStorage, options: SavedRecordStorageOptions = {}) {
  const restoreWait = options.restoreWait ?? RESTORE_WAIT_MS;
  const partUnits = options.partUnits ?? PART_UNITS;
  // The slices the device is known to hold, as read or last written, and the index naming them.
  let onDevice: SavedRecord = {};
  let index: SavedIndex | undefined;
  // Slices the device may hold but we could not read: an empty start must not replace them.
  const unreadable = new Set<string>();
  // A single record of an earlier version is still on the device.
  let legacyLeft = false;
  let unusable = false;
  let failureReported = false;
  let swept = false;

  const becomeUnusable = () => {
    if (unusable) return;
    unusable = true;
    try {
      options.onUnusable?.();
    } catch {
      // The notice is a courtesy; the start goes on.
    }
  };

  // One answer of the device, or a rejection once it has been silent too long.
  const answer = <T>(reading: Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new SilentDeviceError(restoreWait)), restoreWait);
      reading.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });

  async function readSlices(saved: SavedIndex): Promise<SavedRecord> {
    const record: SavedRecord = {};
    await Promise.all(
      Object.entries(saved.slices).map(async ([name, entry]) => {
        try {
          const lists = await Promise.all(
            Object.entries(entry.lists).map(async ([member, list]) => {
              const keys = listPartKeys(name, member, list);
              const parts = await Promise.all(
                keys.map(async (key) => parsePart(await answer(storage.getItem(key)), key)),
              );
              return [member, parts.length === 1 ? parts[0] : parts.flat()] as const;
            }),
          );
          record[name] = { ...entry.members, ...Object.fromEntries(lists) };
        } catch (error) {
          if (error instanceof SilentDeviceError || error instanceof ContentStoreUnavailableError) throw error;
          unreadable.add(name);
        }
      }),
    );
    return record;
  }

  async function readLegacy(): Promise<unknown> {
    const text = await answer(storage.getItem(LEGACY_KEY));
    const saved: unknown = text ? JSON.parse(text) : null;
    // Not taken as on the device: the first write moves it into parts. One that cannot be read
    // stays until there is content to save.
    legacyLeft = isRecord(saved);
    return saved;
  }

  async function read(): Promise<unknown> {
    markRestore(RESTORE_MARKS.asked);
    const text = await answer(storage.getItem(INDEX_KEY));
    if (text === null) return readLegacy();
    const saved = parseIndex(text);
    if (!saved) throw new TypeError('the saved index does not parse');
    index = saved;
    const record = await readSlices(saved);
    onDevice = { ...record };
    markRestore(RESTORE_MARKS.restored);
    return record;
  }

  // Writes run one after another; a change that comes while one runs waits, and only the latest
  // of those waiting is written.
  let queue: Promise<void> = Promise.resolve();
  let waiting: SavedRecord | undefined;
  let waitingWrite: Promise<void> = Promise.resolve();

  // A removal that fails changes nothing the next start cannot mend.
  const quietly = (work: () => Promise<unknown>) =>
    Promise.resolve()
      .then(work)
      .then(
        () => {},
        () => {},
      );

  // A changed slice's lists as new parts; throws at the first part the device refuses.
  async function writeParts(name: string, slice: unknown, written: string[]): Promise<SliceEntry> {
    const entry: SliceEntry = { members: {}, lists: {} };
    for (const [member, value] of Object.entries(isRecord(slice) ? slice : {})) {
      if (!Array.isArray(value)) {
        entry.members[member] = value;
        continue;
      }
      const parts = splitList(value, partUnits);
      const list = { generation: newGeneration(), parts: parts.length };
      entry.lists[member] = list;
      const keys = listPartKeys(name, member, list);
      for (let i = 0; i < keys.length; i += 1) {
        written.push(keys[i]);
        await storage.setItem(keys[i], parts[i]);
      }
    }
    return entry;
  }

  async function write(record: SavedRecord): Promise<void> {
    const slices: Record<string, SliceEntry> = {};
    const changed: string[] = [];
    const written: string[] = [];
    try {
      for (const [name, slice] of Object.entries(record)) {
        // redux-persist's own member; nothing reads it back.
        if (name === '_persist') continue;
        const old = index?.slices[name];
        // An empty slice is not worth a part where the device has none, nor may it replace one we
        // could not read.
        const unchanged = old
          ? sameMembers(slice, onDevice[name]) || (unreadable.has(name) && holdsNoContent(slice))
          : holdsNoContent(slice);
        if (unchanged) {
          if (old) slices[name] = old;
          continue;
        }
        slices[name] = await writeParts(name, slice, written);
        changed.push(name);
      }
      if (changed.length === 0 && !legacyLeft) return;
      // The one step that makes the new parts the saved content.
      await storage.setItem(INDEX_KEY, JSON.stringify({ format: 1, slices } satisfies SavedIndex));
    } catch (error) {
      await Promise.all(written.map((key) => quietly(() => storage.removeItem(key))));
      throw error;
    }
    const previous = index;
    index = { format: 1, slices };
    for (const name of changed) {
      onDevice[name] = record[name];
      unreadable.delete(name);
    }
    const namedKeys = indexPartKeys(index);
    try {
      options.rememberParts?.(namedKeys);
    } catch {
      // Only a hint for the next start's read ahead.
    }
    const named = new Set(namedKeys);
    const replaced = previous ? indexPartKeys(previous).filter((key) => !named.has(key)) : [];
    await Promise.all(replaced.map((key) => quietly(() => storage.removeItem(key))));
    legacyLeft = false;
    if (!swept) {
      // Once a start: the single record of an earlier version (moved now, or left by a start that
      // could not read the device) and parts that no index names.
      swept = true;
      await quietly(() => storage.removeItem(LEGACY_KEY));
      await quietly(sweep);
    }
  }

  // Parts no index names: what a save cut short by the app's end left behind.
  async function sweep() {
    if (!storage.keys || !index) return;
    const named = new Set(indexPartKeys(index));
    const stray = (await storage.keys()).filter((key) => isPartKey(key) && !named.has(key));
    await Promise.all(stray.map((key) => quietly(() => storage.removeItem(key))));
  }

  async function writeReported(record: SavedRecord): Promise<void> {
    try {
      await write(record);
    } catch (error) {
      // Storage full or unavailable; what the device held is still whole, and the next change tries again.
      if (failureReported) return;
      failureReported = true;
      try {
        options.onWriteFailure?.(new ContentSaveError(error));
      } catch {
        // A failing report must not turn into a failed save.
      }
    }
  }

  return {
    async getItem(_key: string): Promise<unknown> {
      try {
        return await read();
      } catch (error) {
        if (error instanceof SilentDeviceError || error instanceof ContentStoreUnavailableError) becomeUnusable();
        onDevice = {};
        throw error;
      }
    },
    setItem(_key: string, value: SavedRecord): Promise<void> {
      if (unusable) return Promise.resolve();
      // redux-persist reuses the record it hands over; keep a copy of its members.
      const first = waiting === undefined;
      waiting = { ...value };
      if (!first) return waitingWrite;
      waitingWrite = queue.then(() => {
        const record = waiting!;
        waiting = undefined;
        return writeReported(record);
      });
      queue = waitingWrite;
      return waitingWrite;
    },
    async removeItem(_key: string): Promise<void> {
      // Nothing removes the saved content in normal use.
    },
  };
}
