/** `scale` held between `min` and `max`; a scale that is not a finite number falls back to `min`. */
export function clampZoom(scale: number, max: number, min = 1): number {
  'worklet';
  if (!Number.isFinite(scale)) return min;
  return Math.min(max, Math.max(min, scale));
}
