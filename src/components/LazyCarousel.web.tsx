import { StyleSheet, View } from 'react-native';
import type { Carousel as CarouselComponent, CarouselProps } from 'react-native-reanimated-carousel';
import { BaseTileImage, type PictureSource } from '@/components/BaseTileImage';
import { afterStartSettles, deferredPart } from '@/services/deferredPart.web';
import { colors } from '@/theme/theme';

// The carousel brings the animation and gesture libraries with it: a quarter of the web build and,
// once run, more live memory than the rest of the first screen. The first screen needs only its
// first picture, so the code comes once the start has settled (or at the visitor's first touch);
// until then the first picture stands where the carousel will show it (the parallax page is 90 %),
// on a box of colour while it loads.
export const Carousel = deferredPart<CarouselProps<unknown>>(
  () => import('@/components/motionParts').then((parts) => parts.Carousel as never),
  {
    placeholder: ({ style, data }) => (
      <View style={[style, styles.frame]} testID="carousel-waiting">
        <View style={styles.page}>
          {data.length > 0 ? (
            <BaseTileImage style={styles.picture} source={data[0] as PictureSource} testID="carousel-waiting-picture" />
          ) : null}
        </View>
      </View>
    ),
    fetchAfter: afterStartSettles,
  },
) as unknown as typeof CarouselComponent;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  page: { width: '90%', height: '90%', borderRadius: 12, backgroundColor: colors.surfaceRaised, overflow: 'hidden' },
  picture: { flex: 1, alignSelf: 'stretch' },
});
