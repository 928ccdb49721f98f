import { DEVICE_KEYS } from '@/services/deviceKeys';
import { isRecord } from '@/store/isRecord';
import type { KeyValueStorage } from '@/store/savedRecordStorage';

// Earlier versions kept the saved content in the device's key-value store, under "root" (one plain
// JSON text) or under redux-persist's default "persist:root" (each slice a JSON text of its own).
const OLD_KEYS = [DEVICE_KEYS.OLD_SAVED_CONTENT.key, DEVICE_KEYS.OLD_PERSISTED_CONTENT.key] as const;
// The single record in the content store, which is where a moved record lands.
const RECORD_KEY = DEVICE_KEYS.SAVED_CONTENT.key;

type Saved = Record<string, unknown>;

/** The old text as one plain record, or undefined when it cannot be read as one. */
function readOldRecord(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return undefined;
    if (!Object.values(parsed).some((slice) => typeof slice === 'string')) return text;
    const plain: Saved = {};
    for (const [name, slice] of Object.entries(parsed)) {
      plain[name] = typeof slice === 'string' ? JSON.parse(slice) : slice;
    }
    return JSON.stringify(plain);
  } catch {
    return undefined;
  }
}

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // The old store refusing a removal changes nothing for this start; the next one tries again.
  }
}

/**
 * The content store, with the first read of the single record moving one left in the old store: it
 * is copied to the content store and then removed from the old one. An old record that cannot be
 * read is dropped, never copied. When the copy fails, the old record stays where it is and still
 * serves this start. Removing the single record removes any left in the old store too. Other keys
 * (the parts) go to the content store alone.
 */
export function withOldRecordMoved(content: KeyValueStorage, old: KeyValueStorage): KeyValueStorage {
  const dropOld = () => Promise.all(OLD_KEYS.map((key) => quietly(() => old.removeItem(key))));

  return {
    async getItem(key) {
      if (key !== RECORD_KEY) return content.getItem(key);
      // A failing read of the content store rejects as it is: the old store is left alone then.
      const current = await content.getItem(key);
      if (current !== null) {
        // A copy whose removal failed on an earlier start.
        await dropOld();
        return current;
      }
      for (const oldKey of OLD_KEYS) {
        let text: string | null = null;
        try {
          text = await old.getItem(oldKey);
        } catch {
          // Unreadable, e.g. a value too large for Android's SQLite cursor: it can never be read.
        }
        const record = readOldRecord(text);
        if (record === undefined) continue;
        try {
          await content.setItem(key, record);
        } catch {
          return record;
        }
        await dropOld();
        return record;
      }
      await dropOld();
      return null;
    },
    setItem: (key, value) => content.setItem(key, value),
    async removeItem(key) {
      await content.removeItem(key);
      if (key === RECORD_KEY) await dropOld();
    },
    keys: content.keys ? () => content.keys!() : undefined,
  };
}
