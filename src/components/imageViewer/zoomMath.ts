// The geometry of a zoomed picture. All offsets are from the centre of the picture's box; they run
// as worklets on the interface thread during a gesture, and as plain functions in tests.

import { clampZoom } from '@/components/zoomScale';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** A double tap on a picture at its full size zooms to this scale. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Below this the picture counts as unzoomed: swipes turn the pages again. */
export const ZOOMED_THRESHOLD = 1.01;

export function clampScale(scale: number): number {
  'worklet';
  return clampZoom(scale, MAX_SCALE, MIN_SCALE);
}

/** The furthest the picture may move along one side of the box at `scale`, so no edge comes inside. */
export function maxOffset(size: number, scale: number): number {
  'worklet';
  return Math.max(0, (size * (scale - 1)) / 2);
}

export function clampOffset(offset: number, size: number, scale: number): number {
  'worklet';
  const limit = maxOffset(size, scale);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The offset that keeps the point under the fingers in place while the scale goes from `fromScale`
 * (with `fromOffset`) to `toScale`: `focalStart` is where the fingers were, `focalNow` where they are,
 * both from the box's centre.
 */
export function offsetAroundFocal(
  focalStart: number,
  focalNow: number,
  fromOffset: number,
  fromScale: number,
  toScale: number,
): number {
  'worklet';
  const contentPoint = (focalStart - fromOffset) / fromScale;
  return focalNow - contentPoint * toScale;
}
