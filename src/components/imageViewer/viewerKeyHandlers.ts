/** What the viewer does for the keys it listens to while it is open. */
export type ViewerKeyHandlers = {
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
};

/** The keys the viewer takes for itself, and the handler each one runs. */
export const VIEWER_KEYS = {
  Escape: 'onClose',
  ArrowLeft: 'onPrevious',
  ArrowRight: 'onNext',
} as const satisfies Record<string, keyof ViewerKeyHandlers>;
