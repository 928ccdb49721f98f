import type { ViewerKeyHandlers } from '@/components/imageViewer/viewerKeyHandlers';

/** Phones have no keyboard to speak of: the system back action reaches the viewer through its Modal. */
export function useViewerKeys(_active: boolean, _handlers: ViewerKeyHandlers): void {}
