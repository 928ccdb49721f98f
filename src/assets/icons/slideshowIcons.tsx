/*
 * Builds the two solid playback icons, filled with the icon's colour.
 */
import { createIcon } from '@/assets/icons/createIcon';
import { Path, Rect } from '@/assets/icons/svgParts';

export const PauseIcon = createIcon(
  (color) => (
    <>
      <Rect x={6.5} y={5} width={3.5} height={14} rx={1} fill={color} stroke="none" />
      <Rect x={14} y={5} width={3.5} height={14} rx={1} fill={color} stroke="none" />
    </>
  ),
  { name: 'PauseIcon' },
);

/**
 * Keeps the group's stroke, unlike the pause bars, so its round joins soften the triangle's
 * corners.
 */
export const PlayIcon = createIcon((color) => <Path d="M8 5.5v13l10.5-6.5z" fill={color} />, { name: 'PlayIcon' });
