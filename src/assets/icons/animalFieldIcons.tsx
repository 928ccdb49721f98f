/*
 * Builds a set of icon components once, when the module loads, and gathers them in a table that
 * maps each icon name to its component. The parts rely on the group that `createIcon` puts around
 * them for stroke colour, pen and round ends, and only solid parts use the `color` argument. The
 * table's keys in turn define the type of valid names. A new or regrouped entry also has to be
 * reflected in the names and counts of the table's test.
 */
import { createIcon } from '@/assets/icons/createIcon';
import { Circle, Ellipse, Path, Rect } from '@/assets/icons/svgParts';
import type { IconComponent } from '@/theme/iconTypes';

// Line drawings for the rows of an animal's fact sheet. Each is made once here and shared by
// every row and every animal page.

const FlaskIcon = createIcon(
  () => (
    <>
      <Path d="M9 3h6 M10 3v6.2L4.6 18.6A1.6 1.6 0 0 0 6 21h12a1.6 1.6 0 0 0 1.4-2.4L14 9.2V3" />
      <Path d="M7.2 15h9.6" />
    </>
  ),
  { name: 'FlaskIcon' },
);

/**
 * Each toe turns about its own centre, so the last two numbers of `rotate` repeat `cx` and `cy`;
 * move a toe and both pairs must change. The right toes mirror the left ones about x = 12: 5.2
 * becomes 18.8 and the angle changes sign.
 */
const PawIcon = createIcon(
  () => (
    <>
      <Ellipse cx={5.2} cy={10.4} rx={1.8} ry={2.3} transform="rotate(-22 5.2 10.4)" />
      <Ellipse cx={9.2} cy={5.9} rx={1.9} ry={2.5} transform="rotate(-8 9.2 5.9)" />
      <Ellipse cx={14.8} cy={5.9} rx={1.9} ry={2.5} transform="rotate(8 14.8 5.9)" />
      <Ellipse cx={18.8} cy={10.4} rx={1.8} ry={2.3} transform="rotate(22 18.8 10.4)" />
      <Path d="M12 12.2c-2.5 0-5.6 3.4-5.6 6 0 1.6 1.2 2.6 2.8 2.6 1.2 0 1.8-.6 2.8-.6s1.6.6 2.8.6c1.6 0 2.8-1 2.8-2.6 0-2.6-3.1-6-5.6-6z" />
    </>
  ),
  { name: 'PawIcon' },
);

/**
 * The spine starts at y 6.5 and runs 13.3 down to 19.8, exactly where the two lower page edges
 * meet.
 */
const BookIcon = createIcon(
  () => <Path d="M12 6.5C10 5 7 4.4 3 4.8v13.4c4-.4 7 .1 9 1.6 2-1.5 5-2 9-1.6V4.8c-4-.4-7 .2-9 1.7z M12 6.5v13.3" />,
  { name: 'BookIcon' },
);

/**
 * The marks stand 3.75 apart and alternate between 3 and 4.5 units long.
 */
const RulerIcon = createIcon(
  () => (
    <>
      <Rect x={2.5} y={8} width={19} height={8} rx={1.5} />
      <Path d="M6.5 8v3 M10.25 8v4.5 M14 8v3 M17.75 8v4.5" />
    </>
  ),
  { name: 'RulerIcon' },
);

/**
 * The marks are 4 units apart, short and long in turn, and start on the bar's left edge at x = 4.
 */
const HeightChartIcon = createIcon(
  () => (
    <>
      <Rect x={4} y={2.5} width={5.5} height={19} rx={1.2} />
      <Path d="M4 6.5h2.2 M4 10.5h3.2 M4 14.5h2.2 M4 18.5h3.2" />
      <Path d="M16.5 4v16 M13.5 7l3-3 3 3 M13.5 17l3 3 3-3" />
    </>
  ),
  { name: 'HeightChartIcon' },
);

/**
 * The half circle on top is 5.4 wide, twice its radius of 2.7, and both its ends rest on the
 * body's top edge at y = 8.5.
 */
const WeightScaleIcon = createIcon(
  () => (
    <>
      <Path d="M9.3 8.5a2.7 2.7 0 1 1 5.4 0" />
      <Path d="M6.6 8.5h10.8a1 1 0 0 1 1 .8l2.3 10.5a1 1 0 0 1-1 1.2H4.3a1 1 0 0 1-1-1.2l2.3-10.5a1 1 0 0 1 1-.8z" />
      <Path d="M10 13.5v4 M10 15.5l2.2-2 M10.6 15l1.8 2.5" />
    </>
  ),
  { name: 'WeightScaleIcon' },
);

/**
 * The plate spans x 6 to 18, which leaves the side strips free for the fork (2.5 to 5.5) and the
 * knife (18.8 to 21).
 */
const FoodPlateIcon = createIcon(
  () => (
    <>
      <Circle cx={12} cy={12} r={6} />
      <Circle cx={12} cy={12} r={3.4} />
      <Path d="M2.5 3.5v4.5a1.5 1.5 0 0 0 3 0V3.5 M4 3.5v17" />
      <Path d="M21 20.5v-17c-1.4 1-2.2 3.2-2.2 6 0 1.6.8 2.6 2.2 2.8" />
    </>
  ),
  { name: 'FoodPlateIcon' },
);

const RunningIcon = createIcon(
  () => (
    <>
      <Circle cx={15} cy={4.3} r={2} />
      <Path d="M13.6 8.3l-2.6 6 M13.6 8.3L9.4 9.6 7.6 12.6 M13.6 8.3l2.6 3.2 3.3-.4 M11 14.3l3.8 2.2-.3 4.6 M11 14.3l-2.1 3.6-4.1.6" />
    </>
  ),
  { name: 'RunningIcon' },
);

/**
 * The sand is filled and still stroked by the group. Its pen of 1 adds 0.5 around each small
 * triangle, where the default 1.75 would add 0.875 and crowd the glass.
 */
const HourglassIcon = createIcon(
  (color) => (
    <>
      <Path d="M5.5 3h13 M5.5 21h13" />
      <Path d="M7 3c0 4.2 2 6.6 5 9-3 2.4-5 4.8-5 9 M17 3c0 4.2-2 6.6-5 9 3 2.4 5 4.8 5 9" />
      <Path d="M9.2 19.2h5.6L12 16.4z M10 7.6h4L12 9.8z" fill={color} strokeWidth={1} />
    </>
  ),
  { name: 'HourglassIcon' },
);

/**
 * With radius 9 and half the pen, 0.875, the ring reaches 9.875 from the centre and stays inside
 * the 24-unit box.
 */
const WorldMapIcon = createIcon(
  () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M6.2 5.2c1.4 1.3 1.2 2.7 2.7 3.3 1.6.6 2.7 1.6 2 3.2-.6 1.4-2.3 1.3-2.6 2.9-.3 1.5.7 2.6.4 4.1 M14.6 3.4c-.6 1.4.3 2.5 1.7 2.7 1.4.3 1.8 1.6 1 2.6-.8 1-.4 2.4.9 2.7 1.3.3 2.3-.2 2.7-1 M13.5 15.2c1.2-.4 2.5.3 2.7 1.5.2 1.1-.4 2.2-1.4 2.8" />
    </>
  ),
  { name: 'WorldMapIcon' },
);

/**
 * The trunk rises from 21.2 to 11.8, past the crown's lower edge at 16.3, so the branches fork
 * inside the crown.
 */
const TreeIcon = createIcon(
  () => (
    <>
      <Path d="M12 2.8a4.8 4.8 0 0 0-4.7 5.8A3.9 3.9 0 0 0 8 16.3h8a3.9 3.9 0 0 0 .7-7.7A4.8 4.8 0 0 0 12 2.8z" />
      <Path d="M12 21.2v-9.4 M12 15l-2.6-2.2 M12 13.6l2.4-2" />
    </>
  ),
  { name: 'TreeIcon' },
);

/**
 * The right-hand shoulder mirrors the left one about x = 12, which also flips the arc's sweep flag
 * from 1 to 0; with the same flag it would bend the other way.
 */
const GroupOfPeopleIcon = createIcon(
  () => (
    <>
      <Circle cx={12} cy={7.6} r={3} />
      <Path d="M6.4 20a5.6 5.6 0 0 1 11.2 0" />
      <Circle cx={5.2} cy={9.6} r={2.1} />
      <Circle cx={18.8} cy={9.6} r={2.1} />
      <Path d="M1.5 18.5a3.9 3.9 0 0 1 5.6-3.6 M22.5 18.5a3.9 3.9 0 0 0-5.6-3.6" />
    </>
  ),
  { name: 'GroupOfPeopleIcon' },
);

/**
 * The eyes need their own fill because the group sets none, and `stroke="none"` because the
 * inherited pen would nearly double their radius, from 0.9 to 1.775.
 */
const BabyIcon = createIcon(
  (color) => (
    <>
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 5c-.4-1.4.4-2.4 1.8-2.4" />
      <Circle cx={9.2} cy={12.2} r={0.9} fill={color} stroke="none" />
      <Circle cx={14.8} cy={12.2} r={0.9} fill={color} stroke="none" />
      <Path d="M9.8 16a3 3 0 0 0 4.4 0" />
    </>
  ),
  { name: 'BabyIcon' },
);

const ConservationBadgeIcon = createIcon(
  () => (
    <>
      <Path d="M12 2.6l7.4 2.9v5.6c0 4.8-3.2 8.6-7.4 10.3-4.2-1.7-7.4-5.5-7.4-10.3V5.5z" />
      <Path d="M8.6 15.2c0-3.8 2.8-6.4 6.8-6.4 0 3.8-2.8 6.4-6.8 6.4z M8.6 15.2l3.6-3.6" />
    </>
  ),
  { name: 'ConservationBadgeIcon' },
);

/**
 * Two arcs of radius 1.5 meet at (5, 19.5) and round off the spine between y 18 and 21.
 */
const StoryBookIcon = createIcon(
  () => (
    <>
      <Path d="M5 19.5v-15A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5 1.5 1.5 0 0 0 6.5 21H19" />
      <Path d="M12 13.6s-3.2-1.9-3.2-4a1.7 1.7 0 0 1 3.2-.8 1.7 1.7 0 0 1 3.2.8c0 2.1-3.2 4-3.2 4z" />
    </>
  ),
  { name: 'StoryBookIcon' },
);

const LightbulbIcon = createIcon(
  () => (
    <Path d="M9.2 18h5.6 M10.2 21h3.6 M12 2.8a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1V16h5v-.3c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 2.8z M12 6.2a2.8 2.8 0 0 0-2.8 2.8" />
  ),
  { name: 'LightbulbIcon' },
);

/**
 * The fold's two 4.5-unit sides end at (18.5, 7.3), the same point as the sheet's cut corner.
 */
const DescriptionIcon = createIcon(
  () => <Path d="M6 2.8h8l4.5 4.5v13.9H6z M14 2.8v4.5h4.5 M8.7 11.2h7 M8.7 14.4h7 M8.7 17.6h4.6" />,
  { name: 'DescriptionIcon' },
);

/**
 * The connecting lines stop on the circles' edges: 5 + 2.4 = 7.4 at the top and 18.6 - 2.4 = 16.2
 * below. A new radius means new line ends.
 */
const RelatedSpeciesIcon = createIcon(
  () => (
    <>
      <Circle cx={12} cy={5} r={2.4} />
      <Circle cx={5.5} cy={18.6} r={2.4} />
      <Circle cx={18.5} cy={18.6} r={2.4} />
      <Path d="M12 7.4v4.4 M5.5 16.2v-4.4h13v4.4" />
    </>
  ),
  { name: 'RelatedSpeciesIcon' },
);

const GestationIcon = createIcon(
  () => (
    <>
      <Path d="M20.6 10.2A8.8 8.8 0 1 1 14.4 3.5 M14.6 1.2l.1 2.6-2.5.9" />
      <Path d="M12 16.4s-3.6-2.1-3.6-4.5a1.9 1.9 0 0 1 3.6-.9 1.9 1.9 0 0 1 3.6.9c0 2.4-3.6 4.5-3.6 4.5z" />
    </>
  ),
  { name: 'GestationIcon' },
);

/**
 * The lower line starts at (9, 17), the lowest point of the circle (10.5 + 6.5), so the two join
 * smoothly.
 */
const BodySizeIcon = createIcon(
  (color) => (
    <>
      <Circle cx={9} cy={10.5} r={6.5} />
      <Circle cx={9} cy={10.5} r={1.3} fill={color} stroke="none" />
      <Path d="M9 17h12.5v-3.2H15 M18 17v-1.6 M20.6 17v-1.6" />
    </>
  ),
  { name: 'BodySizeIcon' },
);

const ConservationDescriptionIcon = createIcon(
  () => (
    <>
      <Path d="M12 12.2V8.4 M12 9.2c0-2.6 1.8-4.3 4.4-4.3 0 2.6-1.8 4.3-4.4 4.3z M12 10c0-2.1-1.5-3.5-3.6-3.5 0 2.1 1.5 3.5 3.6 3.5z" />
      <Path d="M2.5 14.5h3.2 M5.7 13.5v7.5 M5.7 15l3.5-1h3.6a1.5 1.5 0 0 1 0 3H10 M12.8 17l5.3-2.4a1.5 1.5 0 0 1 1.7 2.4L15.5 20.5H5.7" />
    </>
  ),
  { name: 'ConservationDescriptionIcon' },
);

/**
 * The bars are plain strokes 4 units apart that grow upwards from y = 16.5, so the pen sets their
 * width.
 */
const PopulationIcon = createIcon(
  () => <Path d="M3.5 3.5v17h17 M7.5 16.5v-3 M11.5 16.5v-6 M15.5 16.5V12 M19.5 16.5V7" />,
  { name: 'PopulationIcon', strokeWidth: 2 },
);

/**
 * Without a stroke the dot's top stays at y = 16, clear of the stem, whose round end reaches
 * 14.875. The inherited pen would close most of that gap.
 */
const ThreatsIcon = createIcon(
  (color) => (
    <>
      <Path d="M10.4 4.3a1.8 1.8 0 0 1 3.2 0l7.6 13.6a1.8 1.8 0 0 1-1.6 2.6H4.4a1.8 1.8 0 0 1-1.6-2.6z" />
      <Path d="M12 9.5v4.5" />
      <Circle cx={12} cy={17} r={1} fill={color} stroke="none" />
    </>
  ),
  { name: 'ThreatsIcon' },
);

/** The drawing for each icon name of a fact row; names in one group share a drawing. */
export const ANIMAL_FIELD_DRAWINGS = {
  flask: FlaskIcon,
  paw: PawIcon,
  book: BookIcon,
  'male-name': BookIcon,
  'female-name': BookIcon,
  ruler: RulerIcon,
  'height-chart': HeightChartIcon,
  'weight-scale': WeightScaleIcon,
  'birth-weight': WeightScaleIcon,
  'food-plate': FoodPlateIcon,
  running: RunningIcon,
  hourglass: HourglassIcon,
  'maturity-age': HourglassIcon,
  'world-map': WorldMapIcon,
  tree: TreeIcon,
  'group-of-people': GroupOfPeopleIcon,
  'group-name': GroupOfPeopleIcon,
  baby: BabyIcon,
  'conservation-badge': ConservationBadgeIcon,
  'story-book': StoryBookIcon,
  lightbulb: LightbulbIcon,
  zoo_info: LightbulbIcon,
  description: DescriptionIcon,
  'related-species': RelatedSpeciesIcon,
  gestation: GestationIcon,
  'male-size': BodySizeIcon,
  'female-size': BodySizeIcon,
  'conservation-description': ConservationDescriptionIcon,
  population: PopulationIcon,
  threats: ThreatsIcon,
} as const satisfies Record<string, IconComponent>;

/**
 * A name type-checks only if it has a drawing. This depends on `as const satisfies` above:
 * annotating the table as `Record<string, IconComponent>` would widen the type to `string`.
 */
export type AnimalFieldIconName = keyof typeof ANIMAL_FIELD_DRAWINGS;
