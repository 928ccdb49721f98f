import { View } from 'react-native';
import type { Carousel as CarouselComponent, CarouselProps } from 'react-native-reanimated-carousel';
import { deferredPart } from '@/services/deferredPart.web';

// The carousel brings the animation and gesture libraries with it: a quarter of the web build. It
// comes in its own chunk after the first paint; until then an empty box of its size holds its place.
export const Carousel = deferredPart<CarouselProps<unknown>>(
  () => import('@/components/motionParts').then((parts) => parts.Carousel as never),
  { placeholder: ({ style }) => <View style={style} /> },
) as unknown as typeof CarouselComponent;
