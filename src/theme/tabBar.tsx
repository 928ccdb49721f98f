import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useId, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { MEASURED_TEXT_ZOOM, useFontScale } from '@/theme/fontScale';
import type { IconComponent } from '@/theme/iconTypes';
import { colors, spacing, typography } from '@/theme/theme';

const TAB_ICON_SIZE = 28;
const TAB_BAR_HEIGHT = 80;
const TAB_BAR_LIFT = 15;
/** The smallest a tab title shrinks to before it wraps between its words. */
export const TAB_LABEL_MIN_FONT_SIZE = 10;

const LABEL = typography.body_s;

/**
 * The size at which a title `natural` wide at the label style's size fits in `available`: the style's
 * own size when it fits, else smaller in proportion, not below the minimum, where it wraps between
 * its words. Its longest word (`longestWord` wide) always fits whole, below the minimum if need be.
 * Sizes are before the system's text scale `fontScale` (which enlarges the measured widths too); the
 * minimum holds for the size drawn.
 */
export function fittedFontSize(natural: number, available: number, fontScale = 1, longestWord = natural): number {
  if (!(natural > 0) || !(available > 0) || natural <= available) return LABEL.fontSize;
  const fit = (width: number) => Math.floor(((LABEL.fontSize * available) / width) * 10) / 10;
  const scale = fontScale > 0 ? fontScale : 1;
  const minimum = Math.floor((TAB_LABEL_MIN_FONT_SIZE / scale) * 10) / 10;
  const wholeWord = longestWord > available ? fit(longestWord) : LABEL.fontSize;
  return Math.min(wholeWord, Math.max(minimum, fit(natural)));
}

const longestWordOf = (title: string) =>
  title.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');

// Measured widths are whole pixels on the web; one more keeps a rounded-down width from splitting a word.
const drawnWidth = (measured: number) => (measured > 0 ? (measured + 1) * MEASURED_TEXT_ZOOM : 0);

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

// The size each title of the bar would fit at; all are drawn at the smallest, so a row of titles
// reads as one size rather than as many as there are long words.
const fittedSizes = new Map<string, number>();
const sizeListeners = new Set<() => void>();
let sharedSize: number = LABEL.fontSize;
function setFittedSize(id: string, size: number | undefined) {
  if (size === undefined) fittedSizes.delete(id);
  else fittedSizes.set(id, size);
  const smallest = Math.min(LABEL.fontSize, ...fittedSizes.values());
  if (smallest === sharedSize) return;
  sharedSize = smallest;
  sizeListeners.forEach((listener) => listener());
}
const subscribeToSize = (listener: () => void) => {
  sizeListeners.add(listener);
  return () => {
    sizeListeners.delete(listener);
  };
};
const readSharedSize = () => sharedSize;

/**
 * A tab title that never cuts a word: it shrinks until it fits the tile, and a title that still does
 * not fit wraps between its words. Written here because the platform's own shrink-to-fit
 * (`adjustsFontSizeToFit`) does nothing on the web. The title's natural width comes from a hidden copy
 * laid out without a width limit.
 */
export function TabLabel({ color, children }: { color: string; children: string }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const [word, setWord] = useState(0);
  const longest = longestWordOf(children);
  const manyWords = longest !== children.trim();
  const ownSize = fittedFontSize(
    drawnWidth(natural),
    available,
    useFontScale(),
    manyWords ? drawnWidth(word) : drawnWidth(natural),
  );
  const id = useId();
  useEffect(() => {
    setFittedSize(id, ownSize);
  }, [id, ownSize]);
  useEffect(() => () => setFittedSize(id, undefined), [id]);
  const fontSize = Math.min(ownSize, useSyncExternalStore(subscribeToSize, readSharedSize, readSharedSize));
  const lineHeight = Math.round((LABEL.lineHeight * fontSize) / LABEL.fontSize);
  return (
    <View style={styles.labelBox} onLayout={(event) => setAvailable(widthOf(event))}>
      <Text style={[LABEL, styles.label, { color, fontSize, lineHeight }]} numberOfLines={2} testID="tab-label">
        {children}
      </Text>
      <View
        style={styles.measureBox}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[LABEL, styles.measure]}
          onLayout={(event) => setNatural(widthOf(event))}
          testID="tab-label-measure"
        >
          {children}
        </Text>
        {manyWords ? (
          <Text
            style={[LABEL, styles.measure]}
            onLayout={(event) => setWord(widthOf(event))}
            testID="tab-label-measure-word"
          >
            {longest}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function renderTabLabel({ color, children }: { color: string; children: string }): ReactElement {
  return <TabLabel color={color}>{children}</TabLabel>;
}

/** The bar's height for the system's text scale: the icon, two lines of title and the tile's margins. */
export function tabBarHeight(fontScale = 1): number {
  const needed = TAB_ICON_SIZE + 2 * LABEL.lineHeight * Math.max(1, fontScale) + 12;
  return Math.max(TAB_BAR_HEIGHT, Math.ceil(needed));
}

/** The look shared by every tab of the bottom bar; it grows with the system's text size. */
export function generalTabBarOptions(fontScale = 1): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: colors.text,
    tabBarInactiveTintColor: colors.textMuted,
    tabBarActiveBackgroundColor: colors.surfaceControl,
    tabBarInactiveBackgroundColor: colors.surface,
    // Fixed, so wide web windows and tablets keep the label under the icon too.
    tabBarLabelPosition: 'below-icon',
    // Auto margins centre the icon and label inside the tile.
    tabBarLabel: renderTabLabel,
    tabBarIconStyle: { marginTop: 'auto' },
    tabBarIconSize: TAB_ICON_SIZE,
    // The tint sits on the inner button, so the rounded tile has to clip it.
    // Narrow side padding leaves a long title (Hungarian "Felfedezés") as much of the tile as it can get.
    tabBarItemStyle: {
      borderRadius: 8,
      overflow: 'hidden',
      marginHorizontal: spacing.xs,
      marginVertical: spacing.xs,
      paddingHorizontal: spacing.xxs,
    },
    // The lift is padding inside the bar rather than a margin, so the strip under the tiles is painted
    // mainSurface on every platform (a margin shows whatever lies behind, white on the web). It also
    // stands in for the safe-area padding, which would otherwise squash the tiles above a home indicator.
    tabBarStyle: {
      height: tabBarHeight(fontScale) + TAB_BAR_LIFT,
      paddingBottom: TAB_BAR_LIFT,
      backgroundColor: colors.surface,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    sceneStyle: { backgroundColor: colors.surface },
  };
}

export function getTabBarIcon(Icon: IconComponent, focused: boolean): ReactElement {
  return <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} color={focused ? colors.text : colors.textMuted} />;
}

export function tabBarIconFunction(Icon: IconComponent): (props: { focused: boolean }) => ReactElement {
  return ({ focused }) => getTabBarIcon(Icon, focused);
}

const styles = StyleSheet.create({
  labelBox: { alignSelf: 'stretch', marginBottom: 'auto' },
  label: { textAlign: 'center' },
  // Far wider than any tile, so the copy keeps its natural width; invisible and out of the way.
  measureBox: { position: 'absolute', top: 0, left: 0, width: 1000, flexDirection: 'row', opacity: 0 },
  measure: { flexShrink: 0 },
  largeBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.xs,
    paddingBottom: TAB_BAR_LIFT,
  },
  // Each tile as wide as its title, the rows shared out evenly.
  largeTile: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.s,
    alignItems: 'center',
    borderRadius: 8,
    margin: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  largeTileFocused: { backgroundColor: colors.surfaceControl },
});

/**
 * The tab bar for large text: five titles at twice the size do not fit a phone's width in one row,
 * and a one-word title cannot wrap, so the tiles take their titles' width and wrap into rows.
 */
export function LargeTextTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View role="tablist" style={styles.largeBar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const title = options.title ?? route.name;
        const color = focused ? colors.text : colors.textMuted;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={title}
            onPress={onPress}
            style={[styles.largeTile, focused && styles.largeTileFocused]}
          >
            {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE })}
            <Text style={[LABEL, styles.label, { color }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
