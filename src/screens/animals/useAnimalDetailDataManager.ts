import { useMemo } from 'react';
import { isAnimalDetailBody } from '@/api/payloadShapes';
import { getAnimalDetailConfig } from '@/api/requestDescriptions';
import { useStoredOrFetched } from '@/api/useStoredOrFetched';
import { useLanguage } from '@/localization/useLanguage';
import { buildFactSheet, type AnimalFactSheet } from '@/screens/animals/buildFactSheet';
import { usableCoordinates } from '@/screens/animals/coordinates';
import type { AnimalCoordinates, AnimalRecord } from '@/store/records';
import { selectAnimalById } from '@/store/selectors';

export type AnimalDetailData = {
  responseData: AnimalFactSheet | undefined;
  coordinates: AnimalCoordinates | undefined;
  isLoading: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

const takeRecord = (record: AnimalRecord | undefined) => record;

/**
 * One animal's fact sheet in the current language: from the store's record when it holds the animal,
 * else from the service. A fetched record is not stored.
 */
export function useAnimalDetailDataManager(id: number): AnimalDetailData {
  const language = useLanguage();
  const {
    responseData: record,
    isLoading,
    error,
    fetchData,
  } = useStoredOrFetched({
    select: useMemo(() => selectAnimalById(id), [id]),
    fromStore: takeRecord,
    description: getAnimalDetailConfig(id),
    check: isAnimalDetailBody,
    fromPayload: takeRecord,
  });

  // Built once per record and language, not on every redraw of the page.
  const responseData = useMemo(() => (record ? buildFactSheet(record, language) : undefined), [record, language]);
  const coordinates = useMemo(() => usableCoordinates(record?.coordinates), [record]);
  return { responseData, coordinates, isLoading, error, fetchData };
}
