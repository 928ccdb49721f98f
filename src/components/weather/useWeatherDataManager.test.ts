/*
 * Checks how a weather payload becomes a record and how the hook fetches, polls and keeps that
 * record. The HTTP client is a mock and time runs on fake timers, so a test queues an answer, lets
 * pending promises settle and then moves the clock by one poll interval. The hook tests share the
 * mock, which is reset before each of them so that no queued answer leaks into the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { httpClient, type HttpResponse } from '@/api/httpClient';
import { getWeatherConfig } from '@/api/requestDescriptions';
import {
  makeWeatherRecord,
  useWeatherDataManager,
  WEATHER_POLL_INTERVAL_MS,
} from '@/components/weather/useWeatherDataManager';

jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn() } }));

const get = jest.mocked(httpClient.get);

const condition = {
  en: 'Partly cloudy',
  ro: 'Parțial noros',
  hu: 'Részben felhős',
  code: 1003,
  icon: '//cdn.example.com/116.png',
};
/**
 * The default condition also replaces an explicit `undefined`, so a row that wants no condition
 * passes `null`.
 */
const payload = (temp_c: unknown, cond: unknown = condition) => ({ current: { temp_c, condition: cond } });
/**
 * This adds only the HTTP response; callers add the `{ data: … }` envelope themselves, which lets
 * one case below leave it out.
 */
const answer = (body: unknown) => Promise.resolve({ status: 200, data: body } as HttpResponse);

describe('makeWeatherRecord', () => {
  test.each([
    [20, '20'],
    [21.5, '21.5'],
    [-3, '-3'],
    [0.25, '0.25'],
  ])('temp_c %p is written as %j', (temp, text) => {
    expect(makeWeatherRecord(payload(temp))?.temp).toBe(text);
  });

  // `code` moves to `id`, and `icon` leaves the condition for the top level of the record.
  test('keeps the icon as sent and turns the condition into a multilingual value with its code as id', () => {
    expect(makeWeatherRecord(payload(21.5))).toEqual({
      icon: '//cdn.example.com/116.png',
      temp: '21.5',
      condition: { en: 'Partly cloudy', ro: 'Parțial noros', hu: 'Részben felhős', id: 1003 },
    });
  });

  // `'20'` is refused although it reads as a number: `temp_c` must already be of type number, and
  // nothing is converted.
  test.each([
    ['no current', {}],
    ['a text temperature', payload('20')],
    ['no temperature', payload(undefined)],
    ['no condition', payload(20, null)],
    ['a list as condition', payload(20, [condition])],
    ['nothing', undefined],
  ])('%s gives no record', (_, body) => {
    expect(makeWeatherRecord(body)).toBeUndefined();
  });
});

describe('useWeatherDataManager', () => {
  beforeEach(() => {
    // The fake clock must be in place before the hook renders, or its interval would run on real
    // time.
    jest.useFakeTimers();
    get.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An empty async `act` lets the mocked promises resolve and the hook render again without moving
  // the clock.
  const settle = () => act(async () => {});
  const tick = () => act(async () => jest.advanceTimersByTime(WEATHER_POLL_INTERVAL_MS));

  test('asks at once, again every five minutes, and stops when it goes away', async () => {
    get.mockImplementation(() => answer({ data: payload(20) }));
    const { result, unmount } = renderHook(() => useWeatherDataManager());
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(getWeatherConfig().endpoint, getWeatherConfig().config);
    expect(result.current).toMatchObject({ isLoading: false, responseData: { temp: '20' } });

    // At 299,999 ms there is still one request; the next millisecond completes the interval and
    // brings the second.
    await act(async () => jest.advanceTimersByTime(WEATHER_POLL_INTERVAL_MS - 1));
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(get).toHaveBeenCalledTimes(2);

    // Unmounting clears the interval, so three further intervals add no request.
    unmount();
    await act(async () => jest.advanceTimersByTime(3 * WEATHER_POLL_INTERVAL_MS));
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('a first failure leaves it empty until a later answer succeeds', async () => {
    get.mockImplementationOnce(() => Promise.reject(new Error('Request failed with status code 500')));
    const { result } = renderHook(() => useWeatherDataManager());
    await settle();
    // `isLoading` means that there is no record yet, so it stays true after a failure even though
    // `error` is set.
    expect(result.current).toMatchObject({ isLoading: true, responseData: undefined });
    expect(result.current.error).toBeInstanceOf(Error);

    get.mockImplementationOnce(() => answer({ data: payload(-3) }));
    await tick();
    expect(result.current).toMatchObject({ isLoading: false, error: undefined, responseData: { temp: '-3' } });
  });

  // Each row first stores 21.5 and then gives the second poll an answer that yields no record. The
  // bodies carrying 30 show that a reading in an unusable answer does not get through.
  test.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a payload without a temperature', () => answer({ data: payload(undefined) })],
    ['a payload without a condition', () => answer({ data: { current: { temp_c: 30 } } })],
    ['a body without the envelope', () => answer(payload(30))],
  ])('%s after a success keeps the last record', async (_, next) => {
    get.mockImplementationOnce(() => answer({ data: payload(21.5) }));
    const { result } = renderHook(() => useWeatherDataManager());
    await settle();
    // Queued before the clock moves, so it is the poll that receives this answer, not the first
    // request.
    get.mockImplementationOnce(next);
    await tick();
    expect(result.current.responseData?.temp).toBe('21.5');
    expect(result.current.isLoading).toBe(false);
  });

  // The hook compares an answer with the one last used, not with the order of the requests. The
  // first request stays open while the poll brings 12; when it finally answers, the record becomes
  // 10.
  test('when two requests overlap, the answer that arrives last sets the record', async () => {
    // The promise's executor assigns this during the first request, which the compiler cannot see,
    // hence the `!`.
    let answerSlowly!: () => void;
    get.mockImplementationOnce(
      () => new Promise((resolve) => (answerSlowly = () => resolve({ status: 200, data: { data: payload(10) } }))),
    );
    const { result } = renderHook(() => useWeatherDataManager());
    await settle();
    get.mockImplementationOnce(() => answer({ data: payload(12) }));
    await tick();
    expect(result.current.responseData?.temp).toBe('12');

    await act(async () => answerSlowly());
    expect(result.current.responseData?.temp).toBe('10');
  });
});
