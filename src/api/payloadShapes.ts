import { isRecord } from '@/store/isRecord';
import type {
  AnimalCollection,
  AnimalImage,
  AnimalRecord,
  DeveloperRecord,
  EventRecord,
  MapData,
} from '@/store/records';

// Checks of the body of a successful answer. Only what the app relies on is checked: the envelope and
// the outer shape of its payload. The records inside are taken as the service sends them, except that
// a list keeps only its entries that are records.

/** Every JSON answer of the content service: the payload is in `data`. */
export type Envelope<T> = { data: T };

export type BodyCheck<T> = (body: unknown) => body is Envelope<T>;

const hasEnvelope = (body: unknown): body is Envelope<unknown> => isRecord(body) && 'data' in body;

/**
 * A list payload. Entries that are not records (null, texts, numbers, lists) are left out of the list
 * in place: the body is a freshly parsed answer that nothing else holds. A non-empty list that keeps
 * no record at all is junk, never content, so it fails the check and saved content stays.
 */
const listBody = <T>(body: unknown): body is Envelope<T[]> => {
  if (!hasEnvelope(body) || !Array.isArray(body.data)) return false;
  const list: unknown[] = body.data;
  if (list.every(isRecord)) return true;
  const records = list.filter(isRecord);
  if (records.length === 0) return false;
  body.data = records;
  return true;
};

const recordBody = <T>(body: unknown): body is Envelope<T> => hasEnvelope(body) && isRecord(body.data);

export const isAnimalsBody: BodyCheck<AnimalRecord[]> = listBody;
export const isAnimalImagesBody: BodyCheck<AnimalImage[]> = listBody;
export const isCollectionsBody: BodyCheck<AnimalCollection[]> = listBody;
export const isEventsBody: BodyCheck<EventRecord[]> = listBody;
export const isDevelopersBody: BodyCheck<DeveloperRecord[]> = listBody;

export const isAnimalDetailBody: BodyCheck<AnimalRecord> = recordBody;

export const isMapBody: BodyCheck<MapData> = (body): body is Envelope<MapData> =>
  recordBody<Record<string, unknown>>(body) &&
  Array.isArray(body.data.pins) &&
  // An answer without the switch means the live map is on.
  (body.data.is_enabled === undefined || typeof body.data.is_enabled === 'boolean');

/** The weather badge reads its members from `current`; what lies inside is checked where it is drawn. */
export type WeatherPayloadShape = { current: Record<string, unknown> };

export const isWeatherBody: BodyCheck<WeatherPayloadShape> = (body): body is Envelope<WeatherPayloadShape> =>
  recordBody<Record<string, unknown>>(body) && isRecord(body.data.current);
