/*
 * Runs the real store against the AsyncStorage of the test environment, to check what a start
 * restores and what a change writes. Each test puts a record on the device or leaves it empty,
 * starts a store, waits for the restore, then compares the slices in memory or the record read
 * back. A second start in the same test plays the next run of the app, since both share the device
 * store. Writes are queued, so a test flushes the persistor before it looks at the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { setAniamls, setMapPins } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { GOOD, INITIAL, savedRecordIn } from '@/testing/savedSlices';
import { walkablePaths } from '@/testing/walkablePaths';

/**
 * Each store a test starts is listed here so that afterEach can flush and pause it; a store
 * created without startStore has to be added by hand.
 */
const started: Persistor[] = [];

function startStore() {
  const app = createAppStore(AsyncStorage, { throttle: 0 });
  started.push(app.persistor);
  return app;
}

function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may have finished before the subscription, and then no further change would call
    // check, so the state is also looked at once directly. This has to come after the assignment,
    // because check uses unsubscribe.
    check();
  });
}

/**
 * Plays one start of the app. With undefined the device is left as it is, so a second call
 * restores what the first one saved; an empty string is still written as a record.
 */
async function restoreFrom(saved: string | undefined) {
  if (saved !== undefined) await AsyncStorage.setItem('root', saved);
  const app = startStore();
  await whenBootstrapped(app.persistor);
  // redux-persist keeps its own _persist member beside the slices; it is split off so that the
  // slices can be compared with the fixtures as a whole.
  const { _persist, ...slices } = app.store.getState();
  return { ...app, slices, persist: _persist };
}

const savedRecord = async () => (await savedRecordIn(AsyncStorage)) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Let every store finish its last write before the next test clears the device store.
  await Promise.all(started.splice(0).map((persistor) => persistor.flush().then(() => persistor.pause())));
  // Comes after the flush, so a test's spies stay in place during its last writes.
  jest.restoreAllMocks();
});

describe('restoring the saved content', () => {
  test('a record written by one run is restored by the next', async () => {
    const first = await restoreFrom(undefined);
    first.store.dispatch(setAniamls(GOOD.animals.animals as never));
    first.store.dispatch(setMapPins(GOOD.map.mapPins as never, true));
    await first.persistor.flush();

    const next = await restoreFrom(undefined);

    expect(next.slices).toEqual({ ...INITIAL, animals: GOOD.animals, map: GOOD.map });
    expect(next.persist.rehydrated).toBe(true);
  });

  test.each([
    ['no saved record', undefined],
    ['an empty text', ''],
    ['corrupt JSON', '{"animals":{"animals":[{"id":1}'],
    ['JSON null', 'null'],
    ['a list', '[1,2,3]'],
    ['a bare text', '"root"'],
    ['a number', '42'],
    [
      'slices of the wrong shape',
      JSON.stringify({
        animals: { animals: { id: 1 } },
        collections: 'collections',
        map: { isEnabled: 'yes', mapPins: [] },
        events: { events: null },
        developers: [],
      }),
    ],
    ['the per-slice text encoding', JSON.stringify({ animals: JSON.stringify(GOOD.animals) })],
  ])('%s leaves the initial slices and opens the gate', async (_, saved) => {
    const { slices, persist } = await restoreFrom(saved);
    // In the last case the animals slice is good content, but encoded as text inside the record.
    // It is not parsed a second time, so it counts as a wrong shape.
    expect(slices).toEqual(INITIAL);
    expect(persist.rehydrated).toBe(true);
  });

  test('a bad slice keeps its initial value while the good ones are restored', async () => {
    const { slices } = await restoreFrom(
      JSON.stringify({
        ...GOOD,
        map: { isEnabled: 1, mapPins: GOOD.map.mapPins },
        events: { list: [] },
        developers: { developers: GOOD.developers.developers, extra: 'dropped' },
      }),
    );

    // Slices are judged one by one and whole: the map's good pins go because its flag is 1 and not
    // a boolean. The developers slice stays and loses just its unknown member.
    expect(slices).toEqual({ ...GOOD, map: INITIAL.map, events: INITIAL.events });
  });

  test('saved paths come back with the pins; saved paths that are not paths are left behind', async () => {
    const paths = walkablePaths([
      [24, 46],
      [24.1, 46],
    ]);
    const kept = await restoreFrom(JSON.stringify({ ...GOOD, map: { ...GOOD.map, paths } }));
    expect(kept.slices.map).toEqual({ ...GOOD.map, paths });
    const dropped = await restoreFrom(JSON.stringify({ ...GOOD, map: { ...GOOD.map, paths: { type: 'Lines' } } }));
    // toStrictEqual, because toEqual would also accept a paths member left behind as undefined.
    expect(dropped.slices.map).toStrictEqual(GOOD.map);
  });

  test('a failing read counts as no saved record', async () => {
    // The good record does reach the device, as restoreFrom writes before it reads; just the first
    // read fails.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    const { slices, persist } = await restoreFrom(JSON.stringify(GOOD));
    expect(slices).toEqual(INITIAL);
    expect(persist.rehydrated).toBe(true);
  });

  test('the persistence gate shows the app over corrupt content, and the store keeps working', async () => {
    await AsyncStorage.setItem('root', '{not json');
    const { store, persistor } = startStore();
    render(
      <PersistGate loading={null} persistor={persistor}>
        <Text>content shown</Text>
      </PersistGate>,
    );

    expect(await screen.findByText('content shown')).toBeOnTheScreen();
    store.dispatch(setAniamls(GOOD.animals.animals as never));
    await persistor.flush();
    expect((await savedRecord()).animals).toEqual(GOOD.animals);
  });
});

describe('saving', () => {
  test('a slice with content is written in parts named by an index; empty slices of a first start are not', async () => {
    const { store, persistor } = await restoreFrom(undefined);
    store.dispatch(setMapPins([{ id: 1 }] as never, false));
    await persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toHaveLength(2);
    // The list gets a part of its own, numbered 0 at the end of its key. The middle of the key
    // varies, hence the pattern.
    expect(keys).toEqual(
      expect.arrayContaining(['root/parts', expect.stringMatching(/^root\/map\/mapPins\/[a-z0-9]+\/0$/)]),
    );
    expect(await savedRecord()).toEqual({ map: { isEnabled: false, mapPins: [{ id: 1 }] } });
  });

  test('a record of an earlier version is moved into parts at once; a restore from parts writes nothing; a change writes its slice', async () => {
    // As earlier versions wrote it, with redux-persist's own member.
    await AsyncStorage.setItem('root', JSON.stringify({ ...GOOD, _persist: { version: -1, rehydrated: true } }));
    const moved = await restoreFrom(undefined);
    await moved.persistor.flush();
    expect(await AsyncStorage.getItem('root')).toBeNull();
    expect(await savedRecord()).toEqual(GOOD);
    // Stops the first store, so that the writes counted below can come from the second one alone.
    moved.persistor.pause();

    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the calls made by the move into parts but keeps the mock working.
    setItem.mockClear();
    const { store, persistor, slices } = await restoreFrom(undefined);
    expect(slices).toEqual(GOOD);
    await persistor.flush();
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch(setAniamls([{ id: 3 }] as never));
    await persistor.flush();
    // One part for the changed list, then the index.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      expect.stringMatching(/^root\/animals\/animals\//),
      'root/parts',
    ]);
    expect(await savedRecord()).toEqual({ ...GOOD, animals: { animals: [{ id: 3 }] } });
  });

  test.each([
    ['a failing read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'))],
    ['a record that does not parse', () => jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('{"animals":')],
  ])('after %s the empty start never replaces what the device holds', async (_, arrange) => {
    await AsyncStorage.setItem('root', JSON.stringify(GOOD));
    // The record is stored first and the spy answers a single read, so the start sees the failure
    // while the later savedRecord calls read the real device.
    arrange();
    const { store, persistor } = await restoreFrom(undefined);
    await persistor.flush();
    expect(await savedRecord()).toMatchObject(GOOD);

    // Content from the service is written as usual.
    store.dispatch(setAniamls([{ id: 3 }] as never));
    await persistor.flush();
    expect((await savedRecord()).animals).toEqual({ animals: [{ id: 3 }] });
  });

  test('a failed write is reported once per start, keeps the content in memory, and the next change writes again', async () => {
    const onWriteFailure = jest.fn();
    // Created directly because startStore takes no failure callback.
    const app = createAppStore(AsyncStorage, { throttle: 0, onWriteFailure });
    started.push(app.persistor);
    await whenBootstrapped(app.persistor);
    const { store, persistor } = app;
    store.dispatch(setAniamls([{ id: 1 }] as never));
    await persistor.flush();
    const consoleError = jest.spyOn(console, 'error');
    // One rejection for each of the two changes below. A save stops at its first failed write; if
    // it went on and used up both, the second change would get through and id 3 would be on the
    // device.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('QuotaExceededError'))
      .mockRejectedValueOnce(new Error('QuotaExceededError'));

    store.dispatch(setAniamls([{ id: 2 }] as never));
    // flush resolves even though the write failed, so the failure shows up through the callback
    // alone.
    await persistor.flush();
    store.dispatch(setAniamls([{ id: 3 }] as never));
    await persistor.flush();
    // The old record is left whole, and the visitor keeps the newest content.
    expect((await savedRecord()).animals).toEqual({ animals: [{ id: 1 }] });
    expect(store.getState().animals).toEqual({ animals: [{ id: 3 }] });
    expect(onWriteFailure).toHaveBeenCalledTimes(1);
    expect(onWriteFailure.mock.calls[0][0]).toMatchObject({
      name: 'ContentSaveError',
      message: expect.stringContaining('QuotaExceededError'),
    });

    // Both rejections are used up, so this write succeeds without a restart.
    store.dispatch(setAniamls([{ id: 4 }] as never));
    await persistor.flush();
    expect((await savedRecord()).animals).toEqual({ animals: [{ id: 4 }] });
    expect(onWriteFailure).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('an empty first start writes nothing', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const { persistor } = await restoreFrom(undefined);
    await persistor.flush();
    // The initial slices differ from an empty device, yet they are not saved: a start without
    // content leaves no record behind.
    expect(setItem).not.toHaveBeenCalled();
  });
});
