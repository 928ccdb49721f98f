import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { isAnimalDetailBody, type Envelope } from '@/api/payloadShapes';
import { getAnimalDetailConfig } from '@/api/requestDescriptions';
import { useAcceptedPayload } from '@/api/useAcceptedPayload';
import { useRequest } from '@/api/useRequest';
import { useLanguage } from '@/localization/useLanguage';
import { buildFactSheet, type AnimalFactSheet } from '@/screens/animals/buildFactSheet';
import { usableCoordinates } from '@/screens/animals/coordinates';
import type { AnimalCoordinates, AnimalRecord } from '@/store/records';
import type { RootState } from '@/store/reducers';
import { selectAnimalById } from '@/store/selectors';

export type AnimalDetailData = {
  responseData: AnimalFactSheet | undefined;
  coordinates: AnimalCoordinates | undefined;
  isLoading: boolean;
  error: unknown;
  fetchData: () => Promise<void>;
};

const takeRecord = (record: AnimalRecord) => record;

/**
 * One animal's fact sheet in the current language: from the store's record when it holds the animal
 * (read once, when the page opens), else from the service. A fetched record is not stored.
 */
export function useAnimalDetailDataManager(id: number): AnimalDetailData {
  const language = useLanguage();
  const store = useStore<RootState>();
  const [stored] = useState(() => selectAnimalById(id)(store.getState()));

  // Asked for at creation only when the store lacks the animal.
  const { data, error, fetchData } = useRequest<Envelope<AnimalRecord>>(
    getAnimalDetailConfig(id),
    stored === undefined,
    isAnimalDetailBody,
  );

  const fetched = useAcceptedPayload(data, error, takeRecord);

  // The store's record wins over a fetched one.
  const record = stored ?? fetched;
  // Built once per record and language, not on every redraw of the page.
  const responseData = useMemo(() => (record ? buildFactSheet(record, language) : undefined), [record, language]);
  const coordinates = useMemo(() => usableCoordinates(record?.coordinates), [record]);

  // A failure is not loading: the screen shows its retry panel instead of a spinner.
  return { responseData, coordinates, isLoading: responseData === undefined && error === undefined, error, fetchData };
}
