/*
 * Builds the outline icons for facilities, all sharing one default size that is spread into their
 * options. A caller's own width or height still wins over it. The drawings stay on the 24-unit
 * grid and are scaled by 32 / 24, so the default pen of 1.75 shows about 2.3 wide.
 */
import { createIcon } from '@/assets/icons/createIcon';
import { Circle, Path, Rect } from '@/assets/icons/svgParts';

// Line drawings on the 24-unit grid, drawn at 32 on the facility cards.
const SIZE = { width: 32, height: 32 } as const;

export const ParkingIcon = createIcon(
  () => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3.5} />
      <Path d="M9.5 17V7.5h3.6a2.9 2.9 0 0 1 0 5.8H9.5" />
    </>
  ),
  { name: 'ParkingIcon', ...SIZE },
);

/**
 * The lamps are not filled, but a 1.75 pen on a radius of 0.9 leaves practically no hole, so they
 * look solid.
 */
export const BusIcon = createIcon(
  () => (
    <>
      <Rect x={4.5} y={3} width={15} height={15} rx={2.5} />
      <Path d="M4.5 11h15 M4.5 7h15 M7.5 18v2.5 M16.5 18v2.5" />
      <Circle cx={8} cy={14.5} r={0.9} />
      <Circle cx={16} cy={14.5} r={0.9} />
    </>
  ),
  { name: 'BusIcon', ...SIZE },
);

export const FoodIcon = createIcon(
  () => <Path d="M6 3v6.5a2 2 0 0 0 4 0V3 M8 3v18 M16.5 21V3c-2 1.3-3 4-3 7.2 0 1.8 1.3 2.8 3 2.8" />,
  { name: 'FoodIcon', ...SIZE },
);

export const CartIcon = createIcon(
  () => (
    <>
      <Path d="M3 5h2.2l1.6 9.5h10.5L19.5 8H6.2" />
      <Path d="M14 5.5a4.5 4.5 0 0 1 5.5 2.5" />
      <Circle cx={8.5} cy={18.5} r={1.8} />
      <Circle cx={16} cy={18.5} r={1.8} />
    </>
  ),
  { name: 'CartIcon', ...SIZE },
);

/**
 * The door has no line of its own at the bottom; its sides end on the ground line at y = 20.
 */
export const PavilionIcon = createIcon(
  () => <Path d="M2.5 10L12 3.5l9.5 6.5z M5 10v10 M19 10v10 M3.5 20h17 M9 15h6 M9 15v5 M15 15v5" />,
  { name: 'PavilionIcon', ...SIZE },
);

export const TowerIcon = createIcon(
  () => <Path d="M9.5 21l1-12h3l1 12 M8 9h8l-1.5-3.5h-5z M12 5.5V2.5 M7 21h10 M11 13h2 M10.8 17h2.4" />,
  { name: 'TowerIcon', ...SIZE },
);

export const WheelchairIcon = createIcon(
  () => (
    <>
      <Circle cx={10} cy={4} r={1.6} />
      <Path d="M10 7v6.5h6l2.5 5.5 M10 10h5" />
      <Path d="M7.2 10.8a5.5 5.5 0 1 0 7.4 7.3" />
    </>
  ),
  { name: 'WheelchairIcon', ...SIZE },
);
