import type { WalkablePaths } from '@/store/walkablePaths';

type Line = [number, number][];

/** One walkable path, as the map answer carries it. */
export const walkableLine = (coordinates: Line) => ({
  type: 'Feature' as const,
  properties: {},
  geometry: { type: 'LineString' as const, coordinates },
});

/** The walkable paths of the given lines, as the map answer carries them. */
export const walkablePaths = (...lines: Line[]): WalkablePaths => ({
  type: 'FeatureCollection',
  features: lines.map(walkableLine),
});
