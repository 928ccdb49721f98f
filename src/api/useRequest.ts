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
 * The description may be a new object on every render; the latest one is sent.
 */
export function useRequest<T = unknown>(
  description: RequestDescription,
  autoSend = false,
  validate?: (body: unknown) => body is T,
): RequestState<T> {
  const [data, setData] = useState<T | undefined>(undefined);

  const { error, attempt } = useAttempts<T>(
    {
      send: async (overrides) => {
        const { endpoint, config } = description;
        try {
          const response = await httpClient.get<unknown>(endpoint, { ...config, ...overrides });
          if (validate && !validate(response.data)) throw new MalformedPayloadError(endpoint);
          return response.data as T;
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
