import { isEventsBody } from '@/api/payloadShapes';
import { getEventsConfig } from '@/api/requestDescriptions';
import { useStoredOrFetched, type StoredOrFetched } from '@/api/useStoredOrFetched';
import { splitEvents, type SplitEvents } from '@/screens/events/splitEvents';
import { selectEvents } from '@/store/selectors';

export type EventsData = StoredOrFetched<SplitEvents>;

const selectList = selectEvents();
// The store starts with an empty list, so an empty stored list says nothing yet: the tab asks (or
// waits for the start-up load); an empty answer of the service is shown as it is.
const fromStore = (list: unknown) => (Array.isArray(list) && list.length > 0 ? splitEvents(list) : undefined);

/** The Events tab's lists, split into daily events and special programmes. */
export function useEventsDataManager(): EventsData {
  return useStoredOrFetched({
    select: selectList,
    fromStore,
    description: getEventsConfig(),
    check: isEventsBody,
    fromPayload: splitEvents,
    batchPart: 'events',
  });
}
