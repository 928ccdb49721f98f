// Phones load the whole bundle at start anyway, so the viewer is a plain import there.
export { ImageViewer } from '@/components/imageViewer/ImageViewer';
