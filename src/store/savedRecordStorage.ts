import { isRecord } from '@/store/isRecord';

/** The part of the device's key-value store the saved content needs (AsyncStorage has this shape). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type SavedRecord = Record<string, unknown>;

// Slices are never changed in place, so a slice whose members are the very values last read or
// written is already on the device.
function sameMembers(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key]);
}

// True for a record of the initial slices: empty lists and switched-off flags only.
function holdsNoContent(record: SavedRecord): boolean {
  return Object.entries(record)
    .filter(([key]) => key !== '_persist')
    .every(
      ([, slice]) =>
        isRecord(slice) && Object.values(slice).every((v) => v === false || (Array.isArray(v) && v.length === 0)),
    );
}

function sameRecord(a: SavedRecord, b: SavedRecord | undefined): boolean {
  if (!b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameMembers(a[key], b[key]));
}

/** Raised to the crash-reporting service when the saved content could not be written. */
export class ContentSaveError extends Error {
  constructor(cause: unknown) {
    super(`The content could not be saved on the device: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ContentSaveError';
  }
}

export type SavedRecordStorageOptions = {
  /** Told of the first failed write of this start; later failures of the same start are not repeated. */
  onWriteFailure?: (error: ContentSaveError) => void;
};

/**
 * Storage for redux-persist that holds the whole record as one plain JSON text. The default format
 * encodes every slice as a JSON text inside the JSON record, which escapes every quote a second time
 * and parses twice on restore.
 *
 * A read that fails or does not parse rejects, which redux-persist treats as no saved record; until
 * real content is written, such a record is left in place rather than replaced by empty slices, and
 * an empty device is not given a record of empty slices either.
 * A failed write leaves the content in memory and the old record whole; the first one of a start is
 * reported, and the next change writes again. The write redux-persist
 * makes right after a restore is skipped when it would only put back what was just read.
 */
export function createSavedRecordStorage(storage: KeyValueStorage, options: SavedRecordStorageOptions = {}) {
  // What the device is known to hold, as read or last written.
  let onDevice: SavedRecord | undefined;
  // The device may hold content we could not read; an empty start must not replace it.
  let unreadable = false;
  // Nothing saved yet: a record of empty slices is not worth a write on the first start.
  let nothingSaved = false;
  let failureReported = false;
  return {
    async getItem(key: string): Promise<unknown> {
      try {
        const text = await storage.getItem(key);
        const saved: unknown = text ? JSON.parse(text) : null;
        onDevice = isRecord(saved) ? saved : undefined;
        nothingSaved = !text;
        return saved;
      } catch (error) {
        unreadable = true;
        onDevice = undefined;
        throw error;
      }
    },
    async setItem(key: string, value: SavedRecord): Promise<void> {
      if (sameRecord(value, onDevice)) return;
      if ((unreadable || nothingSaved) && holdsNoContent(value)) return;
      // redux-persist reuses the record it hands over; keep a copy of its members.
      const record = { ...value };
      try {
        await storage.setItem(key, JSON.stringify(record));
        onDevice = record;
        unreadable = false;
        nothingSaved = false;
      } catch (error) {
        // Storage full or unavailable; the next change tries again.
        onDevice = undefined;
        if (failureReported) return;
        failureReported = true;
        try {
          options.onWriteFailure?.(new ContentSaveError(error));
        } catch {
          // A failing report must not turn into a failed save.
        }
      }
    },
    async removeItem(key: string): Promise<void> {
      onDevice = undefined;
      try {
        await storage.removeItem(key);
      } catch {
        // Nothing removes the record in normal use; a failure here changes nothing.
      }
    },
  };
}
