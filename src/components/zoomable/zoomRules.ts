export const MIN_SCALE = 1;
export const MAX_SCALE = 2.5;

/** Where the picture's scale settles after a pinch that ended at `factor`. */
export function settledScale(factor: number): number {
  'worklet';
  if (!Number.isFinite(factor)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, factor));
}
