import { memo, type ReactNode } from 'react';
import { G, Svg } from '@/assets/icons/svgParts';
import type { IconComponent, IconProps } from '@/theme/iconTypes';
import { colors } from '@/theme/theme';

type IconOptions = {
  name: string;
  width?: number;
  height?: number;
  viewBox?: string;
  strokeWidth?: number;
};

/**
 * Wraps a drawing on a 24-unit grid into a memoised icon. Lines inherit the colour and pen from the
 * group; solid parts take the colour handed to `draw` as their fill.
 */
export function createIcon(
  draw: (color: string) => ReactNode,
  {
    name,
    width: defaultWidth = 24,
    height: defaultHeight = 24,
    viewBox = '0 0 24 24',
    strokeWidth = 1.75,
  }: IconOptions,
): IconComponent {
  function Icon({ width = defaultWidth, height = defaultHeight, color = colors.text }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none">
        <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {draw(color)}
        </G>
      </Svg>
    );
  }
  Icon.displayName = name;
  const Memoised = memo(Icon);
  Memoised.displayName = name;
  return Memoised;
}
