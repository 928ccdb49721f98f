/*
 * Exercises the router on small hand-made path networks, then the search for the nearest place
 * built on top of it. Coordinates are longitude first, and expected lengths come from turf's
 * distance, apart from the router's own result. The cases cover walks along the paths, the
 * straight-line fallback, and the choice of start and target.
 */
import { distance } from '@turf/distance';
import type { LonLat } from '@/screens/map/mapPins';
import { findNearest, NEAREST_KIND, wayStart } from '@/screens/map/routes/nearestPlaces';
import { SETTINGS } from '@/settings/settings';
import type { MapPin } from '@/store/records';
import type { WalkablePaths } from '@/store/walkablePaths';
import { createRouter } from '@/store/walkingRoute';
import { walkingMinutes } from '@/store/walkingSpeed';

/**
 * The independent measure for expected lengths, in metres between two longitude-latitude pairs.
 */
const metres = (a: LonLat, b: LonLat) => distance([a[0], a[1]], [b[0], b[1]], { units: 'meters' });
const line = (...coordinates: LonLat[]) => ({
  type: 'Feature' as const,
  properties: {},
  geometry: { type: 'LineString' as const, coordinates: coordinates.map(([x, y]) => [x, y] as [number, number]) },
});
const network = (...lines: ReturnType<typeof line>[]): WalkablePaths => ({
  type: 'FeatureCollection',
  features: lines,
});

// An east-west path with a north-bound path from its middle, and a path on its own further east.
const PATHS = network(
  line([24.023, 46.107], [24.025, 46.107], [24.027, 46.107]),
  line([24.025, 46.107], [24.025, 46.109]),
  line([24.03, 46.106], [24.031, 46.106]),
);

describe('walking routes', () => {
  // The start lies about 22 m north of the east-west path and the target about 15 m east of the
  // north-bound one. Both join at the nearest point of a segment, not at a listed corner, so the
  // walk is the two short approaches plus 77 m east and 167 m north, about 282 m.
  it('walks a place off the paths to its nearest path point, then along the paths', () => {
    const from: LonLat = [24.024, 46.1072];
    const to: LonLat = [24.0252, 46.1085];
    const way = createRouter(PATHS).route(from, to);
    expect(way.alongPaths).toBe(true);
    expect(way.line[0]).toEqual(from);
    // The joining points are computed, so they are compared to within half a millionth of a
    // degree; the two ends must equal the given places exactly.
    expect(way.line[1][0]).toBeCloseTo(24.024, 6);
    expect(way.line[1][1]).toBeCloseTo(46.107, 6);
    expect(way.line.at(-2)![0]).toBeCloseTo(24.025, 6);
    expect(way.line.at(-2)![1]).toBeCloseTo(46.1085, 6);
    expect(way.line.at(-1)).toEqual(to);
    const expected =
      metres(from, [24.024, 46.107]) +
      metres([24.024, 46.107], [24.025, 46.107]) +
      metres([24.025, 46.107], [24.025, 46.1085]) +
      metres([24.025, 46.1085], to);
    // Zero digits means the length may differ by less than half a metre.
    expect(way.metres).toBeCloseTo(expected, 0);
  });

  // In the second case each end has a path nearby, but no walk links the two, so the result is the
  // same as without path data.
  it.each([
    ['no path data', undefined, [24.024, 46.1072], [24.0305, 46.1062]],
    ['two paths that never meet', PATHS, [24.024, 46.1072], [24.0305, 46.1062]],
  ] as const)('measures a straight line with %s', (_case, paths, from, to) => {
    const way = createRouter(paths).route(from, to);
    expect(way).toEqual({
      metres: metres(from, to),
      line: [from, to],
      alongPaths: false,
    });
  });

  // At 4 km/h a minute covers about 66.7 m. So 10 m, a fraction of a minute, still counts as 1,
  // while 667 m, a hair over ten minutes, stays at 10; zero stays zero.
  it('states walking times at 4 km/h', () => {
    expect([0, 10, 667, 1000].map(walkingMinutes)).toEqual([0, 1, 10, 15]);
  });
});

/**
 * Pins are visible unless a case says otherwise, and the title exists in English only, matching
 * the 'en' passed to the search.
 */
const pin = (id: number, pin_type: string, longitude: number, latitude: number, is_visible = true): MapPin => ({
  id,
  pin_type,
  title: { en: `Place ${id}` },
  is_visible,
  latitude,
  longitude,
});

describe('nearest', () => {
  // A U of paths: across the bottom, up the east side, back along the top.
  const U = network(line([24.023, 46.107], [24.027, 46.107], [24.027, 46.108], [24.023, 46.108]));
  // The south-west end of the U, from which the top path's west end is close in a straight line
  // but far on foot.
  const start = wayStart([24.023, 46.107]);

  // In the first case pin 1 is about 120 m away in a straight line but about 720 m round the U,
  // while pin 2 is about 260 m on foot, so pin 2 wins. The last case uses the same two pins
  // without paths, and pin 1 wins. In the hidden-pin case, both passed-over pins are only some 8 m
  // from the start.
  it.each([
    [
      'the shortest walk wins over the nearest as the crow flies',
      U,
      [pin(1, 'restroom', 24.0231, 46.1081), pin(2, 'restroom', 24.0262, 46.1069)],
      2,
      true,
    ],
    [
      'a place the paths reach wins over a closer one they do not',
      PATHS,
      [pin(1, 'restroom', 24.0301, 46.1061), pin(2, 'restroom', 24.025, 46.109)],
      2,
      true,
    ],
    [
      'hidden pins and other kinds are passed over',
      U,
      [pin(1, 'restroom', 24.0231, 46.107, false), pin(2, 'food', 24.0231, 46.107), pin(3, 'restroom', 24.026, 46.108)],
      3,
      true,
    ],
    [
      'without path data, the nearest as the crow flies',
      undefined,
      [pin(1, 'restroom', 24.0231, 46.1081), pin(2, 'restroom', 24.0262, 46.1069)],
      1,
      false,
    ],
  ] as const)('%s', (_case, paths, pins, nearestId, alongPaths) => {
    const found = findNearest(createRouter(paths), NEAREST_KIND.RESTROOM, pins, start, 'en', 'Exit');
    expect(found?.target.pin?.id).toBe(nearestId);
    expect(found?.way.alongPaths).toBe(alongPaths);
  });

  it('finds nothing when no place of the kind is on the map', () => {
    expect(
      findNearest(createRouter(U), NEAREST_KIND.FOOD, [pin(1, 'restroom', 24.0231, 46.107)], start, 'en', 'Exit'),
    ).toBeUndefined();
  });

  // A position outside the grounds and no position at all both give the entrance, and
  // `fromEntrance` tells the caller that the visitor's own position was not used.
  it('starts from the visitor inside the grounds, else from the entrance', () => {
    const inside: LonLat = [24.026, 46.108];
    expect(wayStart(inside)).toEqual({ at: inside, fromEntrance: false });
    expect(wayStart([24.04, 46.108])).toEqual({ at: SETTINGS.map.entrance, fromEntrance: true });
    expect(wayStart(undefined)).toEqual({ at: SETTINGS.map.entrance, fromEntrance: true });
  });

  it('leads to the exit from wherever the visitor is', () => {
    // The exit needs no pin: with an empty list the target is still found, placed at the entrance
    // from the settings and titled with the last argument.
    const found = findNearest(createRouter(undefined), NEAREST_KIND.EXIT, [], wayStart([24.026, 46.108]), 'en', 'Exit');
    expect(found?.target).toEqual({ key: 'exit', title: 'Exit', at: SETTINGS.map.entrance });
    expect(found?.way.metres).toBeCloseTo(metres([24.026, 46.108], SETTINGS.map.entrance), 3);
  });
});
