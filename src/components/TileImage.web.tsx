import type { Image, ImageProps } from 'expo-image';
import { deferredPart } from '@/services/deferredPart.web';

// The image loader is about 10 KB gzip of the start's script, and no picture can show before the
// network or the worker's cache has answered anyway: its code comes after the first paint, while
// the box of colour the tile draws behind it holds the picture's place.
export const TileImage = deferredPart<ImageProps>(() =>
  import('expo-image').then((loader) => loader.Image as never),
) as unknown as typeof Image;
