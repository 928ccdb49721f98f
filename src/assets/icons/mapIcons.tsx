import { createIcon } from '@/assets/icons/createIcon';
import { Circle, Path, Rect } from '@/assets/icons/svgParts';

// The map's symbols: one per pin kind, the search glass and the two locate marks. Solid shapes
// read best on the small coloured discs.

// An animal's pin carries the Animals tab's paw.
export { AnimalsTabIcon as AnimalPinIcon } from '@/assets/icons/tabIcons';

// An amphora on a plinth.
export const ArtifactIcon = createIcon(
  (color) => (
    <>
      <Path
        d="M9 2.5h6v1.6c0 .8-.7 1.2-1 1.8 2.6 1.3 4.2 3.8 4.2 6.6 0 3.1-1.8 5.4-4.3 6.5H10.1C7.6 17.9 5.8 15.6 5.8 12.5c0-2.8 1.6-5.3 4.2-6.6-.3-.6-1-1-1-1.8z"
        fill={color}
        stroke="none"
      />
      <Rect x={6} y={19.6} width={12} height={2.4} rx={0.6} fill={color} stroke="none" />
    </>
  ),
  { name: 'ArtifactIcon' },
);

// Two figures side by side.
export const RestroomIcon = createIcon(
  (color) => (
    <>
      <Circle cx={7} cy={4.2} r={2.2} fill={color} stroke="none" />
      <Path d="M4.4 7.6h5.2l.9 6.4H8.9V21H5.1v-7H3.5z" fill={color} stroke="none" />
      <Circle cx={17} cy={4.2} r={2.2} fill={color} stroke="none" />
      <Path d="M14.8 7.6h4.4l2.3 8.2h-2.3V21h-4.4v-5.2h-2.3z" fill={color} stroke="none" />
    </>
  ),
  { name: 'RestroomIcon' },
);

// A bench under a leaf.
export const RelaxationIcon = createIcon(
  (color) => (
    <>
      <Path
        d="M12 1.5c4.5 1.6 6.3 5.4 4.8 9.3-3.8.9-7.5-.8-8.6-4.9C8.9 4.4 10.4 2.6 12 1.5z"
        fill={color}
        stroke="none"
      />
      <Rect x={3} y={13.2} width={18} height={2.6} rx={0.8} fill={color} stroke="none" />
      <Rect x={3} y={17.4} width={18} height={2} rx={0.6} fill={color} stroke="none" />
      <Rect x={4.6} y={19} width={2.2} height={3.5} fill={color} stroke="none" />
      <Rect x={17.2} y={19} width={2.2} height={3.5} fill={color} stroke="none" />
    </>
  ),
  { name: 'RelaxationIcon' },
);

// A steaming cup on its saucer.
export const FoodIcon = createIcon(
  (color) => (
    <>
      <Path
        d="M8 2.5c-1 1.4 1 2.4 0 3.8M12 2.5c-1 1.4 1 2.4 0 3.8M16 2.5c-1 1.4 1 2.4 0 3.8"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path d="M4 8.5h14v4.2a6 6 0 0 1-6 6h-2a6 6 0 0 1-6-6z" fill={color} stroke="none" />
      <Path d="M18 10h1.2a2.3 2.3 0 0 1 0 4.6H17.6" stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={2.5} y={19.6} width={18} height={1.9} rx={0.9} fill={color} stroke="none" />
    </>
  ),
  { name: 'FoodIcon' },
);

// A speckled egg.
export const EasterEggIcon = createIcon(
  (color) => (
    <Path
      fillRule="evenodd"
      d="M12 1.8c3.9 0 7.2 6.2 7.2 11.2 0 5-3.2 9.2-7.2 9.2S4.8 18 4.8 13C4.8 8 8.1 1.8 12 1.8z M9 10.4a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6z M14.6 7.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 1 0 0-2.2z M13.4 14.2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z"
      fill={color}
      stroke="none"
    />
  ),
  { name: 'EasterEggIcon' },
);

export const SearchIcon = createIcon(
  () => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.3 15.3L21 21" />
    </>
  ),
  { name: 'SearchIcon', strokeWidth: 2.2 },
);

// Not following: a cross-hair ring.
export const LocateIcon = createIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={6.5} />
      <Path d="M12 2v3.5 M12 18.5V22 M2 12h3.5 M18.5 12H22" />
      <Circle cx={12} cy={12} r={2.2} fill={color} stroke="none" />
    </>
  ),
  { name: 'LocateIcon', strokeWidth: 1.8 },
);

// Following: a solid heading arrow inside the ring.
export const LocateFollowIcon = createIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 4.8l5 13.4-5-3-5 3z" fill={color} stroke="none" />
    </>
  ),
  { name: 'LocateFollowIcon', strokeWidth: 1.6 },
);
