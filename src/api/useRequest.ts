import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { httpClient } from '@/api/httpClient';
import { MalformedPayloadError, isNetworkFailure } from '@/api/requestFailure';
import type { RequestConfig, RequestDescription } from '@/api/requestDescriptions';
import { useIsConnected } from '@/api/useIsConnected';
import { crashReporting } from '@/services/crashReporting';

export type RequestOverrides = Partial<RequestConfig>;

export type RequestState<T> = {
  /** The whole body of the last successful answer; a failure never clears it. */
  data: T | undefined;
  /** The failure of the last attempt; cleared when an attempt starts. */
  error: unknown;
  /** Sends the description again; overrides replace members of its config for this attempt only. */
  fetchData: (overrides?: RequestOverrides) => Promise<void>;
};

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * One screen's request: keeps the last answer and the last failure, reports failures, and sends again
 * by itself after a network failure once the device is back online.
 *
 * The description may be a new object on every render; the latest one is sent.
 */
export function useRequest<T = unknown>(
  description: RequestDescription,
  autoSend = false,
  validate?: (body: unknown) => body is T,
): RequestState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const latest = useRef({ description, validate });
  useLayoutEffect(() => {
    latest.current = { description, validate };
  });

  // Answers that come back after the owner closed are dropped.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchData = useCallback(async (overrides?: RequestOverrides) => {
    const { description: { endpoint, config }, validate: check } = latest.current;
    setError(undefined);
    try {
      const response = await httpClient.get<unknown>(endpoint, { ...config, ...overrides });
      if (check && !check(response.data)) throw new MalformedPayloadError(endpoint);
      if (!isMounted.current) return;
      // The last completion wins: a success after an earlier attempt's failure clears that failure.
      setData(response.data as T);
      setError(undefined);
    } catch (caught) {
      if (!isMounted.current) return;
      // A rejection without a value must still read as a failure.
      const failure = caught ?? new Error(`Request to ${endpoint} failed`);
      setError(failure);
      console.log(messageOf(failure));
      if (failure instanceof Error) crashReporting.recordError(failure);
    }
  }, []);

  // Only at creation, and once even when development mode runs effects twice.
  const sendAtCreation = useRef(autoSend);
  useEffect(() => {
    if (!sendAtCreation.current) return;
    sendAtCreation.current = false;
    void fetchData();
  }, [fetchData]);

  // Reconnect rule: back online after a network failure, send again without overrides.
  useIsConnected((isConnected) => {
    if (isConnected === true && isNetworkFailure(error)) void fetchData();
  });

  return { data, error, fetchData };
}
