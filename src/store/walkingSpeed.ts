// Kept apart from the routing module so that the texts can name the speed without loading it.

/** The walking speed every time on the map is worked out at. */
export const WALKING_SPEED_KMH = 4;

/** Whole minutes at the walking speed, at least one for any way at all. */
export function walkingMinutes(metres: number): number {
  if (metres <= 0) return 0;
  return Math.max(1, Math.round(metres / ((WALKING_SPEED_KMH * 1000) / 60)));
}
