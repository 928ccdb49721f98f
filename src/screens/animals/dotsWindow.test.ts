/*
 * Checks which picture positions get a dot and which dot is bright, including empty lists and
 * indexes outside the list.
 */
import { dotsWindow } from '@/screens/animals/dotsWindow';

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('dotsWindow', () => {
  test.each([
    [1, 0, range(0, 0)],
    [5, 0, range(0, 4)],
    [5, 2, range(0, 4)],
    [5, 4, range(0, 4)],
    [8, 0, range(0, 4)],
    [8, 4, range(0, 4)],
    [8, 5, range(1, 5)],
    [8, 7, range(3, 7)],
  ])('%i pictures at %i', (count, index, positions) => {
    // The active value is a picture position, not a dot's place in the row: 8 pictures at 5 give
    // positions 1 to 5 and active 5.
    expect(dotsWindow(count, index)).toEqual({ positions, active: index });
  });

  test.each([
    ['no pictures', 0, 0, { positions: [], active: -1 }],
    ['an index past the end', 3, 6, { positions: [0, 1, 2], active: 2 }],
    ['a negative index', 3, -1, { positions: [0, 1, 2], active: 0 }],
  ])('%s', (_, count, index, expected) => {
    expect(dotsWindow(count, index)).toEqual(expected);
  });
});
