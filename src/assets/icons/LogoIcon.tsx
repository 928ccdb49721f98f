/*
 * Draws a square, multi-coloured logo straight onto its own `Svg` and exports it memoised. It
 * takes the same props as the other icons, but sets paint on each shape, since the colours differ
 * from part to part.
 */
import { memo } from 'react';
import { Circle, Path, Svg } from '@/assets/icons/svgParts';
import type { IconProps } from '@/theme/iconTypes';
import { colors } from '@/theme/theme';

/**
 * The path coordinates below are written in these units. Changing them moves the edge of the
 * visible box and does not rescale the shapes.
 */
const VIEW_WIDTH = 120;
const VIEW_HEIGHT = 120;
const ASPECT = VIEW_WIDTH / VIEW_HEIGHT;

// A kestrel perched in front of a leaf; `color` tints the leaf, the bird keeps the accent.
function Logo({ width, height, color = colors.text }: IconProps) {
  // Keeps its proportions whichever side the caller fixes.
  const drawHeight = height ?? (width !== undefined ? width / ASPECT : 120);
  // With only `height` 60 the width becomes 60 * 1 = 60; with neither side given, both are 120.
  // When both are given they are used as they are.
  const drawWidth = width ?? drawHeight * ASPECT;
  // Later shapes paint over earlier ones, so the leaf comes first and the eye's small circle
  // follows the larger one.
  return (
    <Svg width={drawWidth} height={drawHeight} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} fill="none">
      <Path
        d="M18 106C8 72 22 30 62 15c15-5.5 31-5.5 42-3.5 2.5 11 2 27-3.5 41.5C88 91 48 112 18 106z"
        fill={color}
        fillOpacity={0.1}
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M46 27.5C43 28 40.5 30 39.8 32.5c-.4 1.5-.2 3 .4 4.2.8-1.2 2-1.8 3.6-1.8 1 1.8 2.5 3.8 3.7 5.8-1 6-.5 14 3 21 4 8 12 14 21 15l4 22c4 2 10 1 14-2l-7-33c-1-13-5-25-11-33 0-6-3-11-8-12.5-7-2-14 3.3-17.5 9.3z"
        fill={colors.accent}
        stroke={colors.surface}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M58.5 37c11 5 18 20 21 46" stroke={colors.surface} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M63.5 50l3 1 M65.5 59l3 1 M67.5 68l3 1"
        stroke={colors.surface}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M50.5 33c-.3 2.8-1.2 5-2.5 7" stroke={colors.surface} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={51.5} cy={27.5} r={3.3} fill={color} />
      <Circle cx={50.9} cy={27.5} r={1.6} fill={colors.surface} />
      <Path d="M36 86c18-4 38-5 60-10" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M62 77l-1.5 5.5 M68 77.5v5" stroke={colors.accent} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
Logo.displayName = 'LogoIcon';

/**
 * Skips a redraw while width, height and colour stay equal.
 */
export const LogoIcon = memo(Logo);
LogoIcon.displayName = 'LogoIcon';
