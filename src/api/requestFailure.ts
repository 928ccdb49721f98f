export const FAILURE_KIND = {
  NETWORK: 'NETWORK',
  STATUS: 'STATUS',
  TIMEOUT: 'TIMEOUT',
  OTHER: 'OTHER',
} as const;

export type FailureKind = (typeof FAILURE_KIND)[keyof typeof FAILURE_KIND];

/** A successful answer whose body lacks the shape the app relies on. */
export class MalformedPayloadError extends Error {
  constructor(endpoint: string) {
    super(`Malformed payload from ${endpoint}`);
    this.name = 'MalformedPayloadError';
  }
}

const TIMEOUT_CODES: readonly unknown[] = ['ECONNABORTED', 'ETIMEDOUT'];

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

export function classifyFailure(error: unknown): FailureKind {
  const code = member(error, 'code');
  if (TIMEOUT_CODES.includes(code)) return FAILURE_KIND.TIMEOUT;
  if (code === 'ERR_NETWORK') return FAILURE_KIND.NETWORK;
  const status = member(member(error, 'response'), 'status');
  if (typeof status === 'number') {
    return status >= 200 && status <= 299 ? FAILURE_KIND.OTHER : FAILURE_KIND.STATUS;
  }
  // Sent but never answered (refused, reset, unreachable host): the same as no connection. A client's
  // failure carries what it sent once the request has left.
  if (error instanceof Error && member(error, 'request') !== undefined && code !== 'ERR_CANCELED') {
    return FAILURE_KIND.NETWORK;
  }
  return FAILURE_KIND.OTHER;
}

/** Only this kind of failure is retried when the device comes back online. */
export const isNetworkFailure = (error: unknown): boolean => classifyFailure(error) === FAILURE_KIND.NETWORK;
