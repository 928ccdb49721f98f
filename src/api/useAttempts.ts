import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RequestConfig } from '@/api/requestDescriptions';
import { isNetworkFailure } from '@/api/requestFailure';
import { useIsConnected } from '@/api/useIsConnected';

export type RequestOverrides = Partial<RequestConfig>;

export type AttemptHandlers<T> = {
  /** Sends the request; overrides replace members of its config for this attempt only. */
  send: (overrides?: RequestOverrides) => Promise<T>;
  /** Takes a successful answer while the owner is open. */
  onAnswer: (answer: T) => void;
  /** Told of each failure while the owner is open, after it became the hook's error. */
  onFailure?: (failure: unknown) => void;
};

export type Attempts = {
  /** The failure of the last attempt; cleared when an attempt starts and by a later success. */
  error: unknown;
  /** Makes one attempt. */
  attempt: (overrides?: RequestOverrides) => Promise<void>;
};

/**
 * The request life cycle every tracker shares: the last failure, answers dropped once the owner has
 * closed, one attempt at creation when asked (once, even when development mode runs effects twice),
 * and the reconnect rule: back online after a network failure, one attempt without overrides.
 *
 * The handlers may be new functions on every render; the latest ones are used.
 */
export function useAttempts<T>(handlers: AttemptHandlers<T>, sendAtCreation: boolean): Attempts {
  const [error, setError] = useState<unknown>(undefined);

  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const attempt = useCallback(async (overrides?: RequestOverrides) => {
    setError(undefined);
    let answer: T;
    try {
      answer = await latest.current.send(overrides);
    } catch (caught) {
      if (!isMounted.current) return;
      // A rejection without a value must still read as a failure.
      const failure = caught ?? new Error('Request failed');
      setError(failure);
      latest.current.onFailure?.(failure);
      return;
    }
    if (!isMounted.current) return;
    // The last completion wins: a success after an earlier attempt's failure clears that failure.
    latest.current.onAnswer(answer);
    setError(undefined);
  }, []);

  const pendingFirst = useRef(sendAtCreation);
  useEffect(() => {
    if (!pendingFirst.current) return;
    pendingFirst.current = false;
    void attempt();
  }, [attempt]);

  // Only a network failure is retried, once per change of the flag to true.
  useIsConnected((isConnected) => {
    if (isConnected === true && isNetworkFailure(error)) void attempt();
  });

  return { error, attempt };
}
