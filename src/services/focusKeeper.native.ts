import type { FocusKeeper } from '@/services/focusKeeper.types';

// Phones' screen readers move their own focus to a new screen; the keyboard's focus is the web's.
export const focusKeeper: FocusKeeper = {
  focusWhenDropped: () => () => {},
  focusNow: () => {},
  handOver: () => {},
  takeHandOver: () => false,
};
