/*
 * Covers the bottom bar's icons and titles. Icons are rendered through the same factory the tabs
 * use, then their props and painted colours are read from the tree. Titles are checked twice: the
 * sizing arithmetic alone, then the component, which is fed layout events by hand because a test
 * render measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { AboutTabIcon, AnimalsTabIcon, EventsTabIcon, ExploreTabIcon, TicketsTabIcon } from '@/assets/icons/tabIcons';
import type { IconProps } from '@/theme/iconTypes';
import { fittedFontSize, getTabBarIcon, TAB_LABEL_MIN_FONT_SIZE, tabBarIconFunction, TabLabel } from '@/theme/tabBar';

const TAB_ICONS = { AnimalsTabIcon, ExploreTabIcon, TicketsTabIcon, EventsTabIcon, AboutTabIcon };

// Every paint (fill or stroke) a drawing puts down, ignoring the explicit "none"s.
function paintsOf(root: ReactTestInstance): string[] {
  const parts = [G, Path, Circle, Ellipse, Rect].flatMap((type) => root.findAllByType(type));
  // An undefined paint is dropped because the shape sets none itself; groups are searched too,
  // since a colour may sit on the `G`.
  return parts.flatMap((part) => [part.props.fill, part.props.stroke]).filter((p) => p !== undefined && p !== 'none');
}

describe('tab icons', () => {
  test.each([
    [true, '#FFFFFF'],
    [false, '#FFFFFFA6'],
  ])('focused %s: the icon is asked for at 28x28 in %s', (focused, tint) => {
    const received: IconProps[] = [];
    const Recorder = (props: IconProps) => {
      received.push(props);
      return null;
    };

    render(getTabBarIcon(Recorder, focused));
    render(tabBarIconFunction(Recorder)({ focused }));

    // One entry per render above, so the direct call and the factory must give the same props.
    expect(received).toEqual([
      { width: 28, height: 28, color: tint },
      { width: 28, height: 28, color: tint },
    ]);
  });

  test.each(Object.entries(TAB_ICONS))('%s draws at 28x28 in nothing but the tab tint', (_name, Icon) => {
    for (const [focused, tint] of [
      [true, '#FFFFFF'],
      [false, '#FFFFFFA6'],
    ] as const) {
      const { UNSAFE_getByType, UNSAFE_root } = render(tabBarIconFunction(Icon)({ focused }));
      expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28 });
      const paints = paintsOf(UNSAFE_root);
      // Without this, an icon whose paints were not found would show up only as an empty set.
      expect(paints.length).toBeGreaterThan(0);
      expect(new Set(paints)).toEqual(new Set([tint]));
    }
  });
});

describe('tab titles', () => {
  // Columns: natural width, available width, text scale, longest word, expected size. For 75 in
  // 60, 14 × 60 / 75 = 11.2. For 300 in 60 the fit is 2.8, so the minimum of 10 wins, or 5 at
  // scale 2. A 100 wide word overrides the minimum: 14 × 60 / 100 = 8.4.
  test.each([
    ['fits: the style size', 40, 60, 1, 40, 14],
    ['not measured yet', 0, 60, 1, 0, 14],
    ['a fifth too wide: a fifth smaller', 75, 60, 1, 75, 11.2],
    ['far too wide, of short words: the minimum, and it wraps', 300, 60, 1, 50, TAB_LABEL_MIN_FONT_SIZE],
    ['one word too wide even at the minimum: smaller still, never cut', 100, 60, 1, 100, 8.4],
    ['at 200 % text the minimum is the drawn size', 300, 60, 2, 50, TAB_LABEL_MIN_FONT_SIZE / 2],
  ])('%s', (_, natural, available, fontScale, longestWord, size) => {
    expect(fittedFontSize(natural, available, fontScale, longestWord)).toBe(size);
  });

  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

  test('a title wider than its tile shrinks once both are measured, keeping every word', () => {
    render(<TabLabel color="#FFFFFF">Felfedezés</TabLabel>);
    const label = screen.getByTestId('tab-label');
    expect(label).toHaveStyle({ fontSize: 14, lineHeight: 20 });

    fireEvent(label.parent!, 'layout', layout(60));
    // The size changes only when both widths are known. The copy is hidden from accessibility, so
    // the query must ask for hidden elements. At 76, 14 × 60 / 76 is cut down to 11, and the line
    // height 20 × 11 / 14 rounds to 16.
    fireEvent(screen.getByTestId('tab-label-measure', { includeHiddenElements: true }), 'layout', layout(75));

    // 75 measured is taken as 76: a web width is rounded to whole pixels.
    expect(screen.getByTestId('tab-label')).toHaveStyle({ fontSize: 11, lineHeight: 16, color: '#FFFFFF' });
    expect(screen.getByTestId('tab-label')).toHaveTextContent('Felfedezés');
    // Never an ellipsis: a title that cannot shrink enough wraps between its words.
    expect(screen.getByTestId('tab-label').props.numberOfLines).toBe(2);
  });
});
