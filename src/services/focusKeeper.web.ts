import type { FocusKeeper } from '@/services/focusKeeper.types';

// A screen leaves in an animation, so its focused control goes some frames after the new screen has
// the navigator's focus: watch for a while rather than once.
const WATCH_MS = 1500;
const STEP_MS = 50;

let handedOver = false;

const dropped = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

export const focusKeeper: FocusKeeper = {
  focusWhenDropped(target) {
    if (typeof document === 'undefined') return () => {};
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (dropped()) {
        const element = target();
        element?.focus?.();
        // A screen still sliding in may not take the focus yet: try again on the next step.
        if (element && document.activeElement === (element as unknown)) return;
      }
      if (Date.now() - started < WATCH_MS) timer = setTimeout(check, STEP_MS);
    };
    check();
    return () => clearTimeout(timer);
  },
  focusNow(target) {
    target?.focus?.();
  },
  handOver() {
    handedOver = true;
  },
  takeHandOver() {
    const was = handedOver;
    handedOver = false;
    return was;
  },
};
