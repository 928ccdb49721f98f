import type { ComponentProps } from 'react';
import type { ImageViewer as ImageViewerComponent } from '@/components/imageViewer/ImageViewer';
import { afterStartSettles, deferredPart } from '@/services/deferredPart.web';

type Props = ComponentProps<typeof ImageViewerComponent>;

// The full-screen viewer and its zoom gestures come in their own chunk once the start has settled
// (or at the visitor's first touch, which a tap that opens it is). If that chunk cannot be had, the
// opening is called off so a later tap tries again.
export const ImageViewer = deferredPart<Props>(
  () => import('@/components/motionParts').then((parts) => parts.ImageViewer),
  {
    fetchAfter: afterStartSettles,
    onLoadError: ({ visible, onRequestClose }) => {
      if (visible) onRequestClose();
    },
  },
);
