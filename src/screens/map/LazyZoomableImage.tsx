// Phones load the whole bundle at start anyway, so the zoomable picture is a plain import there.
export { ZoomableImage } from '@/components/zoomable/ZoomableImage';
