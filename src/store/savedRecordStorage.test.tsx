/*
 * Drives the real app store against an in-memory device to check how content is saved in parts,
 * restored and cleared away, and what happens when the device refuses, fails or stays silent. Most
 * tests save known content with `saveGood`, alter the device, then call `start` again on it, which
 * plays the part of the next launch. Persistors made by `start` are collected in `started`, so
 * that `afterEach` can bring them to rest.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ContentStoreUnavailableError } from '@/services/contentStore.types';
import { setAniamls, setEvents, setMapPins } from '@/store/actions';
import { createAppStore, type AppStoreOptions } from '@/store/createAppStore';
import type { KeyValueStorage } from '@/store/savedRecordStorage';
import { GOOD, INITIAL, savedRecordIn } from '@/testing/savedSlices';

/**
 * `read` and `write` are the replaceable ends of the device, while `storage` is what the store is
 * given. `values` shows the raw texts, bypassing both.
 */
type Device = {
  values: Map<string, string>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  storage: KeyValueStorage;
};

/** A device store in memory, whose reads and writes a test can hold back or refuse. */
function deviceStore(): Device {
  const values = new Map<string, string>();
  const device: Device = {
    values,
    read: (key: string): Promise<string | null> => Promise.resolve(values.get(key) ?? null),
    write: (key: string, value: string): Promise<void> => {
      values.set(key, value);
      return Promise.resolve();
    },
    storage: {
      // Looks up `device.read` on each call, so a replacement or a spy installed later takes
      // effect even for a store already running. Passing the function itself would pin the first
      // one.
      getItem: (key) => device.read(key),
      setItem: (key, value) => device.write(key, value),
      removeItem: async (key) => void values.delete(key),
      keys: async () => [...values.keys()],
    },
  };
  return device;
}

// What saveGood leaves on the device, as a start restores it.
const SAVED_GOOD = { ...INITIAL, animals: GOOD.animals, map: GOOD.map, events: GOOD.events };

/**
 * A promise that never settles stands for a silent device: only the store's own time limit can end
 * the wait.
 */
const never = () => new Promise<never>(() => {});
const started: Persistor[] = [];

/**
 * Resolves once the restore has finished, whether or not it found anything. `slices` is the state
 * at that moment, not a live view, and leaves out redux-persist's own `_persist` member so that it
 * can be compared with plain content.
 */
async function start(device: Device, options: AppStoreOptions = {}) {
  const app = createAppStore(device.storage, { throttle: 0, ...options });
  started.push(app.persistor);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = app.persistor.subscribe(check);
    // The restore may already be over by the time the listener is added, and then no further
    // change would call it, so the state is checked once by hand.
    check();
  });
  const { _persist, ...slices } = app.store.getState();
  return { ...app, slices };
}

/**
 * Fills three of the five slices; collections and developers stay initial. The flush puts the
 * content on the device before the pause, which keeps this store from writing while a later one
 * uses the same device.
 */
async function saveGood(device: Device, options: AppStoreOptions = {}) {
  const { store, persistor } = await start(device, options);
  store.dispatch(setAniamls(GOOD.animals.animals as never));
  store.dispatch(setMapPins(GOOD.map.mapPins as never, true));
  store.dispatch(setEvents(GOOD.events.events as never));
  await persistor.flush();
  persistor.pause();
}

/**
 * The trailing slash limits the match to the parts of one slice and leaves out the index at
 * `root/parts`.
 */
const partKeys = (device: Device, slice: string) =>
  [...device.values.keys()].filter((key) => key.startsWith(`root/${slice}/`));

afterEach(async () => {
  // `splice(0)` empties the shared list as it reads it, so no persistor is carried into the next
  // test.
  await Promise.all(started.splice(0).map((persistor) => persistor.flush().then(() => persistor.pause())));
});

describe('the saved content in parts', () => {
  // Each record takes 92 to 94 characters as JSON, so `splitList` fits 21 into a limit of 2000 and
  // cuts the 300 records into 15 parts.
  const animals = Array.from({ length: 300 }, (_, id) => ({ id, common_name: { en: `Animal ${id}`.padEnd(60, '.') } }));

  test('a long list is cut into parts of whole records, none longer than the limit, and restored in order', async () => {
    const device = deviceStore();
    const first = await start(device, { partUnits: 2000 });
    first.store.dispatch(setAniamls(animals as never));
    await first.persistor.flush();
    first.persistor.pause();

    const parts = partKeys(device, 'animals');
    expect(parts.length).toBeGreaterThan(10);
    for (const key of parts) expect(device.values.get(key)!.length).toBeLessThanOrEqual(2000);

    // The spy goes in after the first store has finished, so it counts the reads of the second
    // start alone.
    const read = jest.spyOn(device, 'read');
    const { slices } = await start(device, { partUnits: 2000 });
    expect(slices.animals.animals).toEqual(animals);
    // One read for the index, one for each part.
    expect(read).toHaveBeenCalledTimes(parts.length + 1);
  });

  test('each index written is told with the keys of its parts; a refused write tells nothing', async () => {
    const device = deviceStore();
    const rememberParts = jest.fn();
    const { store, persistor } = await start(device, { partUnits: 2000, rememberParts });
    store.dispatch(setAniamls(animals as never));
    await persistor.flush();
    expect(rememberParts).toHaveBeenCalledTimes(1);
    // Both sides are sorted because the order of the keys is not at issue. Comparing with every
    // key but the index also shows that no unnamed part was left behind.
    expect([...rememberParts.mock.calls[0][0]].sort()).toEqual(
      [...device.values.keys()].filter((k) => k !== 'root/parts').sort(),
    );

    device.write = () => Promise.reject(new Error('QuotaExceededError'));
    store.dispatch(setEvents(GOOD.events.events as never));
    await persistor.flush();
    expect(rememberParts).toHaveBeenCalledTimes(1);
    persistor.pause();
  });

  test('a part the device refuses leaves the saved parts and index as they were, and leaves no stray part', async () => {
    const device = deviceStore();
    await saveGood(device);
    // A copy is needed: `device.values` is changed in place, and comparing it with itself would
    // prove nothing.
    const before = new Map(device.values);

    const onWriteFailure = jest.fn();
    // With a limit of 40 units, each record of over 90 characters gets a part of its own, so the
    // new list needs many writes.
    const { store, persistor } = await start(device, { partUnits: 40, onWriteFailure });
    let writes = 0;
    device.write = (key, value) => {
      writes += 1;
      // The second part of the new animal list.
      if (writes === 2) return Promise.reject(new Error('QuotaExceededError'));
      device.values.set(key, value);
      return Promise.resolve();
    };
    store.dispatch(setAniamls(animals as never));
    await persistor.flush();

    expect(onWriteFailure).toHaveBeenCalledTimes(1);
    // The first new part was stored before the second was refused, so equality with `before`
    // requires that it was removed again.
    expect(device.values).toEqual(before);
    persistor.pause();
    expect((await start(device)).slices).toEqual(SAVED_GOOD);
  });

  // The three ways of spoiling a part match the three cases in which `parsePart` throws: no text,
  // text that does not parse, and JSON that is not a list.
  test.each([
    ['missing', (device: Device, key: string) => device.values.delete(key)],
    ['not JSON', (device: Device, key: string) => device.values.set(key, '[{"id":')],
    ['not a list', (device: Device, key: string) => device.values.set(key, '{"id":1}')],
  ])(
    'a part that is %s leaves its slice initial, restores the others, and is kept until new content comes',
    async (_, spoil) => {
      const device = deviceStore();
      await saveGood(device);
      spoil(device, partKeys(device, 'animals')[0]);

      const { slices, store, persistor } = await start(device);
      expect(slices).toEqual({ ...INITIAL, map: GOOD.map, events: GOOD.events });
      // Flushing gives the store the chance to write its initial animals over the damaged ones,
      // which the next check rules out.
      await persistor.flush();
      // The empty slice did not replace what the device holds.
      expect(JSON.parse(device.values.get('root/parts')!).slices.animals).toBeDefined();

      store.dispatch(setAniamls([{ id: 9 }] as never));
      await persistor.flush();
      expect(await savedRecordIn(device.storage)).toEqual({
        animals: { animals: [{ id: 9 }] },
        map: GOOD.map,
        events: GOOD.events,
      });
    },
  );

  test('replaced parts and parts no index names are cleared away; unchanged slices keep theirs', async () => {
    const device = deviceStore();
    await saveGood(device);
    // Part keys contain the generation of the write that made them, so finding the same keys later
    // shows that the map was not written again.
    const mapParts = partKeys(device, 'map');
    // Left by a save that the app's end cut short.
    device.values.set('root/animals/animals/stray1/0', '[]');

    const { store, persistor } = await start(device);
    store.dispatch(setAniamls([{ id: 9 }] as never));
    await persistor.flush();

    expect(partKeys(device, 'map')).toEqual(mapParts);
    expect(partKeys(device, 'animals')).toHaveLength(1);
    expect(partKeys(device, 'animals')[0]).not.toContain('stray1');
  });
});

describe('a device store that cannot be used', () => {
  // The first device fails at once with the error that marks it unusable; the second gives no
  // answer, so only the 50 ms wait ends the restore.
  test.each([
    ['absent or refusing to open', () => Promise.reject(new ContentStoreUnavailableError(new Error('denied')))],
    ['silent', never],
  ])('(%s): the gate opens with nothing restored, the visitor is told once, nothing is saved', async (_, read) => {
    const device = deviceStore();
    // Content is saved first so that there is something to lose: the later dispatches must leave
    // it exactly as it was.
    await saveGood(device);
    const before = new Map(device.values);
    device.read = read;
    const onUnusable = jest.fn();

    const { store, persistor, slices } = await start(device, { restoreWait: 50, onUnusable });
    render(
      <PersistGate loading={null} persistor={persistor}>
        <Text>content shown</Text>
      </PersistGate>,
    );
    // `PersistGate` holds its children back until the restore has ended, so seeing the text shows
    // that the visitor is not shut out.
    expect(await screen.findByText('content shown')).toBeOnTheScreen();
    expect(slices).toEqual(INITIAL);
    expect(onUnusable).toHaveBeenCalledTimes(1);

    store.dispatch(setAniamls([{ id: 9 }] as never));
    store.dispatch(setEvents([{ id: 8 }] as never));
    await persistor.flush();
    expect(device.values).toEqual(before);
    expect(onUnusable).toHaveBeenCalledTimes(1);
  });

  test('a part that never answers counts as a silent device too', async () => {
    const device = deviceStore();
    await saveGood(device);
    // Only the index answers, so the time limit has to cover the reads of the parts too.
    device.read = (key) => (key === 'root/parts' ? Promise.resolve(device.values.get(key)!) : never());
    const onUnusable = jest.fn();

    const { slices } = await start(device, { restoreWait: 50, onUnusable });
    expect(slices).toEqual(INITIAL);
    expect(onUnusable).toHaveBeenCalledTimes(1);
  });

  test('a device that answers within the wait, however slowly overall, is used', async () => {
    const device = deviceStore();
    // A limit of 8 units leaves no room for a second record beside even `{"id":9}`, which is 8
    // long, so the content is spread over many parts.
    await saveGood(device, { partUnits: 8 });
    const answer = device.read;
    // Each answer comes after 30 ms; reading every part one after another would pass 50 ms.
    device.read = (key) => new Promise((resolve) => setTimeout(() => resolve(answer(key)), 30));
    const onUnusable = jest.fn();

    const { slices } = await start(device, { restoreWait: 50, onUnusable });
    expect(slices).toEqual(SAVED_GOOD);
    expect(onUnusable).not.toHaveBeenCalled();
  });

  test('a read that fails for another reason is a bad record, not an unusable device', async () => {
    const device = deviceStore();
    await saveGood(device);
    // A plain `Error`, unlike `ContentStoreUnavailableError` above, does not mark the device as
    // unusable.
    device.read = () => Promise.reject(new Error('disk I/O error'));
    const onUnusable = jest.fn();

    const { store, persistor } = await start(device, { onUnusable });
    // Reads work again after the failed restore, and the new animals must reach the device, which
    // shows that saving was not switched off.
    device.read = (key) => Promise.resolve(device.values.get(key) ?? null);
    store.dispatch(setAniamls([{ id: 9 }] as never));
    await persistor.flush();

    expect(onUnusable).not.toHaveBeenCalled();
    expect((await savedRecordIn(device.storage))!.animals).toEqual({ animals: [{ id: 9 }] });
  });
});
