import { useSyncExternalStore } from 'react';
import type { Spot } from '@/store/places';

// The visitor's last reported position in this session (from the map, or from My day's "from here"),
// so that a walking time elsewhere can start where they are without asking for the position again.

let last: Spot | undefined;
const listeners = new Set<() => void>();

export function setVisitorPosition(spot: Spot | undefined): void {
  if (spot?.longitude === last?.longitude && spot?.latitude === last?.latitude) return;
  last = spot;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => last;

export function useVisitorPosition(): Spot | undefined {
  return useSyncExternalStore(subscribe, read, read);
}
