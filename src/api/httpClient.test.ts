/*
 * Tests `httpClient` with the global `fetch` replaced by a mock, so no request leaves the process.
 * Each test sets how the mock answers, sends a request, then inspects either the arguments `fetch`
 * received or the `HttpError` that `failureOf` hands back. Failures are also passed through
 * `classifyFailure`, which ties the client's codes to the kinds the classification gives them. The
 * real `fetch` is put back when all tests are done.
 */
import { HTTP_FAILURE, httpClient, HttpError } from '@/api/httpClient';
import { classifyFailure, FAILURE_KIND } from '@/api/requestFailure';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
// Clears recorded calls as well as the implementation, so `calls[0]` is the running test's own
// first request.
beforeEach(() => fetchMock.mockReset());

const reply = (status: number, body: string) => Promise.resolve(new Response(body, { status }));
/** A fetch that never answers, and fails the way fetch does when its signal aborts. */
const silent = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // Rejects only when the client aborts its signal, so a request with neither a time-out nor a
    // cancel stays pending for good.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (caught) {
    expect(caught).toBeInstanceOf(HttpError);
    return caught as HttpError;
  }
  // Thrown outside the `try`, so an unexpected success fails the test and is not taken for the
  // request's own failure.
  throw new Error('the request succeeded');
}

describe('httpClient', () => {
  test('a GET sends its parameters in the address, no body, and gives the parsed JSON', async () => {
    fetchMock.mockImplementation(() => reply(200, '{"data":[1,2]}'));
    const response = await httpClient.get('http://127.0.0.1:9/api/orvindel/animals', {
      params: { select: 'id,common_name' },
    });
    expect(response).toMatchObject({ status: 200, data: { data: [1, 2] } });
    const [url, init] = fetchMock.mock.calls[0];
    // The comma in `select` stays readable: the client encodes it to %2C and then turns it back.
    expect(url).toBe('http://127.0.0.1:9/api/orvindel/animals?select=id,common_name');
    expect(init).toMatchObject({ method: 'GET', body: undefined });
  });

  test('a POST sends its body as JSON; a body that is not JSON comes back as text', async () => {
    fetchMock.mockImplementation(() => reply(201, 'created'));
    const response = await httpClient.post('http://127.0.0.1:9/users/reviews', { name: 'Ana', rating: '5' });
    expect(response.data).toBe('created');
    const [, init] = fetchMock.mock.calls[0];
    expect(init.body).toBe('{"name":"Ana","rating":"5"}');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  test.each([
    [404, HTTP_FAILURE.CLIENT_STATUS],
    [500, HTTP_FAILURE.SERVER_STATUS],
    [304, HTTP_FAILURE.SERVER_STATUS],
  ])('status %i is a status failure carrying the answer', async (status, code) => {
    fetchMock.mockImplementation(() => reply(status === 304 ? 200 : status, '{"error":"injected failure"}'));
    // A `Response` with status 304 may not carry a body and its constructor throws if given one,
    // so this row replaces the mock set above with a null-body answer.
    if (status === 304) fetchMock.mockImplementation(() => Promise.resolve(new Response(null, { status })));
    const failure = await failureOf(httpClient.get('http://127.0.0.1:9/map'));
    // Only 400 to 499 map to the client code; 304 is outside 2xx as well and falls into the other
    // group.
    expect(failure.code).toBe(code);
    expect(failure.response?.status).toBe(status);
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(classifyFailure(failure)).toBe(FAILURE_KIND.STATUS);
  });

  test('no answer at all is a network failure', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await failureOf(httpClient.get('http://127.0.0.1:9/map'));
    expect(failure).toMatchObject({ code: HTTP_FAILURE.NETWORK, message: 'Network Error' });
    expect(classifyFailure(failure)).toBe(FAILURE_KIND.NETWORK);
  });

  test('a time-out gives up the request and is marked as one; without one the request waits', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(silent);
      // Wrapped in `failureOf` at once, so the rejection already has a handler when the clock
      // moves.
      const timed = failureOf(httpClient.get('http://127.0.0.1:9/translations', { timeout: 1000 }));
      let untimedSettled = false;
      httpClient.get('http://127.0.0.1:9/map').then(
        () => (untimedSettled = true),
        () => (untimedSettled = true),
      );
      // The async form also lets promise callbacks run between timers, which the client needs to
      // get from abort to rejection. At 999 ms the signal is still untouched; one more millisecond
      // reaches the limit of 1000.
      await jest.advanceTimersByTimeAsync(999);
      expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await timed;
      expect(failure).toMatchObject({ code: HTTP_FAILURE.TIMEOUT, message: 'timeout of 1000ms exceeded' });
      expect(classifyFailure(failure)).toBe(FAILURE_KIND.TIMEOUT);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(untimedSettled).toBe(false);
    } finally {
      // Restored even when an assertion fails, or the tests after this one would run on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  test("the caller's signal cancels the request, which is no network failure", async () => {
    fetchMock.mockImplementation(silent);
    const controller = new AbortController();
    const request = failureOf(httpClient.get('http://127.0.0.1:9/map', { signal: controller.signal }));
    // The request has already reached `fetch`, since the client runs up to that call without
    // waiting. The abort passes from the caller's signal to the client's own, and as no time-out
    // fired, the failure is marked as cancelled.
    controller.abort();
    const failure = await request;
    expect(failure.code).toBe(HTTP_FAILURE.CANCELED);
    expect(classifyFailure(failure)).toBe(FAILURE_KIND.OTHER);
  });
});
