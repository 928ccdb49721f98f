/*
 * Checks that the map search finds pins by everyday words for their kind as well as by title. Most
 * cases go through `found`, which runs the real pin selection over five fixed pins with all four
 * filters on and returns the ids left. The unknown-word and entrance cases also ask the word
 * matchers directly.
 */
import { selectDrawnPins } from '@/screens/map/mapPins';
import { kindsNamedBy, namesEntrance } from '@/screens/map/placeSearch';
import type { MapPin } from '@/store/records';

const place = (id: number, pin_type: string, title: string): MapPin => ({
  id,
  pin_type,
  title: { en: title, ro: title, hu: title },
  is_visible: true,
  latitude: 46.107,
  longitude: 24.026,
});
/**
 * No title contains a word from the table below, so a hit there has to come through the pin's
 * kind.
 */
const PINS = [
  place(1, 'animal', 'Penguin'),
  place(2, 'restroom', 'Block B'),
  place(3, 'artifact', 'Old tower'),
  place(4, 'relaxation', 'Lakeside'),
  place(5, 'easter_egg', 'Golden'),
];
const ALL_ON = { showAnimals: true, showArtifacts: true, showRestrooms: true, showRelaxations: true };
const found = (search: string, language = 'en') => selectDrawnPins(PINS, ALL_ON, search, language).map((pin) => pin.id);

describe("each kind is found by its everyday words in every language, whatever the app's language", () => {
  test.each<[string, string[], number]>([
    ['restroom', ['toilet', 'WC', 'restroom', 'loo', 'mosdó', 'mosdo', 'toaletă', 'TOALETA', 'Vécé', 'illemhely'], 2],
    ['artifact', ['statue', 'monument', 'műtárgy', 'SZOBOR', 'statuie', 'muzeu'], 3],
    ['relaxation', ['bench', 'picnic', 'pihenő', 'Pad', 'bancă', 'odihna'], 4],
    ['easter egg', ['egg', 'tojás', 'ouă', 'surpriză'], 5],
    ['animal', ['animal', 'állat', 'animale', 'kifutó'], 1],
  ])('%s', (_, words, id) => {
    for (const word of words) {
      // The word and language are part of the compared value, so a failure names the pair that
      // broke.
      for (const language of ['en', 'ro', 'hu'])
        expect([word, language, found(word, language)]).toEqual([word, language, [id]]);
    }
  });

  test('a word being typed finds its kind from the second letter on, and trailing spaces do not matter', () => {
    // "to" begins "toilet" (2) and "tojás" (5); pin 3 comes from its title, "Old tower".
    expect(found('to')).toEqual([2, 3, 5]);
    expect(found('toi')).toEqual([2]);
    expect(found('mosdó ')).toEqual([2]);
    // One letter is too short to name a kind, so just the title "Old tower" matches.
    expect(found('t')).toEqual([3]);
  });

  test('titles are still found as before, beside the kinds', () => {
    expect(found('peng')).toEqual([1]);
    expect(found('tower')).toEqual([3]);
  });

  test.each(['giraffe', 'xyz', 'café restaurant'])('an unknown word %p names no kind', (word) => {
    expect([...kindsNamedBy(word)]).toEqual([]);
    expect(found(word)).toEqual([]);
  });

  // "e" begins "exit" but stays below the two-letter minimum.
  test.each([
    ['exit', true],
    ['Kijárat', true],
    ['iesire', true],
    ['ENTRANCE', true],
    ['bejárat', true],
    ['e', false],
    ['lion', false],
  ])('the entrance is named by %p: %p', (word, named) => {
    expect(namesEntrance(word)).toBe(named);
  });
});
