import { del, getMany, keys, set, type UseStore } from 'idb-keyval';
import { ContentStoreUnavailableError, type ContentStore } from '@/services/contentStore.types';
import { CONTENT_DATABASE, DEVICE_KEYS, SAVED_PART_PREFIX } from '@/services/deviceKeys';

// IndexedDB rather than localStorage: the zoo's content passes localStorage's ~5 MB per site.
// A put runs in one transaction, so a value is replaced whole or not at all.
//
// The database is opened here rather than by idb-keyval's createStore, so that a browser without
// IndexedDB (a setting, some private windows) or one refusing to open it gives a rejection the
// store can tell apart from a bad record, never a throw while the app's modules load.

function openDatabase(database: string, table: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    try {
      if (typeof indexedDB === 'undefined' || !indexedDB) throw new TypeError('IndexedDB is not available');
      const request = indexedDB.open(database);
      request.onupgradeneeded = () => request.result.createObjectStore(table);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new ContentStoreUnavailableError(request.error));
    } catch (error) {
      reject(new ContentStoreUnavailableError(error));
    }
  });
}

// The part keys to read ahead sit in localStorage because it answers synchronously: the reads can
// go out while the app's modules still load, where IndexedDB's index would only answer after them.
const HINT_KEY = DEVICE_KEYS.SAVED_PART_KEYS.key;
const SAVED_INDEX_KEY = DEVICE_KEYS.SAVED_PARTS.key;
// Far more parts than a zoo of 10,000 animals keeps (about 90).
const HINT_MOST = 2000;

function recallHint(): string[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(HINT_KEY) ?? '[]');
    if (!Array.isArray(parsed) || parsed.length > HINT_MOST) return [];
    return parsed.filter((key): key is string => typeof key === 'string' && key.startsWith(SAVED_PART_PREFIX));
  } catch {
    // No localStorage, or something else under the key: the parts are read once the index comes.
    return [];
  }
}

function rememberHint(keys: readonly string[]): void {
  try {
    localStorage.setItem(HINT_KEY, JSON.stringify(keys.slice(0, HINT_MOST)));
  } catch {
    // Only a hint.
  }
}

/** Reads the page's own script started before the app's scripts came (public/index.html), by key. */
export type PageReads = Map<string, Promise<unknown>>;

/** The page's reads of this database and table, taken off the page once; none when it has not
 * started any or what it left is not what it should be. */
export function takePageReads(database: string, table: string): PageReads {
  const taken: PageReads = new Map();
  try {
    const page = globalThis as { zkContentAhead?: unknown };
    const handed = page.zkContentAhead as { database?: unknown; table?: unknown; keys?: unknown; reads?: unknown };
    delete page.zkContentAhead;
    if (typeof handed !== 'object' || handed === null) return taken;
    const { keys, reads } = handed;
    if (handed.database !== database || handed.table !== table) return taken;
    if (!Array.isArray(keys) || !Array.isArray(reads) || keys.length !== reads.length) return taken;
    keys.forEach((key: unknown, i) => {
      const read: unknown = reads[i];
      if (typeof key === 'string' && read instanceof Promise) taken.set(key, read);
    });
  } catch {
    // The app reads for itself.
  }
  return taken;
}

/** A content store on its own IndexedDB database; opened on first use. `pageReads` are answers
 * already on the way, each taken up by the first read of its key. */
export function createWebContentStore(
  database: string = CONTENT_DATABASE.name,
  table: string = CONTENT_DATABASE.table,
  pageReads: PageReads = new Map(),
): ContentStore {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () => {
    if (opened) return opened;
    const opening = openDatabase(database, table);
    opened = opening;
    opening.then(
      // Closed by the browser (storage cleared): the next use opens again.
      (db) => (db.onclose = () => (opened = undefined)),
      () => {},
    );
    return opening;
  };
  const db: UseStore = (mode, work) =>
    open().then((opened) => work(opened.transaction(table, mode).objectStore(table)));

  // Reads asked for in the same turn (a restore asks for every part at once) share one transaction:
  // each transaction costs Chromium a round of its own.
  type Waiting = { key: string; resolve: (value: unknown) => void; reject: (error: unknown) => void };
  let batch: Waiting[] | undefined;
  const flush = () => {
    const reads = batch ?? [];
    batch = undefined;
    getMany(
      reads.map((read) => read.key),
      db,
    ).then(
      (values) => reads.forEach((read, i) => read.resolve(values[i])),
      (error: unknown) => reads.forEach((read) => read.reject(error)),
    );
  };
  const value = (key: string) =>
    new Promise<unknown>((resolve, reject) => {
      if (!batch) {
        batch = [];
        queueMicrotask(flush);
      }
      batch.push({ key, resolve, reject });
    });

  const pageHinted = [...pageReads.keys()].filter(
    (key) => key.startsWith(SAVED_PART_PREFIX) && key !== SAVED_INDEX_KEY,
  );
  // A read the page started stands for the store's own; where it failed, the store reads again.
  const fromPage = (key: string) => {
    const started = pageReads.get(key);
    if (!started) return undefined;
    pageReads.delete(key);
    return started.catch(() => value(key));
  };

  const ahead = new Map<string, Promise<unknown>>();
  const read = async (key: string) => {
    const found = await (fromPage(key) ?? value(key));
    if (found === undefined) return null;
    // Something other than our text under the key counts as an unreadable record.
    if (typeof found !== 'string') throw new TypeError(`the saved "${key}" is not a text`);
    return found;
  };
  return {
    readAhead(key) {
      const early = ahead.get(key) ?? read(key);
      // Its failure is met by the getItem that takes it up.
      early.catch(() => {});
      ahead.set(key, early);
      return early as Promise<string | null>;
    },
    async getItem(key) {
      const early = ahead.get(key);
      ahead.delete(key);
      return (await (early ?? read(key))) as string | null;
    },
    async setItem(key, value) {
      ahead.delete(key);
      pageReads.delete(key);
      await set(key, value, db);
    },
    async removeItem(key) {
      ahead.delete(key);
      pageReads.delete(key);
      await del(key, db);
    },
    async keys() {
      return (await keys(db)).filter((key): key is string => typeof key === 'string');
    },
    rememberReadAhead: rememberHint,
    // With the parts the page is reading, so that those the index no longer names are dropped too.
    recallReadAhead: () => [...new Set([...recallHint(), ...pageHinted])],
  };
}

export const contentStore: ContentStore = createWebContentStore(
  CONTENT_DATABASE.name,
  CONTENT_DATABASE.table,
  takePageReads(CONTENT_DATABASE.name, CONTENT_DATABASE.table),
);
