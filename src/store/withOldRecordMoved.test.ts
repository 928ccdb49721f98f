/*
 * Starts the app's real store over the device's storage to check what becomes of a saved record
 * found under an old AsyncStorage key. Each test seeds one or both stores, calls start(), which
 * waits until redux-persist has restored, and compares the slices with GOOD or INITIAL before
 * looking at what the stores hold. Writes run in the background, so a test flushes the persistor
 * before it reads the content store. Both stores outlive a test, so they are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { contentStore } from '@/services/contentStore';
import { setAniamls } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { deviceContentStorage } from '@/store/deviceContentStorage';
import { GOOD, INITIAL, savedRecordIn } from '@/testing/savedSlices';

// redux-persist's default format: every slice a JSON text inside the record.
const perSliceText = (record: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([name, slice]) => [name, JSON.stringify(slice)])));

const started: Persistor[] = [];

async function start() {
  // The app's own wiring: the device's content store over the old key-value store.
  const app = createAppStore(deviceContentStorage(), { throttle: 0 });
  started.push(app.persistor);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = app.persistor.subscribe(check);
    // A subscription reports later changes only, so a store that had already finished restoring
    // would leave this promise waiting for ever without one check by hand.
    check();
  });
  // The bookkeeping redux-persist adds to the state is taken out, or no comparison with GOOD or
  // INITIAL could match.
  const { _persist, ...slices } = app.store.getState();
  return { ...app, slices };
}

const oldKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key === 'root' || key === 'persist:root');
const savedContent = async () => (await savedRecordIn(contentStore)) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of await contentStore.keys()) await contentStore.removeItem(key);
});

afterEach(async () => {
  // Taking the list empty keeps the next test from stopping these persistors again. The flush
  // comes before the pause so that no write is left to land in stores the next test has cleared.
  await Promise.all(started.splice(0).map((persistor) => persistor.flush().then(() => persistor.pause())));
  jest.restoreAllMocks();
});

describe('moving the record an earlier version saved', () => {
  // The first and third rows hold no slice as text, so readOldRecord returns them unchanged; the
  // second is parsed slice by slice and rebuilt.
  test.each([
    ['"root", one plain record', 'root', JSON.stringify({ ...GOOD, _persist: { version: -1, rehydrated: true } })],
    ['"persist:root", a text per slice', 'persist:root', perSliceText(GOOD)],
    ['"persist:root", one plain record', 'persist:root', JSON.stringify(GOOD)],
  ])('under %s: restored, moved into parts in the content store, removed from the old one', async (_, key, text) => {
    await AsyncStorage.setItem(key, text);
    // A key outside the record, which would vanish if the move cleared the whole old store.
    await AsyncStorage.setItem('language', 'hu');

    const { slices, persistor } = await start();
    await persistor.flush();

    expect(slices).toEqual(GOOD);
    expect(await savedContent()).toEqual(GOOD);
    expect(await contentStore.getItem('root')).toBeNull();
    expect(await oldKeys()).toEqual([]);
    expect(await AsyncStorage.getItem('language')).toBe('hu');

    // The start after that reads the content store alone.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // If getItem is a mock already, spyOn returns that same mock with the first start's calls
    // still counted.
    getItem.mockClear();
    expect((await start()).slices).toEqual(GOOD);
    expect(getItem).not.toHaveBeenCalled();
  });

  test.each([
    ['corrupt JSON', () => AsyncStorage.setItem('root', '{"animals":{"anim')],
    ['a list', () => AsyncStorage.setItem('root', '[1,2]')],
    [
      'a slice text that does not parse',
      () => AsyncStorage.setItem('persist:root', JSON.stringify({ animals: '{"animals":' })),
    ],
    [
      'a value the old store cannot read back',
      async () => {
        await AsyncStorage.setItem('root', JSON.stringify(GOOD));
        // Only one read fails: the loop over the old keys carries on, finds nothing under the
        // other, and both are then removed.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
      },
    ],
  ])('an unreadable old record (%s) is dropped, never copied', async (_, arrange) => {
    await arrange();

    const { slices, store, persistor } = await start();
    await persistor.flush();

    expect(slices).toEqual(INITIAL);
    // Nothing is written until there is content to keep.
    expect(await contentStore.keys()).toEqual([]);
    expect(await oldKeys()).toEqual([]);

    // The next start-up load is saved where the content now lives.
    store.dispatch(setAniamls([{ id: 3 }] as never));
    await persistor.flush();
    expect((await savedContent()).animals).toEqual({ animals: [{ id: 3 }] });
  });

  test("the content store's record wins over an old one left behind, which is then removed", async () => {
    await contentStore.setItem('root', JSON.stringify(GOOD));
    // The records differ in the animals alone, so an id of 99 in the slices would show that the
    // old one was read.
    await AsyncStorage.setItem('root', JSON.stringify({ ...GOOD, animals: { animals: [{ id: 99 }] } }));

    expect((await start()).slices).toEqual(GOOD);
    expect(await oldKeys()).toEqual([]);
  });

  test('when the content store refuses every write the old record stays in place and still serves this start', async () => {
    await AsyncStorage.setItem('root', JSON.stringify(GOOD));
    // Every write fails, not just the first, so getItem returns the old record from its catch and
    // never reaches the removal.
    jest.spyOn(contentStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));

    const { slices, persistor } = await start();
    await persistor.flush();
    expect(slices).toEqual(GOOD);
    expect(await oldKeys()).toEqual(['root']);
  });

  test('when the content store cannot be read the old store is left alone', async () => {
    await AsyncStorage.setItem('root', JSON.stringify(GOOD));
    jest.spyOn(contentStore, 'getItem').mockRejectedValueOnce(new Error('I/O error'));

    expect((await start()).slices).toEqual(INITIAL);
    expect(await oldKeys()).toEqual(['root']);
  });
});
