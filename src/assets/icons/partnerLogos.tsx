/*
 * Draws two partner logos, mostly in fixed or theme colours, and exports them memoised under
 * neutral names. Callers must give both sides; the view box is fitted whole and centred, so a box
 * of another shape leaves margins and never stretches the art.
 */
import { memo } from 'react';
import { Circle, Path, Rect, Svg } from '@/assets/icons/svgParts';
import { colors } from '@/theme/theme';

type Props = { width: number; height: number };

// The makers' studio: a bramble berry of drupelets on its leaf.
function BrambleLogo({ width, height }: Props) {
  // Centres in a row are 12 apart and the radius is 7, so neighbours overlap and later entries lie
  // on top. Each pair also serves as the React key and must stay unique.
  const drupelets: [number, number][] = [
    [32, 30],
    [44, 30],
    [26, 41],
    [38, 41],
    [50, 41],
    [32, 52],
    [44, 52],
    [38, 62],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 76 76" preserveAspectRatio="xMidYMid meet">
      <Path d="M38 20c-4-10-14-14-22-12 2 9 10 14 22 12z" fill="#5e9a3a" />
      <Path d="M38 20c4-10 14-14 22-12-2 9-10 14-22 12z" fill="#3f7f3a" />
      {drupelets.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={7} fill="#6a2a5e" stroke="#a0508e" strokeWidth={1.5} />
      ))}
    </Svg>
  );
}

// The city's nature fund: a stylised pine on a rounded badge.
function NatureFundLogo({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 120" preserveAspectRatio="xMidYMid meet">
      <Rect x={10} y={20} width={80} height={80} rx={20} fill="none" stroke={colors.text} strokeWidth={4} />
      <Path d="M50 32l-18 26h10l-14 20h44L58 58h10z" fill={colors.accent} />
      <Rect x={46} y={78} width={8} height={12} fill={colors.text} />
    </Svg>
  );
}

export const PartnerLogoFirst = memo(BrambleLogo);
export const PartnerLogoSecond = memo(NatureFundLogo);
