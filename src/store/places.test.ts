/*
 * Checks where events and animals are placed on the map, and how walks between places are measured
 * and ordered. The first group resolves records to a pin and a spot from small fixed lists. The
 * second feeds walkStart into walkBetween, with and without a router built on a tiny path, so the
 * same trip can be compared along the paths and in a straight line. The ordering tests then use
 * either measure to choose the next stop.
 */
import { animalPlace, ENTRANCE, eventPlace, nearestNextOrder, walkBetween, walkStart, type Spot } from '@/store/places';
import type { AnimalRecord, EventRecord, MapPin } from '@/store/records';
import { createRouter } from '@/store/walkingRoute';
import { walkablePaths } from '@/testing/walkablePaths';

/**
 * Latitude may be text, as in pin 402, so the tests cover coordinates that need converting to
 * numbers.
 */
const pin = (id: number, latitude: number | string, longitude: number, animal_id?: number): MapPin => ({
  id,
  pin_type: animal_id ? 'animal' : 'relaxation',
  title: { en: `pin ${id}` },
  is_visible: true,
  latitude,
  longitude,
  animal_id,
});
/**
 * Pin 119 belongs to animal 19, and pin 9 has a latitude of 91, beyond the limit of 90 degrees.
 */
const PINS = [pin(119, 46.1063, 24.0245, 19), pin(402, '46.1084', 24.0235), pin(9, 91, 24.02)];
/**
 * Animal 7 has coordinates but no pin in PINS, and animal 8 has neither, which separates a place
 * without a pin from no place at all.
 */
const ANIMALS: AnimalRecord[] = [
  { id: 19, coordinates: { latitude: 46.1063, longitude: 24.0245 } },
  { id: 7, coordinates: { latitude: '46.1090', longitude: '24.0290' } },
  { id: 8, coordinates: null },
];
const event = (extra: Partial<EventRecord>): EventRecord => ({ id: 1, title: {}, image_id: 1, price: '', ...extra });

describe('places of events and animals', () => {
  test.each([
    ['a pin', { pin_id: 402 }, 402, 46.1084],
    ['a pin id sent as text', { pin_id: '402' }, 402, 46.1084],
    ['an animal with a pin', { animal_id: 19 }, 119, 46.1063],
    ['an animal without a pin', { animal_id: 7 }, undefined, 46.109],
    ['an animal without coordinates', { animal_id: 8 }, undefined, undefined],
    ['a pin that is gone falls back to the animal', { pin_id: 999, animal_id: 19 }, 119, 46.1063],
    ['a pin outside the valid range', { pin_id: 9 }, undefined, undefined],
    ['no place', {}, undefined, undefined],
  ])('%s', (_name, extra, pinId, latitude) => {
    const place = eventPlace(event(extra), PINS, ANIMALS);
    expect(place?.pin?.id).toBe(pinId);
    // An undefined pin id alone does not mean there is no place: animal 7 has no pin but still
    // yields a latitude.
    expect(place?.spot.latitude).toBe(latitude);
  });

  test('an animal id matches by type and value', () => {
    // The text '19' does not find animal 19, unlike an event's pin_id, which is accepted as text
    // in the table above.
    expect(animalPlace('19', PINS, ANIMALS)).toBeUndefined();
  });
});

describe('walking', () => {
  // One path round three sides of a block: from the entrance north, east, then south to the pond,
  // which lies due east of the entrance, so the walk is much longer than the straight line.
  const spot = (longitude: number, latitude: number): Spot => ({ longitude, latitude });
  const CORNER = spot(24.0225, 46.107);
  const POND = spot(24.0255, 46.1058);
  // The legs are about 133 m north, 231 m east and 133 m south, so the whole way is about 498 m,
  // against about 232 m straight from the entrance to the pond.
  const ROUND_THE_BLOCK = createRouter(
    walkablePaths([
      [24.0225, 46.1058],
      [24.0225, 46.107],
      [24.0255, 46.107],
      [24.0255, 46.1058],
    ]),
  );

  // From the corner the path is 231 + 133, about 365 m, and the diagonal about 267 m. The last row
  // passes a router made without paths, which must fall back to the straight line just as no
  // router does.
  test.each([
    // position, paths, starts at the entrance, metres (about), minutes, along the paths
    ['on the grounds, along the paths', CORNER, ROUND_THE_BLOCK, false, 365, 5, true],
    ['on the grounds, no paths', CORNER, undefined, false, 267, 4, false],
    ['far outside, along the paths from the entrance', spot(24.1, 46.2), ROUND_THE_BLOCK, true, 498, 7, true],
    ['far outside, no paths: straight from the entrance', spot(24.1, 46.2), undefined, true, 232, 3, false],
    ['no position, along the paths from the entrance', undefined, ROUND_THE_BLOCK, true, 498, 7, true],
    ['just past the bounds counts as outside', spot(24.0225, 46.1049), createRouter(undefined), true, 232, 3, false],
  ])('%s', (_name, position, router, fromEntrance, metres, minutes, alongPaths) => {
    const start = walkStart(position);
    expect(start.fromEntrance).toBe(fromEntrance);
    // Compared by identity: a position on the grounds is handed back as the same object.
    if (!fromEntrance) expect(start.spot).toBe(position);
    const walk = walkBetween(router, start.spot, POND);
    // Allows 5 m either way, since the expected distances are rounded; the minutes must match
    // exactly.
    expect(walk.metres).toBeGreaterThan(metres - 5);
    expect(walk.metres).toBeLessThan(metres + 5);
    expect(walk).toMatchObject({ minutes, alongPaths });
  });

  test('a walk to where one stands is still a minute', () => {
    // The distance is zero here, so this holds the lower limit of one minute.
    expect(walkBetween(undefined, ENTRANCE, ENTRANCE).minutes).toBe(1);
  });

  test('the nearest stop comes next, stops without a place last', () => {
    const near = { name: 'near', spot: { latitude: 46.1059, longitude: 24.0226 } };
    const far = { name: 'far', spot: { latitude: 46.11, longitude: 24.031 } };
    const middle = { name: 'middle', spot: { latitude: 46.108, longitude: 24.026 } };
    const nowhere = { name: 'nowhere', spot: undefined };
    // The input is deliberately not in the expected order, and the stop without a spot sits in the
    // middle, so it has to be moved to the end.
    const order = nearestNextOrder(ENTRANCE, [far, nowhere, middle, near], (stop) => stop.spot);
    expect(order.map((stop) => stop.name)).toEqual(['near', 'middle', 'far', 'nowhere']);
  });

  test('the nearest stop is the nearest walk, not the nearest as the crow flies', () => {
    // The pond is a little nearer in a straight line, but round the block; the bench is on the way.
    const stops = [
      { name: 'pond', spot: POND },
      { name: 'bench', spot: spot(24.025, 46.107) },
    ];
    // Without a fourth argument the distance is the straight line: about 232 m to the pond and 234
    // m to the bench.
    const byCrow = nearestNextOrder(ENTRANCE, stops, (stop) => stop.spot);
    // Along the path the bench is about 133 + 193 = 326 m away and the pond about 498 m, so the
    // order turns round.
    const byPath = nearestNextOrder(
      ENTRANCE,
      stops,
      (stop) => stop.spot,
      (from, to) => walkBetween(ROUND_THE_BLOCK, from, to).metres,
    );
    expect(byCrow.map((stop) => stop.name)).toEqual(['pond', 'bench']);
    expect(byPath.map((stop) => stop.name)).toEqual(['bench', 'pond']);
  });
});
