import { useState } from 'react';
import { useStore } from 'react-redux';
import { isCollectionsBody, type Envelope } from '@/api/payloadShapes';
import { getAnimalCollectionsConfig } from '@/api/requestDescriptions';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';
import { useRequest } from '@/api/useRequest';
import type { AnimalCollection } from '@/store/records';
import type { RootState } from '@/store/reducers';
import { selectCollections } from '@/store/selectors';

export type AnimalCollectionData = {
  responseData: AnimalCollection[] | undefined;
  isLoading: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

// Entries that are not records would break every card; they are dropped, the rest is kept in order.
const usable = (list: readonly unknown[]): AnimalCollection[] =>
  list.filter((entry): entry is AnimalCollection => typeof entry === 'object' && entry !== null);

/**
 * The Animals tab's collections: the store's list as it stands when the tab opens, or, when that is
 * empty, the service's answer. Later store changes do not reach an open tab.
 */
export function useAnimalCollectionDataManager(): AnimalCollectionData {
  const store = useStore<RootState>();
  const [stored] = useState(() => {
    const list: unknown = selectCollections()(store.getState());
    const collections = Array.isArray(list) ? usable(list) : [];
    return collections.length > 0 ? collections : undefined;
  });

  // Sent at creation only when the store had nothing to show.
  const { data, error, fetchData } = useRequest<Envelope<AnimalCollection[]>>(
    getAnimalCollectionsConfig(),
    stored === undefined,
    isCollectionsBody,
  );

  const fetched = useAcceptedPayload(data, error, usable);

  const responseData = stored ?? fetched;
  // A failure is not loading: the screen shows its retry panel instead of a spinner.
  return { responseData, isLoading: responseData === undefined && error === undefined, error, fetchData };
}
