/*
 * Exercises the IndexedDB store on an in-memory database: plain use, reads started ahead, the
 * remembered key hint, browsers without a usable IndexedDB, and the reads begun by the page's
 * script. Those last ones go from the script to a global, through takePageReads and into the
 * store, which answers the first read of a key from them. Several tests write through a second
 * store on the same database: the store under test does not hear of that write, so an old answer
 * proves it used the early read and a new one that it asked the database.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, set } from 'idb-keyval';
import { ContentStoreUnavailableError, type ContentStore } from '@/services/contentStore.types';
import { createWebContentStore, takePageReads, type PageReads } from '@/services/contentStore.web';
import { readSavedContentAhead } from '@/store/savedParts';

let database = 0;
/**
 * A database name of its own for each call keeps the tests apart; the name is returned too, so
 * that a test can reach the same data by another route.
 */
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
    // The letter takes one UTF-16 unit, so this is 6,291,456 characters, more than the roughly 5
    // MB browsers commonly give localStorage.
    const large = 'ă'.repeat(6 * 1024 * 1024);
    await store.setItem('root', large);
    expect(await store.getItem('root')).toBe(large);
  });

  test('a value that is not a text reads as unreadable, not as content', async () => {
    const { name, store } = freshStore();
    await store.setItem('root', 'first');
    // Goes in past the store, whose setItem takes only texts, through idb-keyval on the same
    // database and table.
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
    // All four reads start before any is awaited, out of key order and with one unknown and one
    // non-text key among them, so an answer handed to the wrong read would show.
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
      // Not awaited: the read only has to be started before the step in between.
      store.readAhead?.('root');
      await between(store, name);
      expect(await store.getItem('root')).toBe(expected);
    });

    test('is taken up once: the read after it asks the database again', async () => {
      const { name, store } = freshStore();
      await store.setItem('root', 'early');
      store.readAhead?.('root');
      expect(await store.getItem('root')).toBe('early');
      // Written through another store because this store's own write makes it let go of a read
      // ahead, which would hide one that was kept too long.
      await createWebContentStore(name, 'content').setItem('root', 'later');
      expect(await store.getItem('root')).toBe('later');
    });

    test('that fails rejects the read that takes it up, and the next read tries again', async () => {
      const { name, store } = freshStore();
      await set('root', { animals: [] }, createStore(name, 'content'));
      store.readAhead?.('root');
      await expect(store.getItem('root')).rejects.toThrow('not a text');
      // If the failed read were still held, the last getItem would reject again in spite of the
      // mended value.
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

    // For generation a this gives root/animals/animals/a/0 and root/animals/animals/a/1.
    const partsOf = (generation: string) => [0, 1].map((i) => `root/animals/animals/${generation}/${i}`);
    // An index with a single list cut into two parts, so that following it must lead to exactly
    // the keys partsOf gives for the same generation.
    const indexNaming = (generation: string) =>
      JSON.stringify({ format: 1, slices: { animals: { members: {}, lists: { animals: { generation, parts: 2 } } } } });

    test('the remembered parts are read at once with the index, and a stale hint is replaced by the index', async () => {
      const { store } = freshStore();
      await store.setItem('root/parts', indexNaming('b'));
      for (const key of [...partsOf('a'), ...partsOf('b')]) await store.setItem(key, `["${key}"]`);
      // The hint is out of date on purpose: it names generation a, while the index names b.
      store.rememberReadAhead?.(partsOf('a'));
      // The spy lets the real method run and only records its calls.
      const readAhead = jest.spyOn(store, 'readAhead');

      readSavedContentAhead(store);
      // Before anything has answered: the index and the remembered parts.
      expect(readAhead.mock.calls.map(([key]) => key)).toEqual(['root/parts', ...partsOf('a')]);
      expect(await store.getItem('root/parts')).toBe(indexNaming('b'));
      // A timer turn gives the work that follows the index's answer time to run before its calls
      // are looked at.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The first three calls are the index and the two parts of a; from the fourth on come the
      // parts the index names.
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
      // The name has to be the one under which the store keeps its hint.
      if (text !== undefined) localStorage.setItem('savedPartKeys', text);
      // Only the last row holds a usable key: language is dropped and root/animals/animals/a/0
      // stays. The other rows recall an empty list.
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
      // A localStorage that is missing altogether is a different case from one that throws, and
      // must recall nothing as well.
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
          // Nothing to undo here: the afterEach above takes the spy off.
          return () => {};
        },
      ],
    ])('(%s): a read ahead does not throw, and every use rejects as unavailable', async (_, arrange) => {
      const restore = arrange();
      try {
        // The store is made after the browser has been broken, so merely creating it must not
        // throw either.
        const { store } = freshStore();
        expect(() => store.readAhead?.('root/parts')).not.toThrow();
        await expect(store.getItem('root/parts')).rejects.toBeInstanceOf(ContentStoreUnavailableError);
        await expect(store.setItem('root/parts', '{}')).rejects.toBeInstanceOf(ContentStoreUnavailableError);
        await expect(store.keys()).rejects.toBeInstanceOf(ContentStoreUnavailableError);
      } finally {
        // In a finally, since a failed expectation would otherwise leave the tests that follow
        // without IndexedDB.
        restore();
      }
    });
  });

  describe("the reads the page's own script starts (public/index.html)", () => {
    const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    // The script is found by its id, so index.html has to keep that id for these tests to run it.
    const script = /<script id="zk-content-ahead">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // The page's script as the browser runs it, with these for the page's globals; what it hands
    // over is left on globalThis, where the store looks.
    const runPageScript = (hint: string | null, idb: unknown = indexedDB) =>
      // In the test's own realm, so that its promises are the store's kind.
      new Function('window', 'localStorage', 'indexedDB', 'performance', script)(
        globalThis,
        { getItem: () => hint },
        idb,
        { mark: () => {} },
      );
    // These are the same database and table that createWebContentStore uses when called without
    // arguments, as the writers below do.
    const take = () => takePageReads('zoo-kestrow', 'content');
    // Gives the status of each read by key, such as root/parts: fulfilled. Pairing by position
    // works because a Map lists its keys and its values in the same insertion order.
    const outcomes = (reads: PageReads) =>
      Promise.allSettled([...reads.values()]).then((all) =>
        Object.fromEntries([...reads.keys()].map((key, i) => [key, all[i]!.status])),
      );

    // Each test on a device of its own.
    const idb = globalThis.indexedDB;
    // A new factory starts with no databases, which is needed here because these tests share one
    // fixed database name.
    beforeEach(() => Object.defineProperty(globalThis, 'indexedDB', { value: new IDBFactory(), configurable: true }));
    afterEach(() => {
      Object.defineProperty(globalThis, 'indexedDB', { value: idb, configurable: true });
      // Clears what a test leaves on the global when it fails before taking the reads.
      delete (globalThis as { zkContentAhead?: unknown }).zkContentAhead;
    });

    test('reads the index and the hinted parts, and the store answers with what it read', async () => {
      const writer = createWebContentStore();
      await writer.setItem('root/parts', '{"format":1,"slices":{}}');
      await writer.setItem('root/a/b/g/0', '[1]');
      // Of the five entries only root/a/b/g/0 and root/a/b/g/9 add a key to root/parts, which is
      // read whatever the hint says; language and the number 7 are left out.
      runPageScript('["root/a/b/g/0","language","root/parts",7,"root/a/b/g/9"]');
      const reads = take();
      // Taking the reads also removes the global, so they cannot be taken a second time.
      expect('zkContentAhead' in globalThis).toBe(false);
      expect(await outcomes(reads)).toEqual({
        'root/parts': 'fulfilled',
        'root/a/b/g/0': 'fulfilled',
        'root/a/b/g/9': 'fulfilled',
      });

      const store = createWebContentStore('zoo-kestrow', 'content', reads);
      // Written behind the page's back: the first read is the page's, the next one the database's.
      await writer.setItem('root/a/b/g/0', '[2]');
      expect(await store.getItem('root/a/b/g/0')).toBe('[1]');
      expect(await store.getItem('root/a/b/g/0')).toBe('[2]');
      expect(await store.getItem('root/parts')).toBe('{"format":1,"slices":{}}');
      // Nothing was ever saved under this key: the page's read of it was fulfilled all the same,
      // and the store gives null for it.
      expect(await store.getItem('root/a/b/g/9')).toBeNull();
    });

    test('on a first start it makes no database: the app makes it', async () => {
      runPageScript('["root/a'); // A hint that does not parse is no hint.
      const reads = take();
      expect(await outcomes(reads)).toEqual({ 'root/parts': 'rejected' });
      // The script must not leave an empty database behind: one without the table would make the
      // store's own reads fail, as the next test shows.
      expect(await indexedDB.databases()).toEqual([]);
      const store = createWebContentStore('zoo-kestrow', 'content', reads);
      // The page's read was rejected, yet the caller sees only the store's own answer, that there
      // is nothing yet.
      expect(await store.getItem('root/parts')).toBeNull();
      await store.setItem('root/parts', 'made');
      expect(await createWebContentStore().getItem('root/parts')).toBe('made');
    });

    test('a database without the table fails the reads, and the store still reads for itself', async () => {
      // An open with no upgrade handler creates the database without any table in it.
      await new Promise((resolve) => (indexedDB.open('zoo-kestrow').onsuccess = resolve));
      runPageScript(null);
      const reads = take();
      expect(await outcomes(reads)).toEqual({ 'root/parts': 'rejected' });
      // The store's own open finds no table either; its read is what fails.
      await expect(createWebContentStore('zoo-kestrow', 'content', reads).getItem('root/parts')).rejects.toThrow();
    });

    // The first row passes null and not undefined, because undefined would bring in the default
    // parameter and with it the working indexedDB.
    test.each([
      ['no IndexedDB', null],
      [
        'an open() that throws',
        {
          open: () => {
            throw new DOMException('denied', 'SecurityError');
          },
        },
      ],
    ])('with %s it hands nothing over and throws nothing', (_, broken) => {
      expect(() => runPageScript('["root/a/b/g/0"]', broken)).not.toThrow();
      expect(take().size).toBe(0);
    });

    test('a recalled part the index does not name is dropped, not kept for later', async () => {
      const writer = createWebContentStore();
      await writer.setItem('root/parts', JSON.stringify({ format: 1, slices: {} }));
      await writer.setItem('root/a/b/old/0', '["old"]');
      runPageScript('["root/a/b/old/0"]');
      const store = createWebContentStore('zoo-kestrow', 'content', take());
      // The page's hint, even when localStorage no longer has it.
      expect(store.recallReadAhead?.()).toEqual(['root/a/b/old/0']);
      // The index names no parts at all, so the hinted root/a/b/old/0 has no place in the saved
      // content any more.
      readSavedContentAhead(store);
      expect(await store.getItem('root/parts')).toBe('{"format":1,"slices":{}}');
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Removed through the writer, so the store is not told: a read it still held would answer
      // with the old text, and the null below proves it was let go.
      await writer.removeItem('root/a/b/old/0');
      expect(await store.getItem('root/a/b/old/0')).toBeNull();
    });

    test('a read of the page that fails is read again by the store', async () => {
      await createWebContentStore().setItem('root/parts', 'kept');
      const failed = Promise.reject(new DOMException('gone', 'UnknownError'));
      // A handler attached at once keeps the rejection from being reported as unhandled; the
      // promise itself stays rejected for the store to meet.
      failed.catch(() => {});
      const store = createWebContentStore('zoo-kestrow', 'content', new Map([['root/parts', failed]]));
      expect(await store.getItem('root/parts')).toBe('kept');
    });

    test('a read of the page gives way to a write, and one that is not a text is unreadable', async () => {
      // The reads are ready-made promises here, so the page's script is not involved.
      const store = createWebContentStore(
        'zoo-kestrow',
        'content',
        new Map<string, Promise<unknown>>([
          ['root/a', Promise.resolve('from the page')],
          ['root/b', Promise.resolve({ animals: [] })],
        ]),
      );
      await store.setItem('root/a', 'written');
      expect(await store.getItem('root/a')).toBe('written');
      // A value of the wrong type counts as an answer, not as a failed read. If the store went
      // back to the database instead, it would find no root/b there and give null.
      await expect(store.getItem('root/b')).rejects.toThrow('not a text');
    });

    // The last three rows each spoil one thing in an otherwise fitting handover: the database
    // name, the matching number of keys and reads, or the reads being promises.
    test.each([
      ['nothing', undefined],
      ['not an object', 'root/parts'],
      [
        'for another database',
        { database: 'other', table: 'content', keys: ['root/parts'], reads: [Promise.resolve('x')] },
      ],
      [
        'keys and reads that do not pair',
        { database: 'zoo-kestrow', table: 'content', keys: ['root/parts'], reads: [] },
      ],
      [
        'reads that are not promises',
        { database: 'zoo-kestrow', table: 'content', keys: ['root/parts'], reads: ['x'] },
      ],
    ])('what the page left is ignored when it is %s, and taken off the page', (_, handed) => {
      // Object.assign creates the property even when the value is undefined, so checking
      // afterwards that it is gone means something in the first row too.
      Object.assign(globalThis, { zkContentAhead: handed });
      expect(take().size).toBe(0);
      expect('zkContentAhead' in globalThis).toBe(false);
    });
  });
});
