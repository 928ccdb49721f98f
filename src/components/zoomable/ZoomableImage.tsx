import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { TileImage as Image } from '@/components/TileImage';
import { MIN_SCALE, settledScale } from '@/components/zoomable/zoomRules';

type Props = {
  /** The picture to show: a module that ships with the app. */
  image: number;
  accessibilityLabel?: string;
};

/**
 * The static map: pinch and pan at once. Each gesture starts from its own neutral value; after a
 * pinch the scale springs into 1 to 2.5, and back at 1 the picture springs to the centre.
 */
export function ZoomableImage({ image, accessibilityLabel }: Props) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(event.scale);
      })
      .onEnd((event) => {
        const target = settledScale(event.scale);
        scale.set(
          withSpring(target, undefined, (finished) => {
            if (finished && target === MIN_SCALE) {
              offsetX.set(withSpring(0));
              offsetY.set(withSpring(0));
            }
          }),
        );
      });
    const pan = Gesture.Pan()
      .shouldCancelWhenOutside(true)
      .onUpdate((event) => {
        offsetX.set(event.translationX);
        offsetY.set(event.translationY);
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, offsetX, offsetY]);

  // Scaled first, then shifted in the scaled picture's units.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} collapsable={false} testID="zoomable-map">
        <Animated.View style={[styles.fill, animated]}>
          <Image
            accessibilityIgnoresInvertColors
            source={image}
            contentFit="contain"
            style={styles.fill}
            // On the web the label is the picture's alt text; a role on its wrapper would have no name.
            accessible={!!accessibilityLabel}
            accessibilityLabel={accessibilityLabel ?? ''}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
});
