// The app's one HTTP client, a thin layer over `fetch`: the app needs only per-request time-outs, a
// distinct mark for each kind of failure and JSON bodies, and a full client library cost the web
// start about 23 KB gzip.

export type HttpConfig = {
  /** Query parameters, appended to the address. */
  params?: Record<string, string | number | boolean>;
  /** Milliseconds before the request is given up; none unless set. */
  timeout?: number;
  headers?: Record<string, string>;
  /** Ends the request early (the failure is marked as cancelled). */
  signal?: AbortSignal;
  /** Ignored: the method is the one of the call (`get`, `post`); request descriptions name it. */
  method?: string;
};

export type HttpResponse<T = unknown> = {
  status: number;
  /** The body: parsed when it is JSON, else its text. */
  data: T;
};

/** How a request failed; the codes are the ones the failure classification reads. */
export const HTTP_FAILURE = {
  /** Sent, and no answer came (no connection, refused, reset, unreachable host). */
  NETWORK: 'ERR_NETWORK',
  TIMEOUT: 'ECONNABORTED',
  /** Answered with a status outside 200–299 (4xx, else 5xx and the rest). */
  CLIENT_STATUS: 'ERR_BAD_REQUEST',
  SERVER_STATUS: 'ERR_BAD_RESPONSE',
  CANCELED: 'ERR_CANCELED',
} as const;

export type HttpFailureCode = (typeof HTTP_FAILURE)[keyof typeof HTTP_FAILURE];

export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpFailureCode,
    /** What was sent: present once the request left. */
    readonly request?: { method: string; url: string },
    /** The answer, for a status failure. */
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

function withParams(url: string, params: HttpConfig['params']): string {
  if (!params) return url;
  const query = Object.entries(params)
    // Commas stay as they are: the field lists read better in the service's log.
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value)).replace(/%2C/gi, ',')}`)
    .join('&');
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send<T>(method: 'GET' | 'POST', url: string, body: unknown, config: HttpConfig = {}) {
  const address = withParams(url, config.params);
  const request = { method, url: address };
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  const outer = config.signal;
  const cancel = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', cancel, { once: true });

  const failedOnTheWay = () =>
    timedOut
      ? new HttpError(`timeout of ${config.timeout}ms exceeded`, HTTP_FAILURE.TIMEOUT, request)
      : controller.signal.aborted
        ? new HttpError('canceled', HTTP_FAILURE.CANCELED, request)
        : new HttpError('Network Error', HTTP_FAILURE.NETWORK, request);

  try {
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(address, {
        method,
        headers: {
          Accept: 'application/json, text/plain, */*',
          ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
          ...config.headers,
        },
        body: method === 'POST' ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      // The time-out covers the body too: a stalled answer is no answer.
      text = await answer.text();
    } catch {
      throw failedOnTheWay();
    }
    const response: HttpResponse<T> = { status: answer.status, data: parseBody(text) as T };
    if (answer.status < 200 || answer.status > 299) {
      const code =
        answer.status >= 400 && answer.status < 500 ? HTTP_FAILURE.CLIENT_STATUS : HTTP_FAILURE.SERVER_STATUS;
      throw new HttpError(`Request failed with status code ${answer.status}`, code, request, response);
    }
    return response;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}

/**
 * The one HTTP client of the app. No time-out unless a request sets one; only 2xx counts as success.
 * POST bodies go out as JSON.
 */
export const httpClient = {
  // `R` lets a caller name the answer's type as a whole, as with the client this one replaced.
  get: <T = unknown, R = HttpResponse<T>>(url: string, config?: HttpConfig): Promise<R> =>
    send<T>('GET', url, undefined, config) as Promise<R>,
  post: <T = unknown, R = HttpResponse<T>>(url: string, body: unknown, config?: HttpConfig): Promise<R> =>
    send<T>('POST', url, body, config) as Promise<R>,
};
