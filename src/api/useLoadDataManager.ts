import { useDispatch, useStore } from 'react-redux';
import { httpClient } from '@/api/httpClient';
import {
  isAnimalsBody,
  isCollectionsBody,
  isDevelopersBody,
  isEventsBody,
  isMapBody,
  type BodyCheck,
} from '@/api/payloadShapes';
import {
  getAnimalCollectionsConfig,
  getAnimalsConfig,
  getDevelopersConfig,
  getEventsConfig,
  getMapConfig,
  type RequestDescription,
} from '@/api/requestDescriptions';
import { MalformedPayloadError } from '@/api/requestFailure';
import { shareBatchAnswer, type BatchPart } from '@/api/startUpBatch';
import { useAttempts } from '@/api/useAttempts';
import { setAniamls, setCollections, setDevelopers, setEvents, setMapPins } from '@/store/actions';
import { readWalkablePaths } from '@/store/walkablePaths';

async function fetchBody<T>({ endpoint, config }: RequestDescription, check: BodyCheck<T>) {
  const response = await httpClient.get<unknown>(endpoint, config);
  // An answer without the expected shape must never replace good stored content.
  if (!check(response.data)) throw new MalformedPayloadError(endpoint);
  return response.data;
}

/**
 * The start-up load: the five start-up collections in one batch, all or nothing, into the store.
 * It keeps only the last failure, shows nothing and reports nothing; a network failure is retried
 * when the device comes online again.
 */
export function useLoadDataManager(): void {
  const dispatch = useDispatch();
  const store = useStore();
  // Each answer is also offered to the screens that open while it is on its way.
  const fetchPayload = <T>(part: BatchPart, description: RequestDescription, check: BodyCheck<T>): Promise<T> => {
    const body = fetchBody(description, check);
    shareBatchAnswer(store, part, body);
    return body.then((checked) => checked.data);
  };
  // One attempt at creation, whatever the connectivity flag says; a network failure is retried on
  // reconnecting by the shared rule.
  useAttempts(
    {
      // All five are sent at once; the first failure decides and the other answers are dropped.
      send: () =>
        Promise.all([
          fetchPayload('animals', getAnimalsConfig(), isAnimalsBody),
          fetchPayload('map', getMapConfig(), isMapBody),
          fetchPayload('collections', getAnimalCollectionsConfig(), isCollectionsBody),
          fetchPayload('events', getEventsConfig(), isEventsBody),
          fetchPayload('developers', getDevelopersConfig(), isDevelopersBody),
        ]),
      onAnswer: ([animals, map, collections, events, developers]) => {
        dispatch(setAniamls(animals));
        dispatch(setMapPins(map.pins, map.is_enabled ?? true, readWalkablePaths(map.paths)));
        dispatch(setCollections(collections));
        dispatch(setEvents(events));
        dispatch(setDevelopers(developers));
        // The pictures for a visit without signal, in the background; loaded only when first needed.
        import('@/api/offlineReadiness')
          .then(({ startAheadOfVisit }) => startAheadOfVisit({ animals, collections, events }))
          .catch(() => {});
      },
    },
    true,
  );
}
