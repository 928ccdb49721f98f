import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The star widget's slider on the web: react-native-web drops its value (the object form of
 * `accessibilityValue`), and the widget answers no keys. This gives the slider its value and makes
 * it reachable and movable with the keyboard, the arrow keys a star at a time.
 */
export function useWebRatingSlider(
  container: RefObject<View | null>,
  rating: number,
  max: number,
  setRating: (value: number) => void,
  /** Whether the form, and with it the slider, is drawn. */
  shown: boolean,
): void {
  const latest = useRef({ rating, max, setRating });
  useEffect(() => {
    latest.current = { rating, max, setRating };
  });

  useEffect(() => {
    const slider = (container.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[role="slider"]');
    if (!slider) return;
    slider.tabIndex = 0;
    const onKeyDown = (event: KeyboardEvent) => {
      const { rating: now, max: top, setRating: set } = latest.current;
      const next =
        event.key === 'ArrowRight' || event.key === 'ArrowUp'
          ? now + 1
          : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
            ? now - 1
            : event.key === 'Home'
              ? 1
              : event.key === 'End'
                ? top
                : undefined;
      if (next === undefined) return;
      event.preventDefault();
      set(Math.min(top, Math.max(1, next)));
    };
    slider.addEventListener('keydown', onKeyDown);
    return () => slider.removeEventListener('keydown', onKeyDown);
  }, [container, shown]);

  useEffect(() => {
    const slider = (container.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', '1');
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(rating));
  });
}
