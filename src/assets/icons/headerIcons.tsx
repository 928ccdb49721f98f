/*
 * Builds three icons with their own default sizes. Each pen is chosen with its scale, so the lines
 * come out about equally thick on screen.
 */
import { createIcon } from '@/assets/icons/createIcon';
import { Circle, Ellipse, Path } from '@/assets/icons/svgParts';

/**
 * 2.5 * 16 / 24 gives a line about 1.67 wide.
 */
export const BackArrowIcon = createIcon(() => <Path d="M20 12H4.5 M11 5l-7 7 7 7" />, {
  name: 'BackArrowIcon',
  width: 16,
  height: 16,
  strokeWidth: 2.5,
});

export const FaqIcon = createIcon(
  (color) => (
    <>
      <Path d="M6 3.5h12a3 3 0 0 1 3 3v7.5a3 3 0 0 1-3 3h-5.5L8 20.5v-3.5H6a3 3 0 0 1-3-3V6.5a3 3 0 0 1 3-3z" />
      <Path d="M9.9 8.4a2.2 2.2 0 1 1 3.2 2c-.7.35-1.1.85-1.1 1.6v.3" />
      <Circle cx={12} cy={14.6} r={0.95} fill={color} stroke="none" />
    </>
  ),
  { name: 'FaqIcon', width: 25, height: 25, strokeWidth: 1.6 },
);

/**
 * 1.3 * 32 / 24 gives about 1.73, close to the arrow despite twice the size.
 */
export const LanguageIcon = createIcon(
  () => (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Ellipse cx={12} cy={12} rx={3.6} ry={8.5} />
      <Path d="M3.5 12h17 M5 7.5h14 M5 16.5h14" />
    </>
  ),
  { name: 'LanguageIcon', width: 32, height: 32, strokeWidth: 1.3 },
);
