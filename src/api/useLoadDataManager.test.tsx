/*
 * Runs the start-up load against a real store whose content was restored from AsyncStorage, while
 * the HTTP client is mocked. Answers are set up before startWithStoredContent, because the hook
 * sends its requests as soon as it is rendered. A test then lets the promises run with settle,
 * moves the connection flag with setConnected, and compares the slices with STORED or LOADED. The
 * connectivity listeners and the started hook live in module variables that are renewed or torn
 * down around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { httpClient, type HttpResponse } from '@/api/httpClient';
import { getAnimalsConfig } from '@/api/requestDescriptions';
import { requestUrls } from '@/api/requestUrls';
import { useLoadDataManager } from '@/api/useLoadDataManager';
import { crashReporting } from '@/services/crashReporting';
import { createAppStore } from '@/store/createAppStore';
import { answer, networkFailure, statusFailure } from '@/testing/screenTestHarness';
import { walkableLine, walkablePaths } from '@/testing/walkablePaths';

// Jest hoists this call above the imports, so the hook under test gets the same mocked client as
// this file.
jest.mock('@/api/httpClient');

const get = jest.mocked(httpClient.get);

/**
 * The first test compares the calls with this list by position, so it has to follow the order
 * inside the hook's Promise.all.
 */
const ORDER = [
  requestUrls.animals,
  requestUrls.map,
  requestUrls.animalCollections,
  requestUrls.events,
  requestUrls.contributors,
];

/**
 * The content under the body's `data` member, by URL. The map uses the server's names here (pins,
 * is_enabled), while LOADED holds the names of the store (mapPins, isEnabled).
 */
const PAYLOADS: Record<string, unknown> = {
  [requestUrls.animals]: [{ id: 1 }, { id: 2 }],
  [requestUrls.map]: { pins: [{ id: 20 }], is_enabled: true },
  [requestUrls.animalCollections]: [{ id: 30 }],
  [requestUrls.events]: [{ id: 40 }],
  [requestUrls.contributors]: [{ first_name: 'Ada' }],
};

/**
 * The map has no `paths` here. toEqual treats a member that is undefined like a missing one, so a
 * slice with `paths: undefined` still matches.
 */
const LOADED = {
  animals: { animals: PAYLOADS[requestUrls.animals] },
  map: { isEnabled: true, mapPins: [{ id: 20 }] },
  collections: { collections: PAYLOADS[requestUrls.animalCollections] },
  events: { events: PAYLOADS[requestUrls.events] },
  developers: { developers: PAYLOADS[requestUrls.contributors] },
};

// What the last good start left on the device.
const STORED = {
  animals: { animals: [{ id: 9 }] },
  map: { isEnabled: false, mapPins: [{ id: 99 }] },
  collections: { collections: [{ id: 90 }] },
  events: { events: [] },
  developers: { developers: [{ first_name: 'Grace' }] },
};

type Route = () => Promise<HttpResponse>;

/**
 * A URL without a route makes the optional call give undefined, and `??` then falls back to the
 * good payload.
 */
function serve(routes: Record<string, Route> = {}) {
  get.mockImplementation((url: string) => routes[url]?.() ?? Promise.resolve(answer({ data: PAYLOADS[url] })));
}

let listeners: Set<(state: NetInfoState) => void>;
const setConnected = (isConnected: boolean | null) =>
  act(async () => {
    // The cast is enough because the hook's listener reads nothing but isConnected.
    listeners.forEach((listener) => listener({ isConnected } as NetInfoState));
  });

// Lets every pending answer and the actions after it run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function startWithStoredContent() {
  // Written before the store is created, so that restoring finds it.
  await AsyncStorage.setItem('root', JSON.stringify(STORED));
  const { store, persistor } = createAppStore(AsyncStorage, { throttle: 0 });
  // Rendering earlier would let the restored content and the load's actions mix. The listener
  // removes itself once the restore is done.
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // Placed after the restore, so the restore's own actions are not recorded, and before rendering,
  // because useDispatch hands out the dispatch it finds on the store at that moment. The spy still
  // calls the real dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLoadDataManager(), { wrapper });
  const slices = () => {
    // `_persist` is the bookkeeping of redux-persist; without it the state can be compared
    // directly with STORED and LOADED.
    const { _persist, ...rest } = store.getState();
    return rest;
  };
  const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { ...hook, persistor, slices, dispatchedTypes };
}

/**
 * Kept outside the tests so that afterEach can close the hook and the persistor even when an
 * expectation fails halfway.
 */
let started: Awaited<ReturnType<typeof startWithStoredContent>> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  listeners = new Set();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    // Unmounting the hook calls this, after which setConnected no longer reaches it.
    return () => {
      listeners.delete(listener);
    };
  });
  // Drops recorded calls as well as answers, so the totals of 5 and 10 below count from zero.
  get.mockReset();
  jest.spyOn(console, 'log');
  jest.spyOn(crashReporting, 'recordError');
});

afterEach(async () => {
  // A test that fails before its start leaves nothing to close. Otherwise the hook goes first,
  // pending writes are flushed, and the persistor is paused so that it does not write into the
  // next test's storage.
  if (started) {
    started.unmount();
    await started.persistor.flush();
    started.persistor.pause();
    started = undefined;
  }
  jest.restoreAllMocks();
});

describe('useLoadDataManager', () => {
  test('sends the five requests at once, then applies the five actions in order', async () => {
    serve();
    started = await startWithStoredContent();

    // All five are out before any answer is handled.
    expect(get.mock.calls.map(([url]) => url)).toEqual(ORDER);
    expect(get).toHaveBeenCalledWith(requestUrls.animals, getAnimalsConfig().config);
    expect(get).toHaveBeenCalledWith(requestUrls.map, { method: 'get' });
    // The requests are out, but the promise chain behind Promise.all has not finished, so no
    // action has been dispatched.
    expect(started.dispatchedTypes()).toEqual([]);

    await settle();

    expect(started.dispatchedTypes()).toEqual([
      'SET_ANIMALS',
      'SET_MAP',
      'SET_COLLECTIONS',
      'SET_EVENTS',
      'SET_DEVELOPERS',
    ]);
    expect(started.slices()).toEqual(LOADED);
  });

  // Each row spoils one of the five answers and says whether a reconnect may retry. The rejections
  // are made inside functions, so a rejected promise does not exist before the request that
  // receives it.
  test.each<[string, boolean, Record<string, Route>]>([
    ['status 500 for the map only', false, { [requestUrls.map]: () => Promise.reject(statusFailure()) }],
    ['a network failure of the events', true, { [requestUrls.events]: () => Promise.reject(networkFailure()) }],
    [
      'an animals payload that is not a list',
      false,
      { [requestUrls.animals]: async () => answer({ data: { id: 1 } }) },
    ],
    [
      'a map payload with a text flag',
      false,
      { [requestUrls.map]: async () => answer({ data: { pins: [], is_enabled: 'yes' } }) },
    ],
    ['contributors without the envelope', false, { [requestUrls.contributors]: async () => answer([{ id: 1 }]) }],
    [
      'collections that are all null',
      false,
      { [requestUrls.animalCollections]: async () => answer({ data: [null, null] }) },
    ],
    ['animals that are texts', false, { [requestUrls.animals]: async () => answer({ data: ['lion', 'tiger'] }) }],
  ])('%s: nothing is written or reported; retried once online: %s', async (_, retried, routes) => {
    // Read at each call, so switching it off later makes a retry succeed. A retry that should not
    // happen would then show both in the call count and in the slices.
    let failing = true;
    get.mockImplementation((url: string) =>
      failing && routes[url] ? routes[url]() : Promise.resolve(answer({ data: PAYLOADS[url] })),
    );
    started = await startWithStoredContent();
    await settle();

    // Four answers were good, yet their slices keep the stored content too: the batch is applied
    // whole or not at all.
    expect(started.slices()).toEqual(STORED);
    expect(started.dispatchedTypes()).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
    expect(crashReporting.recordError).not.toHaveBeenCalled();

    // The flag leaving its not-yet-known state counts as a change to true.
    failing = false;
    await setConnected(true);
    await settle();

    // One attempt is five requests, so a retry brings the total to 5 + 5 = 10.
    expect(get).toHaveBeenCalledTimes(retried ? 10 : 5);
    expect(started.slices()).toEqual(retried ? LOADED : STORED);
  });

  // STORED has the map switched off, so `isEnabled: true` can only come from the default and not
  // from leftover content.
  test('a map answer without its switch stores the live map as on, with the other four lists', async () => {
    get.mockImplementation((url: string) =>
      Promise.resolve(answer({ data: url === requestUrls.map ? { pins: [{ id: 20 }] } : PAYLOADS[url] })),
    );
    started = await startWithStoredContent();
    await settle();
    expect(started.slices()).toEqual({ ...LOADED, map: { isEnabled: true, mapPins: [{ id: 20 }] } });
  });

  // The sent feature and the expected result are built from the same points.
  const LOOP: [number, number][] = [
    [24, 46],
    [24.1, 46],
  ];

  // Bad paths are dropped without failing the batch, unlike a bad is_enabled in the table above.
  // In the second row the text entry and the feature's properties disappear and the line remains.
  test.each([
    ['a malformed paths member: the pins are stored without paths', { type: 'Lines', features: 7 }, undefined],
    [
      'walkable paths: stored with the pins, reduced to their lines',
      {
        type: 'FeatureCollection',
        features: [{ ...walkableLine(LOOP), properties: { name: 'Loop' } }, 'junk'],
      },
      walkablePaths(LOOP),
    ],
  ])('%s', async (_case, paths, kept) => {
    get.mockImplementation((url: string) =>
      Promise.resolve(answer({ data: url === requestUrls.map ? { pins: [{ id: 20 }], paths } : PAYLOADS[url] })),
    );
    started = await startWithStoredContent();
    await settle();
    expect(started.slices()).toEqual({ ...LOADED, map: { isEnabled: true, mapPins: [{ id: 20 }], paths: kept } });
  });

  // The attempt at creation fails, and going from unknown to offline sends nothing, so the total
  // stays at 5. Going online adds five more.
  test('a start offline keeps waiting, and the change to online makes one attempt that fills the store', async () => {
    let online = false;
    get.mockImplementation((url: string) =>
      online ? Promise.resolve(answer({ data: PAYLOADS[url] })) : Promise.reject(networkFailure()),
    );
    started = await startWithStoredContent();
    await setConnected(false);
    await settle();
    expect(get).toHaveBeenCalledTimes(5);

    online = true;
    await setConnected(true);
    await settle();
    expect(get).toHaveBeenCalledTimes(10);
    expect(started.slices()).toEqual(LOADED);

    // Nothing is kept after a success, so later changes send nothing.
    await setConnected(false);
    // A full offline-to-online change, which would have sent again had a network failure still
    // been held.
    await setConnected(true);
    expect(get).toHaveBeenCalledTimes(10);
  });
});
