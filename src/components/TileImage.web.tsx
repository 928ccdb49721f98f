import type { Image, ImageProps } from 'expo-image';
import { View } from 'react-native';
import { deferredPart } from '@/services/deferredPart.web';

// The image loader is about 10 KB gzip of the start's script, and no picture can show before the
// network or the worker's cache has answered anyway: its code comes after the first paint, while an
// empty box of the picture's own size holds its place, so nothing moves when it comes.
export const TileImage = deferredPart<ImageProps>(() => import('expo-image').then((loader) => loader.Image as never), {
  placeholder: ({ style }) => <View style={style as never} />,
}) as unknown as typeof Image;
