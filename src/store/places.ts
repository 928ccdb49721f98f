import { SETTINGS } from '@/settings/settings';
import type { AnimalRecord, EventRecord, MapPin, MultilingualValue } from '@/store/records';
import type { Router } from '@/store/walkingRoute';
import { walkingMinutes } from '@/store/walkingSpeed';

// Where an event or an animal is on the grounds, and how long the walk there takes: along the paths
// when a router over them is at hand, else a straight line (an estimate), at the map's pace.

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

const lonLat = (spot: Spot) => [spot.longitude, spot.latitude] as const;

/** Whether a position is on the grounds (their bounds, edges included). */
export function isOnTheGrounds(spot: Spot): boolean {
  const { ne, sw } = SETTINGS.map.bounds;
  return sw[0] <= spot.longitude && spot.longitude <= ne[0] && sw[1] <= spot.latitude && spot.latitude <= ne[1];
}

export type WalkStart = { spot: Spot; fromEntrance: boolean };

/** Where a walk starts: the visitor when known and on the grounds, else the entrance. */
export function walkStart(position: Spot | undefined): WalkStart {
  if (position && isOnTheGrounds(position)) return { spot: position, fromEntrance: false };
  return { spot: ENTRANCE, fromEntrance: true };
}

export type Walk = { metres: number; minutes: number; alongPaths: boolean };

/** The walk from one place to another: along the paths when the router reaches, else the straight line. */
export function walkBetween(router: Router | undefined, from: Spot, to: Spot): Walk {
  const way = router?.hasPaths ? router.route(lonLat(from), lonLat(to)) : undefined;
  const metres = way ? way.metres : distanceMetres(from, to);
  return { metres, minutes: Math.max(1, walkingMinutes(metres)), alongPaths: way?.alongPaths ?? false };
}

/**
 * A walk that always goes to the nearest place not yet visited, starting at `from`: a short,
 * easily followed order for a handful of stops (an exact shortest tour buys nothing here).
 */
export function nearestNextOrder<T>(
  from: Spot,
  stops: readonly T[],
  spotOfStop: (stop: T) => Spot | undefined,
  metresBetween: (from: Spot, to: Spot) => number = distanceMetres,
): T[] {
  const placed = stops.map((stop) => ({ stop, spot: spotOfStop(stop) }));
  const left = placed.filter((entry) => entry.spot);
  const order: T[] = [];
  let here = from;
  while (left.length > 0) {
    let best = 0;
    for (let i = 1; i < left.length; i += 1) {
      if (metresBetween(here, left[i].spot!) < metresBetween(here, left[best].spot!)) best = i;
    }
    const [next] = left.splice(best, 1);
    order.push(next.stop);
    here = next.spot!;
  }
  // Stops without a place come last, in their own order.
  return [...order, ...placed.filter((entry) => !entry.spot).map((entry) => entry.stop)];
}
