const MAX_DOTS = 5;

export type DotsWindow = {
  /** Picture positions that get a dot, in order; at most five. */
  positions: number[];
  /** The position whose dot is drawn bright. */
  active: number;
};

/** The dots under a gallery of `count` pictures showing position `index`. */
export function dotsWindow(count: number, index: number): DotsWindow {
  if (!Number.isInteger(count) || count <= 0) return { positions: [], active: -1 };
  // A stale index (the list got shorter) is held inside the list.
  const current = Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);
  const first = Math.max(0, current - (MAX_DOTS - 1));
  const last = Math.min(first + MAX_DOTS - 1, count - 1);
  const positions: number[] = [];
  for (let position = first; position <= last; position += 1) positions.push(position);
  return { positions, active: Math.min(current, first + MAX_DOTS - 1) };
}
