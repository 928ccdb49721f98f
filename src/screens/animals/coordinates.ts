import type { AnimalCoordinates } from '@/store/records';

// A number, or a text holding one; 0, an empty or blank text and anything not a finite number
// do not place the animal on the map.
function isUsable(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed !== 0;
}

/** The animal's place on the grounds when both members are usable, else undefined. Values are kept as sent. */
export function usableCoordinates(coordinates: unknown): AnimalCoordinates | undefined {
  if (typeof coordinates !== 'object' || coordinates === null) return undefined;
  const { latitude, longitude } = coordinates as Record<string, unknown>;
  return isUsable(latitude) && isUsable(longitude) ? { latitude, longitude } : undefined;
}
