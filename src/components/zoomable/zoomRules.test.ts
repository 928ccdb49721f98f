/*
 * Checks where a pinch settles: 4 is held to 2.5, NaN becomes 1.
 */
import { settledScale } from '@/components/zoomable/zoomRules';

test.each([
  [4, 2.5],
  [2, 2],
  [0.5, 1],
  [1, 1],
  [Number.NaN, 1],
])('a pinch ending at %p settles at %p', (factor, settled) => {
  expect(settledScale(factor)).toBe(settled);
});
