import { distance } from '@turf/distance';
import { nearestPointOnLine } from '@turf/nearest-point-on-line';
import PathFinder from 'geojson-path-finder';
import { readWalkablePaths, type WalkablePaths } from '@/store/walkablePaths';

// Walking routes over the zoo's visitor paths. The shortest path through the network is the routing
// library's; this module only joins a place to the network: a place off the paths walks straight to
// its nearest path point, and a place the paths cannot reach is measured as the crow flies.

export type LonLat = readonly [longitude: number, latitude: number];

export type Way = {
  /** Metres to walk. */
  metres: number;
  /** From the start to the place: along the paths, or the straight line when `alongPaths` is false. */
  line: LonLat[];
  /** False when the way is a straight line (no path data, or the paths do not reach): an estimate. */
  alongPaths: boolean;
};

const point = (at: LonLat) => ({
  type: 'Feature' as const,
  properties: {},
  geometry: { type: 'Point' as const, coordinates: [at[0], at[1]] },
});

const metresBetween = (a: LonLat, b: LonLat) => distance([a[0], a[1]], [b[0], b[1]], { units: 'meters' });

type Segment = { a: LonLat; b: LonLat; component: number };

type Snap = { at: LonLat; segment: number; offMetres: number };

// The routing library joins vertices closer than this (its default), and so does the component count.
const TOLERANCE = 1e-5;
const vertexKey = ([longitude, latitude]: LonLat) =>
  `${Math.round(longitude / TOLERANCE) * TOLERANCE},${Math.round(latitude / TOLERANCE) * TOLERANCE}`;

const MAX_SNAPS_KEPT = 20_000;
/** Candidates tried along the paths before the nearest as the crow flies is taken instead. */
const MAX_UNREACHABLE_TRIED = 64;

function straightWay(from: LonLat, to: LonLat): Way {
  const metres = metresBetween(from, to);
  return { metres, line: [from, to], alongPaths: false };
}

function withoutRepeats(line: LonLat[]): LonLat[] {
  return line.filter((at, i) => i === 0 || at[0] !== line[i - 1][0] || at[1] !== line[i - 1][1]);
}

export type Router = {
  readonly hasPaths: boolean;
  /** The way from one place to another. */
  route(from: LonLat, to: LonLat): Way;
  /** The candidate reached by the shortest walk, with its way; undefined for no candidates. */
  nearest<T>(
    from: LonLat,
    candidates: readonly T[],
    placeOf: (candidate: T) => LonLat,
  ): { place: T; way: Way } | undefined;
};

export function createRouter(paths: WalkablePaths | undefined): Router {
  const segments: Segment[] = [];
  let finder: PathFinder<unknown, Record<string, never>> | undefined;
  const componentOf = new Map<string, number>();
  if (paths) {
    finder = new PathFinder(paths as never);
    // Which vertices are joined at all, read from the library's own graph, so that a place on a path
    // the visitor's path never meets is known at once rather than after a search of the whole network.
    const vertices = finder.graph.vertices;
    let count = 0;
    for (const start of Object.keys(vertices)) {
      if (componentOf.has(start)) continue;
      const queue = [start];
      componentOf.set(start, count);
      while (queue.length > 0) {
        const key = queue.pop()!;
        for (const next of Object.keys(vertices[key] ?? {})) {
          if (!componentOf.has(next)) {
            componentOf.set(next, count);
            queue.push(next);
          }
        }
      }
      count += 1;
    }
    for (const feature of paths.features) {
      const line = feature.geometry.coordinates;
      for (let i = 1; i < line.length; i += 1) {
        const a = line[i - 1];
        const b = line[i];
        const key = vertexKey(a);
        if (key === vertexKey(b)) continue;
        segments.push({ a, b, component: componentOf.get(key) ?? -1 });
      }
    }
  }

  // A flat copy for the quick first pass of a snap (planar, with the longitude squeezed by the
  // latitude); the library then measures the few closest segments exactly.
  const squeeze = segments.length > 0 ? Math.cos((segments[0].a[1] * Math.PI) / 180) : 1;
  const flat = new Float64Array(segments.length * 4);
  segments.forEach(({ a, b }, i) => flat.set([a[0] * squeeze, a[1], b[0] * squeeze, b[1]], i * 4));

  const snaps = new Map<string, Snap>();
  function snap(at: LonLat): Snap {
    const key = `${at[0]},${at[1]}`;
    const kept = snaps.get(key);
    if (kept) return kept;
    const x = at[0] * squeeze;
    const y = at[1];
    const squared = new Float64Array(segments.length);
    let best = Infinity;
    for (let i = 0; i < segments.length; i += 1) {
      const ax = flat[i * 4];
      const ay = flat[i * 4 + 1];
      const dx = flat[i * 4 + 2] - ax;
      const dy = flat[i * 4 + 3] - ay;
      const length = dx * dx + dy * dy;
      const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
      const ex = ax + t * dx - x;
      const ey = ay + t * dy - y;
      squared[i] = ex * ex + ey * ey;
      if (squared[i] < best) best = squared[i];
    }
    const reach = (Math.sqrt(best) * 1.01 + 1e-7) ** 2;
    const close: number[] = [];
    for (let i = 0; i < segments.length; i += 1) if (squared[i] <= reach) close.push(i);
    const nearestPoint = nearestPointOnLine(
      {
        type: 'Feature',
        properties: {},
        geometry: { type: 'MultiLineString', coordinates: close.map((i) => [[...segments[i].a], [...segments[i].b]]) },
      },
      point(at),
      { units: 'meters' },
    );
    const found: Snap = {
      at: nearestPoint.geometry.coordinates as unknown as LonLat,
      segment: close[nearestPoint.properties.lineStringIndex],
      offMetres: nearestPoint.properties.pointDistance,
    };
    if (snaps.size >= MAX_SNAPS_KEPT) snaps.clear();
    snaps.set(key, found);
    return found;
  }

  function alongPaths(from: LonLat, to: LonLat): Way | undefined {
    if (!finder || segments.length === 0) return undefined;
    const start = snap(from);
    const end = snap(to);
    const first = segments[start.segment];
    const last = segments[end.segment];
    if (first.component < 0 || first.component !== last.component) return undefined;
    const off = start.offMetres + end.offMetres;
    if (start.segment === end.segment) {
      const metres = off + metresBetween(start.at, end.at);
      return {
        metres,
        line: withoutRepeats([from, start.at, end.at, to]),
        alongPaths: true,
      };
    }
    let best: { metres: number; path: LonLat[] } | undefined;
    for (const a of [first.a, first.b]) {
      for (const c of [last.a, last.b]) {
        const found = finder.findPath(point(a), point(c));
        if (!found) continue;
        const metres = off + metresBetween(start.at, a) + found.weight * 1000 + metresBetween(c, end.at);
        if (!best || metres < best.metres) best = { metres, path: found.path as unknown as LonLat[] };
      }
    }
    if (!best) return undefined;
    return {
      metres: best.metres,
      line: withoutRepeats([from, start.at, ...best.path, end.at, to]),
      alongPaths: true,
    };
  }

  function route(from: LonLat, to: LonLat): Way {
    return alongPaths(from, to) ?? straightWay(from, to);
  }

  function nearest<T>(from: LonLat, candidates: readonly T[], placeOf: (candidate: T) => LonLat) {
    if (candidates.length === 0) return undefined;
    const byCrow = candidates
      .map((place) => ({ place, at: placeOf(place), crow: metresBetween(from, placeOf(place)) }))
      .sort((a, b) => a.crow - b.crow);
    if (!finder) return { place: byCrow[0].place, way: straightWay(from, byCrow[0].at) };
    let best: { place: T; way: Way } | undefined;
    let unreachable = 0;
    for (const { place, at, crow } of byCrow) {
      // No walk is shorter than the straight line, so nothing further on can beat the best.
      if (best && crow >= best.way.metres) break;
      const way = alongPaths(from, at);
      if (!way) {
        unreachable += 1;
        if (!best && unreachable >= MAX_UNREACHABLE_TRIED) break;
        continue;
      }
      if (!best || way.metres < best.way.metres) best = { place, way };
    }
    return best ?? { place: byCrow[0].place, way: straightWay(from, byCrow[0].at) };
  }

  return { hasPaths: segments.length > 0, route, nearest };
}

const routers = new WeakMap<object, Router>();

/**
 * The router over the paths as the store holds them (checked here): one per path answer, shared by
 * the map and the walking times elsewhere, since building one reads the whole network.
 */
export function routerFor(paths: unknown): Router {
  if (!paths || typeof paths !== 'object') return createRouter(undefined);
  let router = routers.get(paths);
  if (!router) {
    router = createRouter(readWalkablePaths(paths));
    routers.set(paths, router);
  }
  return router;
}
