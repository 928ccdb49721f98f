import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { TileImage as Image } from '@/components/TileImage';
import type { ZoomableImage as ZoomableImageComponent } from '@/components/zoomable/ZoomableImage';
import { deferredPart } from '@/services/deferredPart.web';

type Props = ComponentProps<typeof ZoomableImageComponent>;

// The pinch and pan come with the animation and gesture libraries in a chunk of their own; until it
// has come the same picture stands still in the same place.
export const ZoomableImage = deferredPart<Props>(
  () => import('@/components/motionParts').then((parts) => parts.ZoomableImage),
  {
    placeholder: ({ image, accessibilityLabel }) => (
      <View style={styles.area}>
        <Image
          accessibilityIgnoresInvertColors
          source={image}
          contentFit="contain"
          style={styles.fill}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityLabel ? 'image' : undefined}
        />
      </View>
    ),
  },
);

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
});
