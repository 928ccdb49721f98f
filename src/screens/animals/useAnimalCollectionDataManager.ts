/*
 * Supplies the list of animal collections by handing the shared store-or-service hook its
 * selector, its request, its body check and one record reader for both sources.
 */
import { isCollectionsBody } from '@/api/payloadShapes';
import { getAnimalCollectionsConfig } from '@/api/requestDescriptions';
import { recordsOf, useStoredOrFetched, type StoredOrFetched } from '@/api/useStoredOrFetched';
import type { AnimalCollection } from '@/store/records';
import { selectCollections } from '@/store/selectors';

export type AnimalCollectionData = StoredOrFetched<AnimalCollection[]>;

/**
 * Made once for the module, so the hook is given the same selector function on each render.
 */
const selectList = selectCollections();
/**
 * An empty list becomes undefined, so a store that holds no collections counts as having no
 * answer.
 */
const fromStore = (list: unknown) => {
  const collections = recordsOf<AnimalCollection>(list);
  return collections.length > 0 ? collections : undefined;
};

/** The Animals tab's collections: the store's list, or the service's answer when the store has none. */
export function useAnimalCollectionDataManager(): AnimalCollectionData {
  return useStoredOrFetched({
    select: selectList,
    fromStore,
    description: getAnimalCollectionsConfig(),
    check: isCollectionsBody,
    fromPayload: recordsOf<AnimalCollection>,
    batchPart: 'collections',
  });
}
