import { useState } from 'react';
import type { Envelope } from '@/api/payloadShapes';

/**
 * The payload of a tracker's answer, turned by `take`, once per answer and only while the tracker
 * holds no error; the last accepted value stays through later failures.
 */
export function useAcceptedPayload<T, R>(
  data: Envelope<T> | undefined,
  error: unknown,
  take: (payload: T) => R,
): R | undefined {
  const [accepted, setAccepted] = useState<{ body: Envelope<T>; value: R }>();
  // Adjusted while rendering rather than in an effect, so the first drawing after the answer has it.
  if (data !== undefined && !error && accepted?.body !== data) {
    const next = { body: data, value: take(data.data) };
    setAccepted(next);
    return next.value;
  }
  return accepted?.value;
}
