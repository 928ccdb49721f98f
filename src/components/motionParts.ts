// Everything that needs the animation and gesture libraries, gathered in one module that the web
// build reaches only through a dynamic import. One chunk on purpose: Expo's web build moves what
// two lazy chunks share into a chunk loaded at start, which would put both libraries back there.
export { Carousel } from 'react-native-reanimated-carousel';
export { ImageViewer } from '@/components/imageViewer/ImageViewer';
export { ZoomableImage } from '@/components/zoomable/ZoomableImage';
