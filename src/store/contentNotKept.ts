type Listener = () => void;

/**
 * Raised once when the device offers no usable store for the content this start, so that the root
 * can tell the visitor; a listener that comes later is told at once.
 */
export function createContentNotKeptSignal() {
  let raised = false;
  const listeners = new Set<Listener>();
  return {
    raise() {
      if (raised) return;
      raised = true;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: Listener): () => void {
      if (raised) {
        listener();
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's signal: raised by the store's saving (store.ts), heard by the root. */
export const contentNotKept = createContentNotKeptSignal();
