import { clampZoom } from '@/components/zoomScale';

export const MIN_SCALE = 1;
export const MAX_SCALE = 2.5;

/** Where the picture's scale settles after a pinch that ended at `factor`. */
export function settledScale(factor: number): number {
  'worklet';
  return clampZoom(factor, MAX_SCALE, MIN_SCALE);
}
