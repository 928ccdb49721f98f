import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { ContentStore } from '@/services/contentStore.types';

// IndexedDB rather than localStorage: the zoo's record passes localStorage's ~5 MB per site.
// A put runs in one transaction, so a value is replaced whole or not at all.

const DATABASE = 'zoo-kestrow';
const TABLE = 'content';

/** A content store on its own IndexedDB database; opened on first use. */
export function createWebContentStore(database = DATABASE, table = TABLE): ContentStore {
  let opened: UseStore | undefined;
  const db = () => (opened ??= createStore(database, table));
  const ahead = new Map<string, Promise<unknown>>();
  return {
    readAhead(key) {
      if (ahead.has(key)) return;
      const reading = get(key, db());
      // Its failure is met by the getItem that takes it up.
      reading.catch(() => {});
      ahead.set(key, reading);
    },
    async getItem(key) {
      const early = ahead.get(key);
      ahead.delete(key);
      const value: unknown = await (early ?? get(key, db()));
      if (value === undefined) return null;
      // Something other than our text under the key counts as an unreadable record.
      if (typeof value !== 'string') throw new TypeError(`the saved "${key}" is not a text`);
      return value;
    },
    async setItem(key, value) {
      ahead.delete(key);
      await set(key, value, db());
    },
    async removeItem(key) {
      ahead.delete(key);
      await del(key, db());
    },
  };
}

export const contentStore: ContentStore = createWebContentStore();
