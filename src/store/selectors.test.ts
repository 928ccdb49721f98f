/*
 * Checks how an animal is looked up by id in a hand-built root state, with the selector applied in
 * its two steps: first the id, then the state. The list mixes number and text ids and repeats one,
 * so each case pins down either strict matching or the order of the search.
 */
import {
  initialCollectionsState,
  initialDevelopersState,
  initialEventsState,
  initialMapState,
  type RootState,
} from '@/store/reducers';
import { selectAnimalById } from '@/store/selectors';

/**
 * The cast lets in records that are not full animals, even null; the other slices keep their
 * initial values.
 */
const stateWith = (animals: object[]): RootState => ({
  animals: { animals: animals as RootState['animals']['animals'] },
  collections: initialCollectionsState,
  map: initialMapState,
  events: initialEventsState,
  developers: initialDevelopersState,
});

describe('selectAnimalById', () => {
  // Both records with id 5 are told apart by `tag`, and "6" is the only text id.
  const list = [
    { id: 4, tag: 'four' },
    { id: 5, tag: 'first five' },
    { id: 5, tag: 'second five' },
    { id: '6', tag: 'text six' },
  ];

  test.each([
    ['the first of two matches', 5, list[1]],
    ['no match for the text of a numeric id', '5', undefined],
    ['no match for the number of a text id', 6, undefined],
    ['a text id matching a text id', '6', list[3]],
    ['nothing for an unknown id', 99, undefined],
  ])('%s', (_, id, expected) => {
    // `toBe` compares identity, so id 5 must give the very object at `list[1]`, not an equal copy.
    expect(selectAnimalById(id)(stateWith(list))).toBe(expected);
  });

  test('nothing on an empty list', () => {
    expect(selectAnimalById(5)(stateWith([]))).toBeUndefined();
  });

  // The null stands first, so the search has to get past it before it reaches the match.
  test('skips a null record instead of failing on it', () => {
    expect(selectAnimalById(5)(stateWith([null as unknown as object, ...list]))).toBe(list[1]);
  });
});
