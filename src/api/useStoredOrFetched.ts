import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { BodyCheck, Envelope } from '@/api/payloadShapes';
import type { RequestDescription } from '@/api/requestDescriptions';
import { batchAnswer, type BatchPart } from '@/api/startUpBatch';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';
import { useRequest } from '@/api/useRequest';
import { isRecord } from '@/store/isRecord';
import type { RootState } from '@/store/reducers';

export type StoredOrFetchedSource<Stored, Payload, Shown> = {
  /** The store's part, as the store holds it (a slice or a record, never a new object). */
  select: (state: RootState) => Stored;
  /** What the stored part shows; nothing when it holds nothing worth showing. */
  fromStore: (stored: Stored) => Shown | undefined;
  description: RequestDescription;
  check: BodyCheck<Payload>;
  /** What an answer's payload shows; worked out once per answer. */
  fromPayload: (payload: Payload) => Shown;
  /** The start-up batch's request for the same content, if it makes one. */
  batchPart?: BatchPart;
};

export type StoredOrFetched<Shown> = {
  responseData: Shown | undefined;
  /** True while nothing is shown and no failure is held: the first answer is on its way. */
  isLoading: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

/** The records of a list as the store or the service gives it; anything else in it has nothing to draw. */
export const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

/**
 * Store first, else fetch once: a screen shows what the store holds, and follows it when the start-up
 * load brings content later. When the store has nothing to show, the screen asks once, taking the
 * start-up load's answer when that request is already on its way. What is fetched is not stored.
 */
export function useStoredOrFetched<Stored, Payload, Shown>({
  select,
  fromStore,
  description,
  check,
  fromPayload,
  batchPart,
}: StoredOrFetchedSource<Stored, Payload, Shown>): StoredOrFetched<Shown> {
  const store = useStore<RootState>();
  const part = useSelector(select);
  const stored = useMemo(() => fromStore(part), [fromStore, part]);

  const onItsWay = useCallback(() => (batchPart ? batchAnswer(store, batchPart) : undefined), [store, batchPart]);
  const { data, error, fetchData } = useRequest<Envelope<Payload>>(description, false, check, onItsWay);
  const fetched = useAcceptedPayload(data, error, fromPayload);

  // Asked once when the store has nothing to show, at opening or when it no longer has it.
  const needsAnswer = stored === undefined && data === undefined;
  const asked = useRef(false);
  useEffect(() => {
    if (!needsAnswer || asked.current) return;
    asked.current = true;
    void fetchData();
  }, [needsAnswer, fetchData]);

  const retry = useCallback(() => fetchData(), [fetchData]);
  const responseData = stored ?? fetched;
  return { responseData, isLoading: responseData === undefined && !error, error, fetchData: retry };
}
