/*
 * Checks that a collection's picture comes from an animal that has one, and that nothing is
 * returned when none does.
 */
import { pickCollectionImageId } from '@/screens/animals/pickCollectionImageId';

const animal = (id: number, image_id?: number | null) => ({ id, common_name: { en: `a${id}` }, image_id });

describe('pickCollectionImageId', () => {
  test('chooses among the animals that have a picture, following the random source', () => {
    const animals = [animal(1), animal(2, 20), animal(3, null), animal(4, 40), animal(5, 50)];
    // The animals without a picture are dropped before the draw, leaving 20, 40 and 50: 0.4 times
    // 3 is 1.2, index 1, and 0.99 times 3 is 2.97, index 2.
    expect([0, 0.4, 0.99].map((value) => pickCollectionImageId(animals, () => value))).toEqual([20, 40, 50]);
  });

  test('a single pictured animal is always the one', () => {
    const animals = [animal(1), animal(2, 20), animal(3)];
    for (const value of [0, 0.5, 0.999]) expect(pickCollectionImageId(animals, () => value)).toBe(20);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['no animal with a picture', [animal(1), animal(2, null), null]],
  ])('%s: no picture', (_, animals) => {
    expect(pickCollectionImageId(animals)).toBeUndefined();
  });
});
