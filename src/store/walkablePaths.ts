import { isRecord } from '@/store/isRecord';

// The visitor paths the content service may send beside the pins: a GeoJSON FeatureCollection of
// walkable lines. Only what routing needs is kept (each line's finite coordinate pairs); anything else
// in the answer is dropped, and an answer with no usable line counts as no path data at all.

export type PathPosition = [longitude: number, latitude: number];

export type WalkableLine = {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: PathPosition[] };
};

export type WalkablePaths = { type: 'FeatureCollection'; features: WalkableLine[] };

/** Beyond these the answer is not a zoo's paths; it is dropped rather than walked. */
const MAX_LINES = 20_000;
const MAX_POSITIONS = 400_000;

function position(value: unknown): PathPosition | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [longitude, latitude] = value as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return undefined;
  return [longitude, latitude];
}

/** A run of positions as a line; a run with fewer than two good positions is no line. */
function line(value: unknown): PathPosition[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const positions: PathPosition[] = [];
  for (const entry of value) {
    const at = position(entry);
    if (!at) return undefined;
    positions.push(at);
  }
  return positions.length >= 2 ? positions : undefined;
}

function linesOf(geometry: unknown): PathPosition[][] {
  if (!isRecord(geometry)) return [];
  if (geometry.type === 'LineString') {
    const single = line(geometry.coordinates);
    return single ? [single] : [];
  }
  if (geometry.type === 'MultiLineString' && Array.isArray(geometry.coordinates)) {
    return geometry.coordinates.map(line).filter((part): part is PathPosition[] => part !== undefined);
  }
  return [];
}

/** The walkable lines of a paths answer, or undefined when it holds none (or is not one). */
export function readWalkablePaths(value: unknown): WalkablePaths | undefined {
  if (!isRecord(value) || value.type !== 'FeatureCollection' || !Array.isArray(value.features)) return undefined;
  const features: WalkableLine[] = [];
  let positions = 0;
  for (const feature of value.features) {
    if (!isRecord(feature) || feature.type !== 'Feature') continue;
    for (const coordinates of linesOf(feature.geometry)) {
      positions += coordinates.length;
      if (features.length >= MAX_LINES || positions > MAX_POSITIONS) return undefined;
      features.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } });
    }
  }
  return features.length > 0 ? { type: 'FeatureCollection', features } : undefined;
}
