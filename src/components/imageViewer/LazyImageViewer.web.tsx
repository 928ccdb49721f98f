import type { ComponentProps } from 'react';
import type { ImageViewer as ImageViewerComponent } from '@/components/imageViewer/ImageViewer';
import { deferredPart } from '@/services/deferredPart.web';

type Props = ComponentProps<typeof ImageViewerComponent>;

// The full-screen viewer and its zoom gestures come in their own chunk once a screen that can open it
// has been painted. If that chunk cannot be had, the opening is called off so a later tap tries again.
export const ImageViewer = deferredPart<Props>(
  () => import('@/components/motionParts').then((parts) => parts.ImageViewer),
  {
    onLoadError: ({ visible, onRequestClose }) => {
      if (visible) onRequestClose();
    },
  },
);
