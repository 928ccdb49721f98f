/*
 * Binds the place lookups to the store's current pins and animals. Each returned function keeps
 * its identity until the data it reads changes, so it can serve as a hook dependency.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { animalPlace, eventPlace, type Place } from '@/store/places';
import type { EventRecord } from '@/store/records';
import { selectAnimals, selectMapPins } from '@/store/selectors';

/**
 * Anything but an array counts as empty, so lookups find nothing instead of throwing.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Where events and animals are, from the store's pins and animals as they stand. */
export function useVisitPlaces() {
  const pins = useSelector(selectMapPins());
  const animals = useSelector(selectAnimals());
  const placeOfEvent = useCallback(
    (record: EventRecord): Place | undefined => eventPlace(record, list(pins), list(animals)),
    [pins, animals],
  );
  const placeOfAnimal = useCallback(
    (id: number): Place | undefined => animalPlace(id, list(pins), list(animals)),
    [pins, animals],
  );
  // Ids are compared strictly: "7" does not find 7.
  const animalById = useCallback(
    (id: unknown) => list<{ id?: unknown; common_name?: unknown }>(animals).find((animal) => animal?.id === id),
    [animals],
  );
  return { placeOfEvent, placeOfAnimal, animalById };
}
