/*
 * Checks that a seed fixes its whole sequence and that neighbouring seeds part ways.
 */
import { seededRandom } from '@/screens/animals/seededRandom';

const draw = (seed: number, count = 200) => {
  const random = seededRandom(seed);
  // Array.from calls the generator with an element and an index; it takes no parameters, so both
  // are ignored.
  return Array.from({ length: count }, random);
};

describe('seededRandom', () => {
  test('one seed always gives the same numbers, each in [0, 1)', () => {
    const numbers = draw(12345);
    expect(draw(12345)).toEqual(numbers);
    expect(numbers.every((n) => n >= 0 && n < 1)).toBe(true);
    // Spread over the range, not stuck in one corner of it.
    expect(new Set(numbers.map((n) => Math.floor(n * 10))).size).toBe(10);
  });

  test.each([
    [0, 1],
    [41, 42],
    [2 ** 32 - 1, 2 ** 32],
  ])('seeds %p and %p give different numbers', (a, b) => {
    // Seeds are cut to 32 bits, so 2 ** 32 becomes 0 and the last pair compares the highest seed
    // with the lowest.
    expect(draw(a, 5)).not.toEqual(draw(b, 5));
  });
});
