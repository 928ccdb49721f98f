// Phones load the whole bundle at start anyway (Hermes maps it), so the carousel is a plain import there.
export { Carousel } from 'react-native-reanimated-carousel';
