import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';
import { ContentStoreUnavailableError, type ContentStore } from '@/services/contentStore.types';
import { createWebContentStore } from '@/services/contentStore.web';
import { readSavedContentAhead } from '@/store/savedParts';

let database = 0;
const freshStore = () => {
  database += 1;
  const name = `content-test-${database}`;
  return { name, store: createWebContentStore(name, 'content') };
};

describe('web content store (IndexedDB)', () => {
  test('set, get and remove a text by key; an unknown key gives null', async () => {
    const { store } = freshStore();
    expect(await store.getItem('root')).toBeNull();

    await store.setItem('root', '{"animals":{"animals":[]}}');
    await store.setItem('other', 'second');
    await store.setItem('root', '{"animals":{"animals":[{"id":1}]}}');
    expect(await store.getItem('root')).toBe('{"animals":{"animals":[{"id":1}]}}');
    expect(await store.getItem('other')).toBe('second');

    await store.removeItem('root');
    expect(await store.getItem('root')).toBeNull();
    expect(await store.getItem('other')).toBe('second');
  });

  test('holds a value far past what localStorage allows', async () => {
    const { store } = freshStore();
    const large = 'ă'.repeat(6 * 1024 * 1024);
    await store.setItem('root', large);
    expect(await store.getItem('root')).toBe(large);
  });

  test('a value that is not a text reads as unreadable, not as content', async () => {
    const { name, store } = freshStore();
    await store.setItem('root', 'first');
    await set('root', { animals: [] }, createStore(name, 'content'));
    await expect(store.getItem('root')).rejects.toThrow('not a text');
  });

  test('a second store on the same database sees what the first wrote', async () => {
    const { name, store } = freshStore();
    await store.setItem('root', 'kept');
    expect(await createWebContentStore(name, 'content').getItem('root')).toBe('kept');
  });

  test('reads asked for in one turn are each answered with their own value; a bad one fails alone', async () => {
    const { name, store } = freshStore();
    await store.setItem('root/a/0', 'first');
    await store.setItem('root/a/1', 'second');
    await set('root/a/2', 42, createStore(name, 'content'));
    const reads = ['root/a/1', 'root/a/9', 'root/a/2', 'root/a/0'].map((key) => store.getItem(key));
    expect(await Promise.allSettled(reads)).toEqual([
      { status: 'fulfilled', value: 'second' },
      { status: 'fulfilled', value: null },
      { status: 'rejected', reason: expect.objectContaining({ message: expect.stringContaining('not a text') }) },
      { status: 'fulfilled', value: 'first' },
    ]);
  });

  describe('a read ahead', () => {
    test.each([
      // A write through another store comes after the read in the database's order.
      [
        'is what the next read gives, even when another store writes meanwhile',
        (_store: ContentStore, name: string) => createWebContentStore(name, 'content').setItem('root', 'later'),
        'early',
      ],
      ['gives way to a write in between', (store: ContentStore) => store.setItem('root', 'written'), 'written'],
      ['gives way to a removal in between', (store: ContentStore) => store.removeItem('root'), null],
    ])('%s', async (_case, between, expected) => {
      const { name, store } = freshStore();
      await store.setItem('root', 'early');
      store.readAhead?.('root');
      await between(store, name);
      expect(await store.getItem('root')).toBe(expected);
    });

    test('is taken up once: the read after it asks the database again', async () => {
      const { name, store } = freshStore();
      await store.setItem('root', 'early');
      store.readAhead?.('root');
      expect(await store.getItem('root')).toBe('early');
      await createWebContentStore(name, 'content').setItem('root', 'later');
      expect(await store.getItem('root')).toBe('later');
    });

    test('that fails rejects the read that takes it up, and the next read tries again', async () => {
      const { name, store } = freshStore();
      await set('root', { animals: [] }, createStore(name, 'content'));
      store.readAhead?.('root');
      await expect(store.getItem('root')).rejects.toThrow('not a text');
      await createWebContentStore(name, 'content').setItem('root', 'mended');
      expect(await store.getItem('root')).toBe('mended');
    });
  });

  describe('the saved parts read ahead at start', () => {
    // The test environment has no localStorage; a browser's, in memory.
    const setLocalStorage = (value: unknown) =>
      Object.defineProperty(globalThis, 'localStorage', { value, configurable: true, writable: true });
    beforeEach(() => {
      const values = new Map<string, string>();
      setLocalStorage({
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, String(value)),
      });
    });
    afterEach(() => setLocalStorage(undefined));

    const partsOf = (generation: string) => [0, 1].map((i) => `root/animals/animals/${generation}/${i}`);
    const indexNaming = (generation: string) =>
      JSON.stringify({ format: 1, slices: { animals: { members: {}, lists: { animals: { generation, parts: 2 } } } } });

    test('the remembered parts are read at once with the index, and a stale hint is replaced by the index', async () => {
      const { store } = freshStore();
      await store.setItem('root/parts', indexNaming('b'));
      for (const key of [...partsOf('a'), ...partsOf('b')]) await store.setItem(key, `["${key}"]`);
      store.rememberReadAhead?.(partsOf('a'));
      const readAhead = jest.spyOn(store, 'readAhead');

      readSavedContentAhead(store);
      // Before anything has answered: the index and the remembered parts.
      expect(readAhead.mock.calls.map(([key]) => key)).toEqual(['root/parts', ...partsOf('a')]);
      expect(await store.getItem('root/parts')).toBe(indexNaming('b'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(readAhead.mock.calls.map(([key]) => key).slice(3)).toEqual(partsOf('b'));
      expect(store.recallReadAhead?.()).toEqual(partsOf('b'));
      expect(await store.getItem(partsOf('b')[1])).toBe(`["${partsOf('b')[1]}"]`);
    });

    test.each([
      ['nothing remembered', undefined],
      ['not JSON', '["root/a'],
      ['not a list', '{"keys":[]}'],
      ['keys of something else', '["language","root/animals/animals/a/0"]'],
    ])('a hint that is %s recalls only saved part keys', (_, text) => {
      const { store } = freshStore();
      if (text !== undefined) localStorage.setItem('savedPartKeys', text);
      const expected = text?.includes('root/animals') ? ['root/animals/animals/a/0'] : [];
      expect(store.recallReadAhead?.()).toEqual(expected);
    });

    test('a localStorage that throws leaves the hint out and throws nothing', () => {
      const { store } = freshStore();
      const refuse = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      setLocalStorage({ getItem: refuse, setItem: refuse });
      expect(() => store.rememberReadAhead?.(partsOf('a'))).not.toThrow();
      expect(store.recallReadAhead?.()).toEqual([]);
      setLocalStorage(undefined);
      expect(store.recallReadAhead?.()).toEqual([]);
    });
  });

  describe('a browser that offers no usable IndexedDB', () => {
    afterEach(() => jest.restoreAllMocks());

    test.each([
      [
        'none at all',
        () => {
          const idb = globalThis.indexedDB;
          Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
          return () => Object.defineProperty(globalThis, 'indexedDB', { value: idb, configurable: true });
        },
      ],
      [
        'one whose open() throws',
        () => {
          jest.spyOn(indexedDB, 'open').mockImplementation(() => {
            throw new DOMException('The user denied permission to access the database.', 'SecurityError');
          });
          return () => {};
        },
      ],
    ])('(%s): a read ahead does not throw, and every use rejects as unavailable', async (_, arrange) => {
      const restore = arrange();
      try {
        const { store } = freshStore();
        expect(() => store.readAhead?.('root/parts')).not.toThrow();
        await expect(store.getItem('root/parts')).rejects.toBeInstanceOf(ContentStoreUnavailableError);
        await expect(store.setItem('root/parts', '{}')).rejects.toBeInstanceOf(ContentStoreUnavailableError);
        await expect(store.keys()).rejects.toBeInstanceOf(ContentStoreUnavailableError);
      } finally {
        restore();
      }
    });
  });
});
