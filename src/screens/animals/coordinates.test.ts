/*
 * Checks when an animal's coordinates count as usable: both members must hold a finite number
 * other than 0, as a number or as text. One bad member is enough to lose the whole pair.
 */
import { usableCoordinates } from '@/screens/animals/coordinates';

describe('usableCoordinates', () => {
  test.each([
    ['numbers', { latitude: 46.77, longitude: 23.59 }],
    ['texts holding numbers', { latitude: '46.77', longitude: ' 23.59 ' }],
    ['one of each, negative', { latitude: -33.9, longitude: '18.4' }],
  ])('%s are kept as sent', (_, coordinates) => {
    // Comparing with the input itself shows that nothing is converted or trimmed: ' 23.59 ' keeps
    // its spaces.
    expect(usableCoordinates(coordinates)).toEqual(coordinates);
  });

  test.each([
    ['latitude 0', { latitude: 0, longitude: 23.59 }],
    ['longitude "0"', { latitude: 46.77, longitude: '0' }],
    ['"0.0"', { latitude: '0.0', longitude: 23.59 }],
    ['an empty text', { latitude: '', longitude: 23.59 }],
    ['a blank text', { latitude: 46.77, longitude: '  ' }],
    ['a text that is no number', { latitude: 'north', longitude: 23.59 }],
    ['a missing member', { latitude: 46.77 }],
    ['null members', { latitude: null, longitude: null }],
    ['not a finite number', { latitude: Number.NaN, longitude: Number.POSITIVE_INFINITY }],
    ['no record', null],
    ['a list', [46.77, 23.59]],
  ])('%s: none', (_, coordinates) => {
    // A list is an object too, so it gets past the type check and fails because it has no latitude
    // member.
    expect(usableCoordinates(coordinates)).toBeUndefined();
  });

  test('stray members do not travel on', () => {
    expect(usableCoordinates({ latitude: 1, longitude: 2, altitude: 3 })).toEqual({ latitude: 1, longitude: 2 });
  });
});
