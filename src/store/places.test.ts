import { animalPlace, distanceMetres, ENTRANCE, eventPlace, nearestNextOrder, walkingMinutes } from '@/store/places';
import type { AnimalRecord, EventRecord, MapPin } from '@/store/records';

const pin = (id: number, latitude: number | string, longitude: number, animal_id?: number): MapPin => ({
  id,
  pin_type: animal_id ? 'animal' : 'relaxation',
  title: { en: `pin ${id}` },
  is_visible: true,
  latitude,
  longitude,
  animal_id,
});
const PINS = [pin(119, 46.1063, 24.0245, 19), pin(402, '46.1084', 24.0235), pin(9, 91, 24.02)];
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
    expect(place?.spot.latitude).toBe(latitude);
  });

  test('an animal id matches by type and value', () => {
    expect(animalPlace('19', PINS, ANIMALS)).toBeUndefined();
  });
});

describe('walking', () => {
  test('a straight line at 4 km/h, in whole minutes, at least one', () => {
    const penguins = { latitude: 46.1063, longitude: 24.0245 };
    const metres = distanceMetres(ENTRANCE, penguins);
    expect(metres).toBeGreaterThan(150);
    expect(metres).toBeLessThan(180);
    expect(walkingMinutes(ENTRANCE, penguins)).toBe(3);
    expect(walkingMinutes(ENTRANCE, ENTRANCE)).toBe(1);
  });

  test('the nearest stop comes next, stops without a place last', () => {
    const near = { name: 'near', spot: { latitude: 46.1059, longitude: 24.0226 } };
    const far = { name: 'far', spot: { latitude: 46.11, longitude: 24.031 } };
    const middle = { name: 'middle', spot: { latitude: 46.108, longitude: 24.026 } };
    const nowhere = { name: 'nowhere', spot: undefined };
    const order = nearestNextOrder(ENTRANCE, [far, nowhere, middle, near], (stop) => stop.spot);
    expect(order.map((stop) => stop.name)).toEqual(['near', 'middle', 'far', 'nowhere']);
  });
});
