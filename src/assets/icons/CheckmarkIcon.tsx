/*
 * Draws a tick as one open three-point line with a 2.6-unit pen.
 */
import { createIcon } from '@/assets/icons/createIcon';
import { Path } from '@/assets/icons/svgParts';

export const CheckmarkIcon = createIcon(() => <Path d="M4 12.5l5 5L20 6.5" />, {
  name: 'CheckmarkIcon',
  strokeWidth: 2.6,
});
