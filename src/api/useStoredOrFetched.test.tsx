/*
 * Checks a hook that shows content from the store when there is any and otherwise asks the server,
 * alone and beside the start-up load. Each test sets the client's answers, then calls open, which
 * fills a restored store, renders one of three hook arrangements and flushes the first effects.
 * STORED and FETCHED differ, so the result shows where the content came from. Counting the
 * requests for events shows whether the screen and the load shared one answer or asked separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { httpClient, type HttpResponse } from '@/api/httpClient';
import { isEventsBody } from '@/api/payloadShapes';
import { getEventsConfig } from '@/api/requestDescriptions';
import { classifyFailure, FAILURE_KIND } from '@/api/requestFailure';
import { requestUrls } from '@/api/requestUrls';
import { useLoadDataManager } from '@/api/useLoadDataManager';
import { useStoredOrFetched } from '@/api/useStoredOrFetched';
import { setEvents } from '@/store/actions';
import type { EventRecord } from '@/store/records';
import { selectEvents } from '@/store/selectors';
import { deferred } from '@/testing/deferred';
import { answer, driveConnectivity, networkFailure, restoredStore, statusFailure } from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');

const get = jest.mocked(httpClient.get);

const STORED: EventRecord[] = [{ id: 1, title: { en: 'Stored' } } as EventRecord];
const FETCHED: EventRecord[] = [{ id: 2, title: { en: 'Fetched' } } as EventRecord];

// The events as a screen would take them: an empty stored list is no answer yet.
const source = {
  select: selectEvents(),
  // Undefined stands for "no answer yet" and leads to a request; returning the empty list would
  // count as content and nothing would be asked.
  fromStore: (list: EventRecord[]) => (list.length > 0 ? list : undefined),
  description: getEventsConfig(),
  check: isEventsBody,
  // The list arrives here already taken out of the body's `data` member, so it can pass through
  // unchanged.
  fromPayload: (list: EventRecord[]) => list,
  batchPart: 'events' as const,
};

/**
 * The load also asks for four other collections, so the total number of calls would say nothing
 * about sharing.
 */
const eventRequests = () => get.mock.calls.filter(([url]) => url === requestUrls.events).length;

const useScreenAlone = () => useStoredOrFetched(source);
/**
 * React runs the effects of one component in the order of its hooks, so the order of these two
 * calls decides which side starts first.
 */
const useLoadThenScreen = () => {
  useLoadDataManager();
  return useStoredOrFetched(source);
};
// A screen already open when the load begins hears each reconnect notice before the load does.
const useScreenThenLoad = () => {
  const shown = useStoredOrFetched(source);
  useLoadDataManager();
  return shown;
};

/**
 * Everything is optional: by default the store holds no events and the screen hook runs without
 * the load.
 */
async function open({ stored = [] as EventRecord[], hook: useHook = useScreenAlone } = {}) {
  const store = await restoredStore();
  // Dispatched before rendering, so the very first render already sees the stored list.
  store.dispatch(setEvents(stored));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(useHook, { wrapper });
  // Lets answers that are already settled reach the hook. A deferred one stays open, so the
  // loading state can still be seen afterwards.
  await act(async () => {});
  return { ...hook, store };
}

let setConnected: ReturnType<typeof driveConnectivity>;

beforeEach(() => {
  // Set up before the hook is rendered, so that its listener is caught and setConnected can reach
  // it.
  setConnected = driveConnectivity();
  get.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useStoredOrFetched', () => {
  test("the store's content shows at once and nothing is asked", async () => {
    const { result } = await open({ stored: STORED });
    expect(result.current).toMatchObject({ responseData: STORED, isLoading: false, error: undefined });
    expect(get).not.toHaveBeenCalled();
  });

  test('an empty store asks once: loading until the answer comes, then the answer', async () => {
    const pending = deferred<HttpResponse>();
    get.mockReturnValue(pending.promise);
    const { result } = await open();
    expect(result.current).toMatchObject({ responseData: undefined, isLoading: true });

    // The body carries the list under `data`, and the expected responseData is the bare list.
    await act(async () => pending.resolve(answer({ data: FETCHED })));
    expect(result.current).toMatchObject({ responseData: FETCHED, isLoading: false });
    expect(eventRequests()).toBe(1);
  });

  test('content the store gets while the answer is still on its way shows at once', async () => {
    // This promise is never settled, so the content that appears below can only have come from the
    // store.
    get.mockReturnValue(deferred<HttpResponse>().promise);
    const { result, store } = await open();
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      store.dispatch(setEvents(STORED));
    });
    expect(result.current).toMatchObject({ responseData: STORED, isLoading: false });
  });

  // The last two rows are successful answers with a wrong body. The text page and the object in
  // place of the list both fail the shape check, which makes them OTHER and not STATUS.
  test.each([
    ['a network failure', () => Promise.reject(networkFailure()), FAILURE_KIND.NETWORK],
    ['status 500', () => Promise.reject(statusFailure()), FAILURE_KIND.STATUS],
    ['status 404', () => Promise.reject(statusFailure(404)), FAILURE_KIND.STATUS],
    ['an HTML page', async () => answer('<!doctype html><p>Bad gateway</p>'), FAILURE_KIND.OTHER],
    ['a body without its list', async () => answer({ data: { events: [] } }), FAILURE_KIND.OTHER],
  ])('%s: no longer loading, the failure held; a retry that succeeds shows the answer', async (_, fail, kind) => {
    get.mockImplementation(fail);
    const { result } = await open();
    expect(result.current).toMatchObject({ responseData: undefined, isLoading: false });
    expect(classifyFailure(result.current.error)).toBe(kind);

    // Replaces the failing implementation for all later calls, so the retry by hand succeeds.
    get.mockResolvedValue(answer({ data: FETCHED }));
    await act(() => result.current.fetchData());
    expect(result.current).toMatchObject({ responseData: FETCHED, isLoading: false, error: undefined });
    // One request from opening the screen and one from the retry.
    expect(eventRequests()).toBe(2);
  });

  describe('with the start-up load already asking', () => {
    test.each([
      ['the load begun first', useLoadThenScreen],
      ['the screen begun first', useScreenThenLoad],
    ])('with %s, waits for its answer instead of asking again', async (_, hook) => {
      const events = deferred<HttpResponse>();
      // Every part but the events fails, so the batch as a whole is rejected and the store stays
      // empty. The list on the screen therefore has to come from the shared answer itself.
      get.mockImplementation((url: string) =>
        url === requestUrls.events ? events.promise : Promise.reject(networkFailure()),
      );
      const { result } = await open({ hook });
      // Two hooks want the events but one request is out, whichever of them was set up first.
      expect(eventRequests()).toBe(1);
      expect(result.current.isLoading).toBe(true);

      // The load fails as a whole (the others failed), but the screen has its answer.
      await act(async () => events.resolve(answer({ data: FETCHED })));
      expect(result.current).toMatchObject({ responseData: FETCHED, isLoading: false });
      expect(eventRequests()).toBe(1);
    });

    // The shared failure reaches the screen without a request of its own. Once that request is
    // over there is nothing left to wait for, so the retry raises the count from 1 to 2.
    test("takes the load's failure, and a retry asks on its own", async () => {
      get.mockImplementation((url: string) =>
        url === requestUrls.events ? Promise.reject(statusFailure()) : Promise.resolve(answer({ data: [] })),
      );
      const { result } = await open({ hook: useLoadThenScreen });
      expect(eventRequests()).toBe(1);
      expect(classifyFailure(result.current.error)).toBe(FAILURE_KIND.STATUS);

      get.mockResolvedValue(answer({ data: FETCHED }));
      await act(() => result.current.fetchData());
      expect(eventRequests()).toBe(2);
      expect(result.current.responseData).toEqual(FETCHED);
    });

    test.each([
      ['the load begun first', useLoadThenScreen],
      ['the screen begun first', useScreenThenLoad],
    ])('with %s, back online after a network failure, the two share one request', async (_, hook) => {
      // Leaves both the load and the screen holding a network failure, so the reconnect wakes both
      // of them.
      get.mockRejectedValue(networkFailure());
      const { result } = await open({ hook });
      expect(eventRequests()).toBe(1);
      expect(classifyFailure(result.current.error)).toBe(FAILURE_KIND.NETWORK);

      // The map check needs an object with pins, while the other endpoints can all be given the
      // same list.
      get.mockImplementation(async (url: string) =>
        answer({ data: url === requestUrls.map ? { pins: [], is_enabled: true } : FETCHED }),
      );
      await setConnected(true);
      await act(async () => {});
      // One shared request at the start and one after the reconnect make 2; if each side retried
      // on its own, the count would be 3.
      expect(eventRequests()).toBe(2);
      expect(result.current).toMatchObject({ responseData: FETCHED, error: undefined });
    });
  });
});
