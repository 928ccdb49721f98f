import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

type Options<P> = {
  /** Drawn in the part's place until its code has come; keep it the same size so nothing moves. */
  placeholder?: (props: P) => ReactNode;
  /** Told when the code could not be fetched (e.g. offline); the next drawing, or the connection
   * coming back, tries again. */
  onLoadError?: (props: P) => void;
  /** Held back until this settles (one promise for every copy); else fetched once the frame that
   * first mounts the part has been painted. */
  fetchAfter?: () => Promise<void>;
};

// How long after its first ask `afterStartSettles` waits for an idle moment.
export const START_SETTLES_MS = 1500;
const ENGAGING = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;
let settled: Promise<void> | undefined;

/**
 * Settles at an idle moment START_SETTLES_MS after its first ask, or at once when the visitor first
 * touches, clicks, scrolls or types: for code the first screen can show without, so the start's own
 * work and memory go to that screen, yet a visitor reaching for it gets it at once.
 */
export function afterStartSettles(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      for (const type of ENGAGING) window.removeEventListener(type, done, true);
      if (timer !== undefined) clearTimeout(timer);
      resolve();
    };
    for (const type of ENGAGING) window.addEventListener(type, done, { capture: true, passive: true });
    timer = setTimeout(() => {
      timer = undefined;
      if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: 1000 });
      else done();
    }, START_SETTLES_MS);
  });
  return settled;
}

export type DeferredPart<P> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

/**
 * A component whose code comes in a chunk of its own (a dynamic import in `load`), fetched once the
 * frame that first mounts it has been painted (or once `fetchAfter` settles), so the first screen
 * never waits for it.
 */
export function deferredPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder, onLoadError, fetchAfter }: Options<P> = {},
): DeferredPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    // Bumped when the connection comes back after a failed fetch, so a screen that draws nothing
    // new still gets its part.
    const [, setRetries] = useState(0);
    const latest = useRef(props);
    latest.current = props;

    // Runs after every drawing until the code is here, so a failed fetch is retried by the next one.
    useEffect(() => {
      if (Part) return;
      let active = true;
      const retry = () => setRetries((count) => count + 1);
      const attach = () =>
        preload().then(
          (part) => {
            if (active) setPart(() => part);
          },
          () => {
            if (!active) return;
            window.addEventListener('online', retry, { once: true });
            onLoadError?.(latest.current);
          },
        );
      const stop = () => {
        active = false;
        window.removeEventListener('online', retry);
      };
      if (pending) {
        attach();
        return stop;
      }
      if (fetchAfter) {
        fetchAfter().then(() => {
          if (active) attach();
        });
        return stop;
      }
      // After the next frame and the task that follows it: the frame has been produced by then.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(attach, 0);
      });
      return () => {
        stop();
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    });

    if (Part) return <Part {...props} />;
    return placeholder ? placeholder(props) : null;
  }

  return Object.assign(Deferred, { preload });
}
