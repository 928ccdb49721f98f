import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';
import { createWebContentStore } from '@/services/contentStore.web';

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
});
