// The test world's `window` is a bare object that hears no events; code written for a browser
// listens on it. This lends it an event target of its own, once per test file.

type Listener = (event: Event) => void;

/** Makes `window` an event target (add, remove, dispatch); returns that target. */
export function lendWindowEvents(): EventTarget {
  const target = new EventTarget();
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener, options?: boolean | AddEventListenerOptions) =>
      target.addEventListener(type, listener, options),
    removeEventListener: (type: string, listener: Listener, options?: boolean | EventListenerOptions) =>
      target.removeEventListener(type, listener, options),
    dispatchEvent: (event: Event) => target.dispatchEvent(event),
  });
  return target;
}
