/*
 * Exercises a single request hook on its own, without a store: what it sends, which data and error
 * it keeps, and when it sends again by itself. The mocked client supplies answers in the order the
 * calls are made, and deferred promises let a test choose when each one arrives. Connectivity
 * notices go through a captured set of listeners, so a reconnect can be played after a failure.
 * State is read from result.current only after act has flushed the updates.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { httpClient, type HttpResponse } from '@/api/httpClient';
import { isEventsBody } from '@/api/payloadShapes';
import { getAnimalsConfig, getEventsConfig } from '@/api/requestDescriptions';
import { classifyFailure, FAILURE_KIND, MalformedPayloadError } from '@/api/requestFailure';
import { useRequest } from '@/api/useRequest';
import { crashReporting } from '@/services/crashReporting';
import { deferred } from '@/testing/deferred';
import { answer, networkFailure, statusFailure, timeoutFailure } from '@/testing/screenTestHarness';

// Hoisted above the imports by Jest, so the hook and the tests share one mocked client.
jest.mock('@/api/httpClient');

const get = jest.mocked(httpClient.get);

/**
 * Renewed before each test, so a notice cannot reach a hook rendered by an earlier one.
 */
let listeners: Set<(state: NetInfoState) => void>;
// Async act, so that the attempts a notice starts settle inside it.
const setConnected = (isConnected: boolean | null) =>
  act(async () => {
    listeners.forEach((listener) => listener({ isConnected } as NetInfoState));
  });

beforeEach(() => {
  listeners = new Set();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    // The hook's clean-up runs this on unmount; the last test depends on it.
    return () => {
      listeners.delete(listener);
    };
  });
  // Clears leftover one-time answers too; an unused one would otherwise be served to the next
  // test.
  get.mockReset();
  // Silenced because the hook logs each failure it handles, while recordError below is watched but
  // still runs.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(crashReporting, 'recordError');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Used for expected values only. The hooks build their description again on every render, and the
 * call matchers compare by content, not by identity.
 */
const events = getEventsConfig();

describe('useRequest', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('auto-send %s sends the description %i time(s) at creation', async (autoSend, times) => {
    get.mockResolvedValue(answer({ data: [] }));
    renderHook(() => useRequest(getEventsConfig(), autoSend));
    // The empty act lets the automatic attempt finish, so its state updates do not fall outside
    // act.
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(times);
    if (times) expect(get).toHaveBeenCalledWith(events.endpoint, { method: 'get' });
  });

  // Goes through three attempts on one hook: a success, a failure, and one held open to look at
  // the state in between.
  test('a failure keeps the old data beside the new error; the next attempt clears the error first', async () => {
    const { result } = renderHook(() => useRequest(getEventsConfig()));
    const body = { data: [{ id: 1 }] };
    get.mockResolvedValueOnce(answer(body));
    await act(() => result.current.fetchData());
    expect(result.current).toMatchObject({ data: body, error: undefined });

    const failure = networkFailure();
    get.mockRejectedValueOnce(failure);
    // The promise of fetchData resolves even though the request failed; the failure is found in
    // `error`, so callers need no catch.
    await act(() => result.current.fetchData());
    expect(result.current).toMatchObject({ data: body, error: failure });
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Network Error');
    expect(crashReporting.recordError).toHaveBeenCalledWith(failure);

    // Stays open until resolved below, which makes the moment after the start and before the
    // answer visible.
    const pending = deferred<HttpResponse>();
    get.mockReturnValueOnce(pending.promise);
    let attempt!: Promise<void>;
    // A synchronous act flushes the start of the attempt without waiting for its end; awaiting it
    // here would hang, as nothing has resolved the answer yet.
    act(() => {
      attempt = result.current.fetchData();
    });
    expect(result.current).toMatchObject({ data: body, error: undefined });
    // Resolving and awaiting inside one act makes sure the new data is rendered before it is read.
    await act(async () => {
      pending.resolve(answer({ data: [] }));
      await attempt;
    });
    expect(result.current.data).toEqual({ data: [] });
  });

  test('overrides apply to one attempt only', async () => {
    get.mockResolvedValue(answer({ data: [] }));
    const animals = getAnimalsConfig();
    const { result } = renderHook(() => useRequest(getAnimalsConfig()));

    await act(() => result.current.fetchData({ timeout: 1000 }));
    await act(() => result.current.fetchData());

    // The timeout is spread over the config for the first call and is gone from the second, so
    // overrides must not be written into the description.
    expect(get.mock.calls).toEqual([
      [animals.endpoint, { ...animals.config, timeout: 1000 }],
      [animals.endpoint, animals.config],
    ]);
  });

  test('a body that fails the shape check is an "other" failure and does not replace data', async () => {
    const { result } = renderHook(() => useRequest(getEventsConfig(), false, isEventsBody));
    get.mockResolvedValueOnce(answer({ data: [{ id: 1 }] }));
    await act(() => result.current.fetchData());

    // `data` is an object where a list is expected. The check throws before the answer is handed
    // on, so the body of the first attempt stays.
    get.mockResolvedValueOnce(answer({ data: { id: 2 } }));
    await act(() => result.current.fetchData());

    expect(result.current.data).toEqual({ data: [{ id: 1 }] });
    expect(result.current.error).toBeInstanceOf(MalformedPayloadError);
    expect(classifyFailure(result.current.error)).toBe(FAILURE_KIND.OTHER);
    expect(crashReporting.recordError).toHaveBeenCalledWith(result.current.error);
  });

  // Arrival decides, not the order of sending: the second request is answered first, and the late
  // answer to the first one then replaces it.
  test('overlapping attempts: the last answer to arrive wins', async () => {
    const first = deferred<HttpResponse>();
    const second = deferred<HttpResponse>();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useRequest(getEventsConfig()));

    let attempts!: Promise<unknown>;
    act(() => {
      attempts = Promise.all([result.current.fetchData(), result.current.fetchData()]);
    });
    await act(async () => {
      second.resolve(answer({ data: ['second'] }));
      // Gives the first settled answer a turn before the other one is released.
      await Promise.resolve();
      first.resolve(answer({ data: ['first'] }));
      await attempts;
    });

    expect(result.current.data).toEqual({ data: ['first'] });
  });

  // Both attempts start before the failure arrives, so clearing the error at the start is not
  // enough; the success itself has to clear it.
  test('overlapping attempts: a success arriving after a failure leaves no failure behind', async () => {
    const first = deferred<HttpResponse>();
    const second = deferred<HttpResponse>();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useRequest(getEventsConfig()));

    let attempts!: Promise<unknown>;
    act(() => {
      attempts = Promise.all([result.current.fetchData(), result.current.fetchData()]);
    });
    await act(async () => {
      first.reject(networkFailure());
      await Promise.resolve();
      second.resolve(answer({ data: ['back online'] }));
      await attempts;
    });

    expect(result.current.data).toEqual({ data: ['back online'] });
    expect(result.current.error).toBeUndefined();
  });

  test('answers that arrive after the owner closed are dropped', async () => {
    const pending = deferred<HttpResponse>();
    get.mockReturnValueOnce(pending.promise);
    // React prints its warnings through console.error, so a state update it objects to after
    // unmounting would be caught here.
    const consoleError = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useRequest(getEventsConfig()));
    let attempt!: Promise<void>;
    act(() => {
      attempt = result.current.fetchData();
    });

    unmount();
    pending.reject(networkFailure());
    // The attempt still settles after the owner is gone, so a caller waiting for it is not left
    // hanging.
    await attempt;

    expect(console.log).not.toHaveBeenCalled();
    expect(crashReporting.recordError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  describe('reconnect rule', () => {
    // The second column is the number of extra requests. The failures are given as functions, so
    // every row gets a fresh error.
    test.each([
      ['a network failure', 1, networkFailure],
      ['a status failure', 0, statusFailure],
      ['a time-out', 0, timeoutFailure],
      ['any other failure', 0, () => new Error('boom')],
    ])('after %s, not-yet-known to true sends %i more time(s)', async (_, retries, failure) => {
      get.mockRejectedValueOnce(failure()).mockResolvedValue(answer({ data: [] }));
      const { result } = renderHook(() => useRequest(getEventsConfig()));
      // Auto-send is off here: a failed attempt started by hand is retried under the same rule.
      await act(() => result.current.fetchData({ timeout: 1000 }));

      await setConnected(true);

      // For the network failure this is 1 + 1 = 2 requests, for the other rows 1 + 0 = 1.
      expect(get).toHaveBeenCalledTimes(1 + retries);
      // The retry sends the description as it is, without the earlier attempt's overrides.
      if (retries) expect(get).toHaveBeenLastCalledWith(events.endpoint, events.config);
    });

    test('only a change of the flag to true retries, once per change', async () => {
      // Every attempt fails, so there is always a network failure waiting and only the flag
      // decides whether a request goes out.
      get.mockRejectedValue(networkFailure());
      renderHook(() => useRequest(getEventsConfig(), true));
      await setConnected(false);
      expect(get).toHaveBeenCalledTimes(1);

      await setConnected(true);
      expect(get).toHaveBeenCalledTimes(2);

      // The monitor repeats the same flag (for instance on a change of connection type).
      await setConnected(true);
      // The repeated true equals the last flag and is skipped. The pair below goes through false
      // first, so it counts as a new change and brings the total to 3.
      expect(get).toHaveBeenCalledTimes(2);

      await setConnected(false);
      await setConnected(true);
      expect(get).toHaveBeenCalledTimes(3);
    });

    test('the rule ends when the owner closes', async () => {
      get.mockRejectedValue(networkFailure());
      const { unmount } = renderHook(() => useRequest(getEventsConfig(), true));
      // Lets the first attempt fail before unmounting, so there is a failure that a reconnect
      // would otherwise retry.
      await act(async () => {});
      unmount();

      await setConnected(true);

      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
