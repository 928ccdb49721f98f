import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The visitor's pause or play holds for every slideshow until the app is closed; it is not stored.
// Until the visitor chooses, a system that asks for less motion counts as a pause.
let visitorChoice: 'paused' | 'playing' | undefined;
const listeners = new Set<() => void>();

function choose(choice: 'paused' | 'playing') {
  visitorChoice = choice;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => visitorChoice;

/** Whether the system asks for less motion; follows a change made while the app runs. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // It starts false: only a "yes" needs a redraw.
        if (active && value) setReduced(true);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** The handlers a slideshow's frame spreads on itself to learn that the visitor is on it. */
export type EngagementHandlers = {
  onFocus: () => void;
  onBlur: () => void;
  onPointerEnter: () => void;
  onPointerLeave: () => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
};

/**
 * When a slideshow may turn by itself: not once the visitor paused it (nor, until the visitor presses
 * play, under reduced motion), and not while it has the focus, the pointer or a finger on it
 * (content must not move under them).
 */
export function useSlideshowPlayback() {
  const choice = useSyncExternalStore(subscribe, snapshot, snapshot);
  const reducedMotion = useReducedMotion();
  const paused = choice === undefined ? reducedMotion : choice === 'paused';
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [touched, setTouched] = useState(false);
  // Focus moving between two parts of the frame gives a blur and then a focus: wait a tick.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const engagement: EngagementHandlers = {
    onFocus: useCallback(() => {
      clearTimeout(blurTimer.current);
      setFocused(true);
    }, []),
    onBlur: useCallback(() => {
      clearTimeout(blurTimer.current);
      blurTimer.current = setTimeout(() => setFocused(false), 0);
    }, []),
    onPointerEnter: useCallback(() => setHovered(true), []),
    onPointerLeave: useCallback(() => setHovered(false), []),
    onTouchStart: useCallback(() => setTouched(true), []),
    onTouchEnd: useCallback(() => setTouched(false), []),
    onTouchCancel: useCallback(() => setTouched(false), []),
  };

  return {
    /** Paused by the visitor or by the system's reduced motion: what the pause/play control shows. */
    paused,
    togglePaused: useCallback(() => choose(paused ? 'playing' : 'paused'), [paused]),
    /** Whether the slideshow turns now. */
    playing: !paused && !focused && !hovered && !touched,
    engagement,
  };
}
