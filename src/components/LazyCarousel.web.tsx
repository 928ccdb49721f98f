import { StyleSheet, View } from 'react-native';
import type { Carousel as CarouselComponent, CarouselProps } from 'react-native-reanimated-carousel';
import { deferredPart } from '@/services/deferredPart.web';
import { colors } from '@/theme/theme';

// The carousel brings the animation and gesture libraries with it: a quarter of the web build. It
// comes in its own chunk after the first paint; until then a box of its size holds its place, with
// the current page's shape in colour where the first picture will be (the parallax page is 90 %).
export const Carousel = deferredPart<CarouselProps<unknown>>(
  () => import('@/components/motionParts').then((parts) => parts.Carousel as never),
  {
    placeholder: ({ style }) => (
      <View style={[style, styles.frame]} testID="carousel-waiting">
        <View style={styles.page} />
      </View>
    ),
  },
) as unknown as typeof CarouselComponent;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  page: { width: '90%', height: '90%', borderRadius: 12, backgroundColor: colors.surfaceRaised },
});
