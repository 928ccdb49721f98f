import { isDevelopersBody } from '@/api/payloadShapes';
import { getDevelopersConfig } from '@/api/requestDescriptions';
import { recordsOf, useStoredOrFetched, type StoredOrFetched } from '@/api/useStoredOrFetched';
import type { DeveloperRecord } from '@/store/records';
import { selectDevelopers } from '@/store/selectors';

export type DevelopersData = StoredOrFetched<DeveloperRecord[]>;

const selectList = selectDevelopers();
// An empty stored list is not yet an answer; an empty fetched one is.
const fromStore = (list: unknown) => {
  const developers = recordsOf<DeveloperRecord>(list);
  return developers.length > 0 ? developers : undefined;
};

/** The makers' list: the store's, or the service's answer when the store has none. */
export function useDevelopersDataManager(): DevelopersData {
  return useStoredOrFetched({
    select: selectList,
    fromStore,
    description: getDevelopersConfig(),
    check: isDevelopersBody,
    fromPayload: recordsOf<DeveloperRecord>,
    batchPart: 'developers',
  });
}
