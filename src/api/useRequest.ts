import { useState } from 'react';
import { httpClient } from '@/api/httpClient';
import type { RequestDescription } from '@/api/requestDescriptions';
import { MalformedPayloadError } from '@/api/requestFailure';
import { useAttempts, type RequestOverrides } from '@/api/useAttempts';
import { crashReporting } from '@/services/crashReporting';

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
 * The description may be a new object on every render; the latest one is sent. `onItsWay` may give
 * the body of the same request already sent by someone else (the start-up load): an attempt without
 * overrides then takes that answer instead of sending.
 */
export function useRequest<T = unknown>(
  description: RequestDescription,
  autoSend = false,
  validate?: (body: unknown) => body is T,
  onItsWay?: () => Promise<unknown> | undefined,
): RequestState<T> {
  const [data, setData] = useState<T | undefined>(undefined);

  const { error, attempt } = useAttempts<T>(
    {
      send: async (overrides) => {
        const { endpoint, config } = description;
        try {
          // A reconnect notice reaches the start-up load and this tracker in either order: one turn of
          // the loop lets the load's new attempt begin before this one looks for it.
          if (onItsWay && overrides === undefined) await Promise.resolve();
          const shared = overrides === undefined ? onItsWay?.() : undefined;
          const body = shared
            ? await shared
            : (await httpClient.get<unknown>(endpoint, { ...config, ...overrides })).data;
          if (validate && !validate(body)) throw new MalformedPayloadError(endpoint);
          return body as T;
        } catch (caught) {
          throw caught ?? new Error(`Request to ${endpoint} failed`);
        }
      },
      onAnswer: setData,
      onFailure: (failure) => {
        console.log(messageOf(failure));
        if (failure instanceof Error) crashReporting.recordError(failure);
      },
    },
    autoSend,
  );

  return { data, error, fetchData: attempt };
}
