import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  clampOffset,
  clampScale,
  DOUBLE_TAP_SCALE,
  MIN_SCALE,
  offsetAroundFocal,
  ZOOMED_THRESHOLD,
} from '@/components/imageViewer/zoomMath';

type Props = {
  width: number;
  height: number;
  /** The page in view; a page that leaves the view goes back to its full size. */
  active: boolean;
  /** Told when the picture becomes zoomed and when it is back at its full size. */
  onZoomChange: (zoomed: boolean) => void;
  /** Names the gestures for tests: `${testID}-pinch`, `-pan`, `-double-tap`. */
  testID?: string;
  children: ReactNode;
};

const SPRING = { damping: 20, stiffness: 220 };

/**
 * A picture that zooms with a pinch (around the fingers) or a double tap, and pans while zoomed. At
 * its full size it leaves one-finger swipes to the pages around it: on the web only sideways panning
 * is left to the browser, so the page list still scrolls while pinches reach the gesture.
 */
export function ZoomablePicture({ width, height, active, onZoomChange, testID, children }: Props) {
  // Mirrors the zoom for what only React can change: what the browser may do with a touch.
  const [isZoomed, setIsZoomed] = useState(false);
  const zoomChanged = useCallback(
    (next: boolean) => {
      setIsZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );
  const scale = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const start = useSharedValue({ scale: MIN_SCALE, x: 0, y: 0, focalX: 0, focalY: 0 });
  const zoomed = useSharedValue(false);

  const gesture = useMemo(() => {
    const report = (next: boolean) => {
      'worklet';
      if (zoomed.get() === next) return;
      zoomed.set(next);
      scheduleOnRN(zoomChanged, next);
    };
    const settle = () => {
      'worklet';
      if (scale.get() < ZOOMED_THRESHOLD) {
        scale.set(withSpring(MIN_SCALE, SPRING));
        offsetX.set(withSpring(0, SPRING));
        offsetY.set(withSpring(0, SPRING));
        report(false);
        return;
      }
      offsetX.set(withSpring(clampOffset(offsetX.get(), width, scale.get()), SPRING));
      offsetY.set(withSpring(clampOffset(offsetY.get(), height, scale.get()), SPRING));
      report(true);
    };

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        start.set({
          scale: scale.get(),
          x: offsetX.get(),
          y: offsetY.get(),
          focalX: event.focalX - width / 2,
          focalY: event.focalY - height / 2,
        });
      })
      .onUpdate((event) => {
        const from = start.get();
        const next = clampScale(from.scale * event.scale);
        scale.set(next);
        const x = offsetAroundFocal(from.focalX, event.focalX - width / 2, from.x, from.scale, next);
        const y = offsetAroundFocal(from.focalY, event.focalY - height / 2, from.y, from.scale, next);
        offsetX.set(clampOffset(x, width, next));
        offsetY.set(clampOffset(y, height, next));
      })
      .onEnd(settle);

    // One finger moves a zoomed picture; at full size the pages own the swipe.
    const pan = Gesture.Pan()
      .maxPointers(1)
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (zoomed.get()) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        start.set({ scale: scale.get(), x: offsetX.get(), y: offsetY.get(), focalX: 0, focalY: 0 });
      })
      .onUpdate((event) => {
        const from = start.get();
        offsetX.set(clampOffset(from.x + event.translationX, width, scale.get()));
        offsetY.set(clampOffset(from.y + event.translationY, height, scale.get()));
      })
      .onEnd(settle);

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(300)
      .onEnd((event, success) => {
        if (!success) return;
        if (scale.get() >= ZOOMED_THRESHOLD) {
          scale.set(withTiming(MIN_SCALE));
          offsetX.set(withTiming(0));
          offsetY.set(withTiming(0));
          report(false);
          return;
        }
        const target = DOUBLE_TAP_SCALE;
        const x = offsetAroundFocal(event.x - width / 2, event.x - width / 2, 0, MIN_SCALE, target);
        const y = offsetAroundFocal(event.y - height / 2, event.y - height / 2, 0, MIN_SCALE, target);
        scale.set(withTiming(target));
        offsetX.set(withTiming(clampOffset(x, width, target)));
        offsetY.set(withTiming(clampOffset(y, height, target)));
        report(true);
      });

    if (testID) {
      pinch.withTestId(`${testID}-pinch`);
      pan.withTestId(`${testID}-pan`);
      doubleTap.withTestId(`${testID}-double-tap`);
    }
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [width, height, zoomChanged, testID, scale, offsetX, offsetY, start, zoomed]);

  // A page turned away (by a key, say) comes back at its full size.
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (!active) setIsZoomed(false);
  }
  useEffect(() => {
    if (active) return;
    scale.set(MIN_SCALE);
    offsetX.set(0);
    offsetY.set(0);
    zoomed.set(false);
  }, [active, scale, offsetX, offsetY, zoomed]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={isZoomed ? 'none' : 'pan-x'}>
      <Animated.View style={[styles.fill, zoomStyle]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
