import { createIcon } from '@/assets/icons/createIcon';
import { Path } from '@/assets/icons/svgParts';

// Four corners pointing outwards.
export const FullScreenIcon = createIcon(
  () => (
    <Path d="M4 9V4h5 M4 4l5.5 5.5 M20 9V4h-5 M20 4l-5.5 5.5 M4 15v5h5 M4 20l5.5-5.5 M20 15v5h-5 M20 20l-5.5-5.5" />
  ),
  { name: 'FullScreenIcon', strokeWidth: 2 },
);
