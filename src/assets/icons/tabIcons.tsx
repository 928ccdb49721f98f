/*
 * Draws the tab icons as solid shapes in a single colour. Each drawing is a function of the
 * colour, handed to createIcon with its name. The shapes set their own fill and switch the stroke
 * off, so a pen inherited from a surrounding element cannot thicken them.
 */
import { createIcon } from '@/assets/icons/createIcon';
import { Ellipse, Path, Rect } from '@/assets/icons/svgParts';

// Solid glyphs read best at tab size on the dark bar; cut-outs use the even-odd rule.

export const AnimalsTabIcon = createIcon(
  (color) => (
    <>
      <Ellipse cx={4.9} cy={10.2} rx={2.1} ry={2.7} transform="rotate(-22 4.9 10.2)" fill={color} stroke="none" />
      <Ellipse cx={9.1} cy={5.6} rx={2.2} ry={2.9} transform="rotate(-8 9.1 5.6)" fill={color} stroke="none" />
      <Ellipse cx={14.9} cy={5.6} rx={2.2} ry={2.9} transform="rotate(8 14.9 5.6)" fill={color} stroke="none" />
      <Ellipse cx={19.1} cy={10.2} rx={2.1} ry={2.7} transform="rotate(22 19.1 10.2)" fill={color} stroke="none" />
      <Path
        d="M12 11.6c-2.7 0-6.2 3.8-6.2 6.7 0 1.8 1.3 2.9 3.1 2.9 1.3 0 2-.7 3.1-.7s1.8.7 3.1.7c1.8 0 3.1-1.1 3.1-2.9 0-2.9-3.5-6.7-6.2-6.7z"
        fill={color}
        stroke="none"
      />
    </>
  ),
  { name: 'AnimalsTabIcon' },
);

/**
 * Even-odd counts the nested outlines: the needle lies inside both circles of the ring, three
 * outlines deep, so it is filled; the hub is the fourth and becomes a hole.
 */
export const ExploreTabIcon = createIcon(
  (color) => (
    <Path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z M12 4.1a7.9 7.9 0 1 1 0 15.8 7.9 7.9 0 1 1 0-15.8z M16.6 7.4l-2.9 6.3-6.3 2.9 2.9-6.3z M12 10.7a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6z"
      fill={color}
      stroke="none"
    />
  ),
  { name: 'ExploreTabIcon' },
);

/**
 * The side arcs curve inward and bite the notches. The three small boxes lie inside the body, two
 * outlines deep, so they are holes, 4.15 apart.
 */
export const TicketsTabIcon = createIcon(
  (color) => (
    <Path
      fillRule="evenodd"
      d="M5 5h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5V7a2 2 0 0 1 2-2z M14.2 6.9h1.6v1.9h-1.6z M14.2 11.05h1.6v1.9h-1.6z M14.2 15.2h1.6v1.9h-1.6z"
      fill={color}
      stroke="none"
    />
  ),
  { name: 'TicketsTabIcon' },
);

/**
 * The two pegs are separate parts because they overlap the body: inside its even-odd path the
 * overlap would be cut out. The day squares are three outlines deep, so they are filled.
 */
export const EventsTabIcon = createIcon(
  (color) => (
    <>
      <Rect x={6.6} y={2.2} width={2.2} height={5} rx={1.1} fill={color} stroke="none" />
      <Rect x={15.2} y={2.2} width={2.2} height={5} rx={1.1} fill={color} stroke="none" />
      <Path
        fillRule="evenodd"
        d="M5 4.5h14a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2z M5 9.5V19h14V9.5z M7 11.5h2.4v2.4H7z M10.8 11.5h2.4v2.4h-2.4z M14.6 11.5h2.4v2.4h-2.4z M7 15.3h2.4v2.4H7z M10.8 15.3h2.4v2.4h-2.4z"
        fill={color}
        stroke="none"
      />
    </>
  ),
  { name: 'EventsTabIcon' },
);

/**
 * The dot and the bar are holes in the disc, both centred on x = 12.
 */
export const AboutTabIcon = createIcon(
  (color) => (
    <Path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z M12 5.6a1.45 1.45 0 1 0 0 2.9 1.45 1.45 0 1 0 0-2.9z M10.85 10.2h2.3v7.6h-2.3z"
      fill={color}
      stroke="none"
    />
  ),
  { name: 'AboutTabIcon' },
);
