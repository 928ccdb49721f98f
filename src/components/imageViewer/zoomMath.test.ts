import {
  clampOffset,
  clampScale,
  MAX_SCALE,
  maxOffset,
  MIN_SCALE,
  offsetAroundFocal,
} from '@/components/imageViewer/zoomMath';

describe('zoom geometry', () => {
  test.each([
    [0.4, MIN_SCALE],
    [2.2, 2.2],
    [9, MAX_SCALE],
    [Number.NaN, MIN_SCALE],
  ])('scale %p is held at %p', (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });

  test('a picture at full size cannot move; at twice its size half a side each way', () => {
    expect(maxOffset(400, 1)).toBe(0);
    expect(clampOffset(50, 400, 1)).toBe(0);
    expect(clampOffset(300, 400, 2)).toBe(200);
    expect(clampOffset(-300, 400, 2)).toBe(-200);
    expect(clampOffset(120, 400, 2)).toBe(120);
  });

  test('the point under the fingers stays under them as the scale changes', () => {
    // Fingers 100 right of the centre, picture unmoved, zoomed to 3: the picture moves 200 left.
    const offset = offsetAroundFocal(100, 100, 0, 1, 3);
    expect(offset).toBe(-200);
    const pointUnderFingers = (100 - 0) / 1;
    expect(offset + pointUnderFingers * 3).toBe(100);
    // Fingers that also move carry the picture with them.
    expect(offsetAroundFocal(100, 140, 0, 1, 1)).toBe(40);
  });
});
