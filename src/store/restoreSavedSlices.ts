import { isRecord } from '@/store/isRecord';
import type { AnimalCollection, AnimalRecord, DeveloperRecord, EventRecord, MapPin } from '@/store/records';
import type { MapState, RootState } from '@/store/reducers';
import { readWalkablePaths } from '@/store/walkablePaths';

// Each slice is checked on its own: a slice of the wrong shape keeps its current (initial) value and
// the others are still restored. Only the slice's own members are taken, so stray members never enter
// the state. The records inside the lists are not checked: they are kept as the service sent them.

function savedList<T>(slice: unknown, member: string): T[] | undefined {
  if (!isRecord(slice)) return undefined;
  const list = slice[member];
  return Array.isArray(list) ? (list as T[]) : undefined;
}

function savedMap(slice: unknown): MapState | undefined {
  if (!isRecord(slice) || typeof slice.isEnabled !== 'boolean') return undefined;
  const mapPins = savedList<MapPin>(slice, 'mapPins');
  if (!mapPins) return undefined;
  const paths = readWalkablePaths(slice.paths);
  return paths ? { isEnabled: slice.isEnabled, mapPins, paths } : { isEnabled: slice.isEnabled, mapPins };
}

/**
 * Puts what the device held in place of the current slices. Anything that is not a record of slices
 * (a bare value, a list) counts as no saved record at all.
 */
export function restoreSavedSlices(saved: unknown, _original: RootState, current: RootState): RootState {
  if (!isRecord(saved)) return current;
  const animals = savedList<AnimalRecord>(saved.animals, 'animals');
  const collections = savedList<AnimalCollection>(saved.collections, 'collections');
  const events = savedList<EventRecord>(saved.events, 'events');
  const developers = savedList<DeveloperRecord>(saved.developers, 'developers');
  return {
    ...current,
    animals: animals ? { animals } : current.animals,
    collections: collections ? { collections } : current.collections,
    map: savedMap(saved.map) ?? current.map,
    events: events ? { events } : current.events,
    developers: developers ? { developers } : current.developers,
  };
}
