import { createIcon } from '@/assets/icons/createIcon';
import { Path } from '@/assets/icons/svgParts';

// Points down as drawn; folding rows turn it by 180° when open.
export const ArrowDownIcon = createIcon(() => <Path d="M6 9l6 6 6-6" />, { name: 'ArrowDownIcon', strokeWidth: 2 });
