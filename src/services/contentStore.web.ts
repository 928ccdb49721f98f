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
  return {
    async getItem(key) {
      const value: unknown = await get(key, db());
      if (value === undefined) return null;
      // Something other than our text under the key counts as an unreadable record.
      if (typeof value !== 'string') throw new TypeError(`the saved "${key}" is not a text`);
      return value;
    },
    async setItem(key, value) {
      await set(key, value, db());
    },
    async removeItem(key) {
      await del(key, db());
    },
  };
}

export const contentStore: ContentStore = createWebContentStore();
