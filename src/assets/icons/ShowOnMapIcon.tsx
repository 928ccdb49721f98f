import { createIcon } from '@/assets/icons/createIcon';
import { Circle, Path } from '@/assets/icons/svgParts';

// A folded map with a pin on it.
export const ShowOnMapIcon = createIcon(
  (color) => (
    <>
      <Path d="M8.5 6.2L3 8.3v12.2l5.5-2.1 7 2.6 5.5-2.1V11.5 M8.5 6.2l4.3 1.6 M8.5 6.2v12.2 M15.5 13.8v7.2" />
      <Path d="M17.2 11.6c-.3 0-.5-.1-.6-.3C15 9.1 13.5 7.3 13.5 5.6a3.7 3.7 0 0 1 7.4 0c0 1.7-1.5 3.5-3.1 5.7-.1.2-.3.3-.6.3z" />
      <Circle cx={17.2} cy={5.6} r={1.25} fill={color} stroke="none" />
    </>
  ),
  { name: 'ShowOnMapIcon', strokeWidth: 1.7 },
);
