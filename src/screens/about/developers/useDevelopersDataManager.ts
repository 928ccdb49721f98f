import { useState } from 'react';
import { useStore } from 'react-redux';
import { isDevelopersBody, type Envelope } from '@/api/payloadShapes';
import { getDevelopersConfig } from '@/api/requestDescriptions';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';
import { useRequest } from '@/api/useRequest';
import { isRecord } from '@/store/isRecord';
import type { DeveloperRecord } from '@/store/records';
import type { RootState } from '@/store/reducers';
import { selectDevelopers } from '@/store/selectors';

export type DevelopersData = {
  responseData: DeveloperRecord[] | undefined;
  isLoading: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

// An entry that is not a record has nothing to draw; the rest keep the service's order.
const usable = (list: readonly unknown[]): DeveloperRecord[] =>
  list.filter((entry): entry is DeveloperRecord => isRecord(entry));

/**
 * The makers' list: the store's as it stands when the sub-screen opens, or, when that is empty,
 * the service's answer, which is not written back. The store is not read again while open.
 */
export function useDevelopersDataManager(): DevelopersData {
  const store = useStore<RootState>();
  const [stored] = useState(() => {
    const list: unknown = selectDevelopers()(store.getState());
    const developers = Array.isArray(list) ? usable(list) : [];
    return developers.length > 0 ? developers : undefined;
  });

  const { data, error, fetchData } = useRequest<Envelope<DeveloperRecord[]>>(
    getDevelopersConfig(),
    stored === undefined,
    isDevelopersBody,
  );
  const fetched = useAcceptedPayload(data, error, usable);

  const responseData = stored ?? fetched;
  return { responseData, isLoading: responseData === undefined, error, fetchData };
}
