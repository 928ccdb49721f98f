import { useState } from 'react';
import { useStore } from 'react-redux';
import { isEventsBody, type Envelope } from '@/api/payloadShapes';
import { getEventsConfig } from '@/api/requestDescriptions';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';
import { useRequest } from '@/api/useRequest';
import { splitEvents, type SplitEvents } from '@/screens/events/splitEvents';
import type { EventRecord } from '@/store/records';
import type { RootState } from '@/store/reducers';
import { selectEvents } from '@/store/selectors';

export type EventsData = {
  responseData: SplitEvents | undefined;
  isLoading: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

/**
 * The Events tab's lists: the store's list as it stands when the tab opens (an empty list counts),
 * or the service's answer when the store holds none, and after every successful retry. What the tab
 * fetches is not written back, and later store changes do not reach an open tab.
 */
export function useEventsDataManager(): EventsData {
  const store = useStore<RootState>();
  const [stored] = useState(() => {
    const list: unknown = selectEvents()(store.getState());
    return Array.isArray(list) ? splitEvents(list) : undefined;
  });

  const { data, error, fetchData } = useRequest<Envelope<EventRecord[]>>(
    getEventsConfig(),
    stored === undefined,
    isEventsBody,
  );

  // Each answer is split once, while rendering, so the first drawing after it already has the lists.
  const fetched = useAcceptedPayload(data, error, splitEvents);

  const responseData = fetched ?? stored;
  return { responseData, isLoading: responseData === undefined, error, fetchData };
}
