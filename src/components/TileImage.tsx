// Phones load the whole bundle at start anyway (Hermes maps it), so the image loader is a plain import there.
export { Image as TileImage } from 'expo-image';
