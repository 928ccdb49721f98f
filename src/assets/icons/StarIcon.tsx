import { createIcon } from '@/assets/icons/createIcon';
import { Path } from '@/assets/icons/svgParts';

const STAR = 'M12 3.2l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6-4.4-4.2 6-.8z';

// A five-pointed star, drawn as an outline.
export const StarIcon = createIcon(() => <Path d={STAR} />, { name: 'StarIcon' });

// The same star filled in: the chosen state.
export const FilledStarIcon = createIcon((color) => <Path d={STAR} fill={color} />, { name: 'FilledStarIcon' });
