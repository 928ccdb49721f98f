import { SETTINGS } from '@/settings/settings';
import type { AnimalRecord, EventRecord, MapPin, MultilingualValue } from '@/store/records';

// Where an event or an animal is on the grounds, and how long the walk there takes. Walks are a
// straight line at a steady pace until the grounds' paths can be routed.

/** 4 km/h, an easy pace with children, in metres per minute. */
export const WALKING_METRES_PER_MINUTE = 4000 / 60;

export type Spot = { longitude: number; latitude: number };

export type Place = {
  /** The pin the map opens on, when there is one. */
  pin?: MapPin;
  spot: Spot;
  /** The pin's title, or the animal's name. */
  name?: MultilingualValue | null;
};

export const ENTRANCE: Spot = { longitude: SETTINGS.map.entrance[0], latitude: SETTINGS.map.entrance[1] };

function finite(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function spotOf(value: { longitude?: unknown; latitude?: unknown } | null | undefined): Spot | undefined {
  if (!value) return undefined;
  const longitude = finite(value.longitude);
  const latitude = finite(value.latitude);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180 || (latitude === 0 && longitude === 0)) return undefined;
  return { longitude, latitude };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** An animal's place: its pin when the map has one, else its own coordinates. */
export function animalPlace(
  animalId: unknown,
  pins: readonly (MapPin | null)[],
  animals: readonly (AnimalRecord | null)[],
): Place | undefined {
  if (animalId === undefined || animalId === null) return undefined;
  const pin = pins.find((candidate) => candidate?.animal_id === animalId && spotOf(candidate));
  if (pin) return { pin, spot: spotOf(pin)!, name: pin.title };
  const animal = animals.find((candidate) => candidate?.id === animalId);
  const spot = spotOf(animal?.coordinates);
  return spot ? { spot, name: animal?.common_name } : undefined;
}

/** An event's place: the pin it names, else the place of the animal it names. */
export function eventPlace(
  record: EventRecord,
  pins: readonly (MapPin | null)[],
  animals: readonly (AnimalRecord | null)[],
): Place | undefined {
  if (record.pin_id !== undefined && record.pin_id !== null) {
    const pin = pins.find((candidate) => sameId(candidate?.id, record.pin_id) && spotOf(candidate));
    if (pin) return { pin, spot: spotOf(pin)!, name: pin.title };
  }
  return animalPlace(record.animal_id, pins, animals);
}

/** Great-circle distance in metres. */
export function distanceMetres(from: Spot, to: Spot): number {
  const radians = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * radians;
  const dLon = (to.longitude - from.longitude) * radians;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * radians) * Math.cos(to.latitude * radians) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Whole minutes of walking, at least one. */
export function walkingMinutes(from: Spot, to: Spot): number {
  return Math.max(1, Math.ceil(distanceMetres(from, to) / WALKING_METRES_PER_MINUTE));
}

/**
 * A walk that always goes to the nearest place not yet visited, starting at `from`: a short,
 * easily followed order for a handful of stops (an exact shortest tour buys nothing here).
 */
export function nearestNextOrder<T>(from: Spot, stops: readonly T[], spotOfStop: (stop: T) => Spot | undefined): T[] {
  const placed = stops.map((stop) => ({ stop, spot: spotOfStop(stop) }));
  const left = placed.filter((entry) => entry.spot);
  const order: T[] = [];
  let here = from;
  while (left.length > 0) {
    let best = 0;
    for (let i = 1; i < left.length; i += 1) {
      if (distanceMetres(here, left[i].spot!) < distanceMetres(here, left[best].spot!)) best = i;
    }
    const [next] = left.splice(best, 1);
    order.push(next.stop);
    here = next.spot!;
  }
  // Stops without a place come last, in their own order.
  return [...order, ...placed.filter((entry) => !entry.spot).map((entry) => entry.stop)];
}
