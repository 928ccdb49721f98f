import { useEffect, useRef } from 'react';
import { VIEWER_KEYS, type ViewerKeyHandlers } from '@/components/imageViewer/viewerKeyHandlers';

function isViewerKey(key: string): key is keyof typeof VIEWER_KEYS {
  return Object.prototype.hasOwnProperty.call(VIEWER_KEYS, key);
}

/**
 * While `active`, Escape closes the viewer and the arrow keys turn its pages. The listener sits on
 * `window` in the capture phase and keeps these keys to itself, so nothing behind the viewer (the
 * navigator, a screen's own keys) reacts to them.
 */
export function useViewerKeys(active: boolean, handlers: ViewerKeyHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  }, [handlers]);

  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isViewerKey(event.key)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      latest.current[VIEWER_KEYS[event.key]]();
    };
    const options = { capture: true };
    window.addEventListener('keydown', onKeyDown, options);
    return () => window.removeEventListener('keydown', onKeyDown, options);
  }, [active]);
}
