// "Nearest" with its walking route, once per keystroke, over 5,000 pins and about 2,000 path segments:
// the visitor moves a little between queries (a new start each time) and asks for each kind in turn.
// Prints the figures (against one 16 ms frame); asserts nothing.
import { performance } from 'node:perf_hooks';
import { findNearest, NEAREST_KIND, type NearestKind } from '@/screens/map/routes/nearestPlaces';
import { SETTINGS } from '@/settings/settings';
import type { MapPin } from '@/store/records';
import type { WalkablePaths } from '@/store/walkablePaths';
import { createRouter } from '@/store/walkingRoute';

const PINS = 5000;
const GRID = 32; // 32 lines each way of 31 segments: 1,984 segments meeting at their crossings
const QUERIES = 250;
const { ne, sw } = SETTINGS.map.bounds;

/**
 * A fixed seed makes every run draw the same pins and starting places. The seed must never be 0,
 * which would repeat forever; products stay far below 2^53, so the arithmetic is exact.
 */
let seed = 7;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const lon = (share: number) => Number((sw[0] + (ne[0] - sw[0]) * share).toFixed(6));
const lat = (share: number) => Number((sw[1] + (ne[1] - sw[1]) * share).toFixed(6));

const features: WalkablePaths['features'] = [];
for (let i = 0; i < GRID; i += 1) {
  // Line i across and line j down compute their shared point from the same shares, so both hold
  // identical coordinates there.
  const across = Array.from({ length: GRID }, (_, j) => [lon(j / (GRID - 1)), lat(i / (GRID - 1))] as [number, number]);
  const down = Array.from({ length: GRID }, (_, j) => [lon(i / (GRID - 1)), lat(j / (GRID - 1))] as [number, number]);
  for (const coordinates of [across, down])
    features.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } });
}
const paths: WalkablePaths = { type: 'FeatureCollection', features };
/**
 * A line of n points has n - 1 segments: 64 lines of 32 points give 64 × 31 = 1,984.
 */
const segments = features.reduce((sum, feature) => sum + feature.geometry.coordinates.length - 1, 0);

const KINDS = ['animal', 'restroom', 'relaxation', 'food', 'artifact'] as const;
/**
 * The kinds take turns, 1,000 pins each. Latitude draws before longitude, and swapping them would
 * move every pin.
 */
const pins: MapPin[] = Array.from({ length: PINS }, (_, i) => ({
  id: i,
  pin_type: KINDS[i % KINDS.length],
  is_visible: true,
  title: { en: `Place ${i}` },
  latitude: lat(random()),
  longitude: lon(random()),
}));

let start = performance.now();
const router = createRouter(paths);
const build = performance.now() - start;

const asked: NearestKind[] = [NEAREST_KIND.RESTROOM, NEAREST_KIND.FOOD, NEAREST_KIND.REST_AREA, NEAREST_KIND.ANIMAL];
const timings: number[] = [];
let walked = 0;
for (let q = 0; q < QUERIES; q += 1) {
  // Starts fall in the middle 80% of each axis, and are drawn before the clock starts so that only
  // the search is timed.
  const from: [number, number] = [lon(0.1 + 0.8 * random()), lat(0.1 + 0.8 * random())];
  start = performance.now();
  const found = findNearest(router, asked[q % asked.length], pins, { at: from, fromEntrance: false }, 'en', 'Exit');
  timings.push(performance.now() - start);
  // A query that finds nothing counts as not along the paths, but its time is still kept.
  walked += found?.way.alongPaths ? 1 : 0;
}

// Percentiles and the worst time read by position, so this must come first; without the
// comparator, 10 would sort before 9.
timings.sort((a, b) => a - b);
/**
 * With 250 timings, 0.5 reads index 125 and 0.95 index 237; the cap keeps a share of 1 on the last
 * entry.
 */
const at = (share: number) => timings[Math.min(timings.length - 1, Math.floor(share * timings.length))].toFixed(2);
console.log(
  `network of ${segments} path segments, ${PINS} pins: routing graph built in ${build.toFixed(1)} ms (once per paths answer)`,
);
console.log(
  `nearest with route, ${QUERIES} queries from new places (${walked} along the paths): median ${at(0.5)} ms, ` +
    `95th ${at(0.95)} ms, worst ${timings[timings.length - 1].toFixed(2)} ms (one frame: 16 ms)`,
);
