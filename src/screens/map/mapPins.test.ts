/*
 * Checks which pins reach the map and how their coordinates are read. One shared list mixes
 * drawable pins with ones that must be dropped, and a table runs it through selectDrawnPins with
 * different filters, search texts and languages, comparing the ids in list order. The later groups
 * test the number reading, the bounds check and the search normalisation on their own.
 */
import { isInsideZoo, pinCoordinate, selectDrawnPins, toNumber } from '@/screens/map/mapPins';
import type { PinFilters } from '@/screens/map/pinKinds';
import { normaliseSearch } from '@/screens/map/placeSearch';
import type { MapPin } from '@/store/records';

/**
 * The arguments run English, Hungarian, Romanian, and a language left out repeats the English
 * text.
 */
const title = (en: string, hu = en, ro = en) => ({ en, ro, hu });
/**
 * The defaults make a pin that is visible and has a title and a valid place, so a test overrides
 * just the field it is about.
 */
const pin = (id: number, pin_type: string, extra: Partial<MapPin> = {}): MapPin => ({
  id,
  pin_type,
  title: title(`Place ${id}`),
  is_visible: true,
  latitude: 46.107,
  longitude: 24.026,
  ...extra,
});

/**
 * Five entries can never be drawn, whatever the filters or search: 6 is an animal without a title,
 * 7 is hidden, 8 has an unknown kind, 9 has a word for its latitude, and one is null. Pin 4 has an
 * empty Hungarian title for the missing-language case.
 */
const PINS: (MapPin | null)[] = [
  pin(1, 'animal', { title: title('African lion', 'Oroszlán', 'Leu african') }),
  pin(2, 'artifact', { title: title('Lion statue', 'Oroszlánszobor', 'Statuia leului') }),
  pin(3, 'restroom'),
  pin(4, 'relaxation', { title: title('Lion terrace', '', 'Terasa') }),
  pin(5, 'easter_egg', { title: title('Golden egg', 'Aranytojás', 'Oul de aur') }),
  pin(6, 'animal', { title: undefined }),
  pin(7, 'restroom', { is_visible: false }),
  pin(8, 'kiosk'),
  pin(9, 'animal', { title: title('Snow leopard', 'Hópárduc', 'Leopard'), latitude: 'north' }),
  null,
  pin(10, 'animal', { title: title('Brown bear', 'Barnamedve', 'Urs brun') }),
];

const ALL_ON: PinFilters = { showAnimals: true, showArtifacts: true, showRestrooms: true, showRelaxations: true };
const ids = (pins: MapPin[]) => pins.map((p) => p.id);

describe('drawn pins', () => {
  // Columns: name, changed filters, search text, language, expected ids. The untrimmed 'lion '
  // drops pin 1, since "African lion" ends without a space, while "Lion statue" and "Lion terrace"
  // still hold it.
  test.each<[string, Partial<PinFilters>, string, string, number[]]>([
    ['every kind on', {}, '', 'en', [1, 2, 3, 4, 5, 10]],
    ['animals off', { showAnimals: false }, '', 'en', [2, 3, 4, 5]],
    ['artefacts and restrooms off', { showArtifacts: false, showRestrooms: false }, '', 'en', [1, 4, 5, 10]],
    [
      'every filter off: easter eggs only',
      { showAnimals: false, showArtifacts: false, showRestrooms: false, showRelaxations: false },
      '',
      'en',
      [5],
    ],
    [
      'a search ignores the filters and finds every kind',
      { showAnimals: false, showArtifacts: false },
      'lion',
      'en',
      [1, 2, 4],
    ],
    ['a search finds easter eggs', {}, 'EGG', 'en', [5]],
    ['accents typed without accents', {}, 'oroszlan', 'hu', [1, 2]],
    ['upper case without accents', {}, 'OROSZLAN', 'hu', [1, 2]],
    ['accents typed as written', {}, 'Oroszlán', 'hu', [1, 2]],
    ['a cedilla-like mark in the search text', {}, 'aranytójás', 'hu', [5]],
    ['one space finds every title holding a space', {}, ' ', 'en', [1, 2, 3, 4, 5, 10]],
    ['the search text is not trimmed', {}, 'lion ', 'en', [2, 4]],
    ['a title missing in the language matches no text', {}, 'terasz', 'hu', []],
    ['the titles of the current language are searched', {}, 'leu', 'ro', [1, 2]],
  ])('%s', (_, filters, search, language, expected) => {
    // The row's filters are spread over ALL_ON, so a row names only the flags it switches off.
    expect(ids(selectDrawnPins(PINS, { ...ALL_ON, ...filters }, search, language))).toEqual(expected);
  });

  test('a title with no text in the language is the empty text, which only an all-marks search matches', () => {
    const pins = [pin(4, 'relaxation', { title: { en: 'Terrace' } })];
    expect(ids(selectDrawnPins(pins, ALL_ON, 'a', 'hu'))).toEqual([]);
    // A lone combining accent is not an empty search, so the filters are skipped, yet it
    // normalises to an empty needle, which every text contains, even an empty title.
    expect(ids(selectDrawnPins(pins, ALL_ON, '\u0301', 'hu'))).toEqual([4]);
  });

  // The limits themselves (180 and 90 either way) are allowed and anything past them is refused.
  // Texts are turned into numbers before the range check, so "90.5" fails just like 90.5.
  test.each<[string, unknown, unknown, boolean]>([
    ['latitude 91', 24.026, 91, false],
    ['latitude -1000', 24.026, -1000, false],
    ['latitude "90.5" as text', 24.026, '90.5', false],
    ['longitude 180.0001', 180.0001, 46.1, false],
    ['longitude -181', -181, 46.1, false],
    ['an infinite latitude', 24.026, Infinity, false],
    ['the poles and the date line', -180, 90, true],
    ['the grounds', '24.026', '46.107', true],
  ])('a pin at %s is drawn: %p', (_, longitude, latitude, drawn) => {
    // The casts let texts and other odd values past the declared types, as a payload could hold
    // them at run time.
    const pins = [pin(1, 'artifact', { longitude: longitude as number, latitude: latitude as number })];
    expect(ids(selectDrawnPins(pins, ALL_ON, '', 'en'))).toEqual(drawn ? [1] : []);
  });

  test('no pin list draws nothing', () => {
    expect(selectDrawnPins(undefined, ALL_ON, '', 'en')).toEqual([]);
  });
});

describe('inside the zoo', () => {
  // Passing its own bounds keeps this group independent of the grounds in the settings.
  const bounds = { ne: [24.032, 46.11] as const, sw: [24.021, 46.105] as const };
  test.each([
    ['the sw corner', 24.021, 46.105, true],
    ['the ne corner', 24.032, 46.11, true],
    ['on the west edge', 24.021, 46.108, true],
    ['just west', 24.020999, 46.108, false],
    ['just north', 24.025, 46.110001, false],
    ['just south', 24.025, 46.104999, false],
    ['the middle', 24.0265, 46.1075, true],
  ])('%s', (_, longitude, latitude, inside) => {
    expect(isInsideZoo(longitude, latitude, bounds)).toBe(inside);
  });
});

describe('numbers in text fields', () => {
  test.each<[unknown, number]>([
    [46.1079, 46.1079],
    ['46.1079', 46.1079],
    [' 24.02 ', 24.02],
    ['0', 0],
  ])('%p is %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  // Number would turn empty text, blanks and null into 0, a valid coordinate, so toNumber has to
  // sort them out first.
  test.each<unknown>(['', '  ', 'north', null, undefined, {}])('%p is not a number', (value) => {
    expect(toNumber(value)).toBeNaN();
  });

  test('a latitude sent as text places the pin exactly like the number', () => {
    expect(pinCoordinate(pin(1, 'artifact', { latitude: '46.1079', longitude: '24.0258' }))).toEqual(
      pinCoordinate(pin(1, 'artifact', { latitude: 46.1079, longitude: 24.0258 })),
    );
  });
});

test('search normalisation drops case and combining marks only', () => {
  // Letters such as Ș and Ç lose their marks and keep their base letter; the spaces stay.
  expect(normaliseSearch('Ștefan Oroszlán ÇA')).toBe('stefan oroszlan ca');
});
