/*
 * Checks which pictures a gallery shows: the default leads, the others follow in random order, and
 * five is the limit. The lists are made from bare ids and the results reduced to ids again, so
 * each expectation reads as plain numbers. Most tests assert membership and length rather than one
 * exact order.
 */
import { chooseAnimalImages } from '@/screens/animals/chooseAnimalImages';

const pictures = (ids: number[], defaults: number[] = []) =>
  ids.map((id) => ({ id, is_default: defaults.includes(id) }));

const ids = (list: { id: number }[]) => list.map((image) => image.id);

// A fixed sequence stands in for Math.random so the shuffle is repeatable.
const sequence = (...values: number[]) => {
  // The counter lives in the closure and wraps at the end of the values. Six others need five
  // draws, so with 0.1, 0.9, 0.5, 0.3 the fifth draw is 0.1 again.
  let next = 0;
  return () => values[next++ % values.length];
};

describe('chooseAnimalImages', () => {
  test('seven with one default: the default first, then four of the other six', () => {
    const chosen = ids(chooseAnimalImages(pictures([1, 2, 3, 4, 5, 6, 7], [4]), sequence(0.1, 0.9, 0.5, 0.3)));
    expect(chosen).toHaveLength(5);
    expect(chosen[0]).toBe(4);
    expect(new Set(chosen).size).toBe(5);
    expect(chosen.slice(1).every((id) => [1, 2, 3, 5, 6, 7].includes(id))).toBe(true);
  });

  test('the others are shuffled by the random source, not kept in list order', () => {
    const list = pictures([1, 2, 3, 4, 5, 6, 7], [1]);
    // A constant 0.99 makes each place swap with itself, so list order stays; a constant 0 swaps
    // each with the first place and gives 3,4,5,6,7,2 after the lead.
    const orders = new Set([0, 0.3, 0.6, 0.99].map((value) => ids(chooseAnimalImages(list, () => value)).join()));
    expect(orders.size).toBeGreaterThan(1);
    // Every order still leads with the default picture.
    for (const order of orders) expect(order.startsWith('1,')).toBe(true);
  });

  test('three without a default: all three, in some order', () => {
    const chosen = ids(chooseAnimalImages(pictures([1, 2, 3]), sequence(0.7, 0.2)));
    expect([...chosen].sort()).toEqual([1, 2, 3]);
  });

  test('a second default is neither the lead nor among the others', () => {
    const chosen = ids(chooseAnimalImages(pictures([1, 2, 3, 4], [2, 3])));
    expect(chosen[0]).toBe(2);
    // Picture 3 is dropped although the limit of five leaves room for it.
    expect(chosen).not.toContain(3);
    expect([...chosen].sort()).toEqual([1, 2, 4]);
  });

  test('without a default, at most five of many', () => {
    expect(chooseAnimalImages(pictures([1, 2, 3, 4, 5, 6, 7, 8]))).toHaveLength(5);
  });

  test.each([
    ['no pictures', []],
    ['entries without an id', [null, 'x', { is_default: true }, { id: null }]],
  ])('%s: nothing to show', (_, list) => {
    expect(chooseAnimalImages(list)).toEqual([]);
  });

  test('the given list is left as it was', () => {
    const list = pictures([1, 2, 3, 4]);
    // The copy is taken first because the shuffle swaps in place; with 0 each step really moves
    // something.
    const copy = structuredClone(list);
    chooseAnimalImages(list, () => 0);
    expect(list).toEqual(copy);
  });
});
