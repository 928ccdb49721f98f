/*
 * Checks the table of fact-row drawings from three sides: its names, which names share a
 * component, and the size and colours each distinct drawing renders with. Sharing is tested by
 * object identity, so a redrawn copy of the same shape would fail.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { ANIMAL_FIELD_DRAWINGS, type AnimalFieldIconName } from '@/assets/icons/animalFieldIcons';

/**
 * Kept by hand apart from the table, so that adding or dropping a key there fails until this list
 * follows.
 */
const ICON_NAMES = [
  'flask',
  'paw',
  'book',
  'ruler',
  'height-chart',
  'weight-scale',
  'food-plate',
  'running',
  'hourglass',
  'world-map',
  'tree',
  'group-of-people',
  'baby',
  'conservation-badge',
  'story-book',
  'lightbulb',
  'description',
  'related-species',
  'group-name',
  'gestation',
  'birth-weight',
  'maturity-age',
  'male-name',
  'female-name',
  'male-size',
  'female-size',
  'conservation-description',
  'population',
  'threats',
  'zoo_info',
];

// Every paint (fill or stroke) a drawing puts down, ignoring the explicit "none"s.
function paintsOf(root: ReactTestInstance): Set<string> {
  // An unset paint is inherited from the surrounding group, whose own stroke is collected here, so
  // dropping undefined values loses nothing.
  const parts = [G, Path, Circle, Ellipse, Rect].flatMap((type) => root.findAllByType(type));
  return new Set(
    parts.flatMap((part) => [part.props.fill, part.props.stroke]).filter((p) => p !== undefined && p !== 'none'),
  );
}

describe('ANIMAL_FIELD_DRAWINGS', () => {
  test('has a drawing for exactly the 30 icon names, 23 distinct drawings in all', () => {
    expect(Object.keys(ANIMAL_FIELD_DRAWINGS).sort()).toEqual([...ICON_NAMES].sort());
    // The six groups below save 2 + 1 + 1 + 1 + 1 + 1 = 7 drawings, and 30 - 7 = 23.
    expect(new Set(Object.values(ANIMAL_FIELD_DRAWINGS)).size).toBe(23);
  });

  // With 23 distinct drawings for 30 names, these groups are the only sharing there is.
  test.each<AnimalFieldIconName[]>([
    ['book', 'male-name', 'female-name'],
    ['weight-scale', 'birth-weight'],
    ['hourglass', 'maturity-age'],
    ['group-of-people', 'group-name'],
    ['lightbulb', 'zoo_info'],
    ['male-size', 'female-size'],
  ])('%s shares one drawing with the rest of its group', (first, ...rest) => {
    for (const name of rest) expect(ANIMAL_FIELD_DRAWINGS[name]).toBe(ANIMAL_FIELD_DRAWINGS[first]);
  });

  test('every drawing shows at 24x24 in white unless told otherwise', () => {
    // The set renders a shared drawing once only.
    for (const Drawing of new Set(Object.values(ANIMAL_FIELD_DRAWINGS))) {
      const plain = render(<Drawing />);
      expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
      expect(paintsOf(plain.UNSAFE_root)).toEqual(new Set(['#FFFFFF']));
      // The second colour exposes a part with a hard-coded white, which the default render alone
      // would let through.
      expect(paintsOf(render(<Drawing color="#EF7733" />).UNSAFE_root)).toEqual(new Set(['#EF7733']));
    }
  });
});
