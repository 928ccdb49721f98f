/*
 * Draws a cross as two separate diagonals inside one path.
 */
import { createIcon } from '@/assets/icons/createIcon';
import { Path } from '@/assets/icons/svgParts';

export const CloseIcon = createIcon(() => <Path d="M6 6l12 12 M18 6L6 18" />, { name: 'CloseIcon', strokeWidth: 2.2 });
