import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { TranslationKey } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { colors, spacing, typography } from '@/theme/theme';

/** One button of the row, titled by the text of its key. */
export type SubScreenEntry = { id: number; title: TranslationKey };

type Props<Entry extends SubScreenEntry> = {
  /** Must be one of the records of `buttonData` itself; an equal copy selects nothing. */
  defaultSelection?: Entry;
  buttonData: readonly Entry[];
  onButtonPress: (entry: Entry) => void;
};

type Span = { x: number; width: number };

const EDGE_SPACE = spacing.l;

/** Where a key moves the focus in a row of `count` tabs from `index` (the tabs pattern); undefined: not a move. */
export function tabKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/** The horizontal row of sub-screen buttons; it keeps its own selection. */
export function SubScreenNavigator<Entry extends SubScreenEntry>({
  defaultSelection,
  buttonData,
  onButtonPress,
}: Props<Entry>) {
  const translate = useTranslate();
  const [selected, setSelected] = useState<Entry | undefined>(defaultSelection);
  const scrollRef = useRef<ScrollView>(null);
  const spans = useRef(new Map<number, Span>());
  const rowWidth = useRef(0);
  const contentWidth = useRef(0);
  const tabs = useRef(new Map<number, View>());

  const press = useCallback(
    (entry: Entry) => {
      setSelected(entry);
      onButtonPress(entry);
      const span = spans.current.get(entry.id);
      if (!span || rowWidth.current <= 0) return;
      const centred = span.x + span.width / 2 - rowWidth.current / 2;
      let x = Math.max(0, centred);
      if (contentWidth.current > 0) x = Math.min(x, Math.max(0, contentWidth.current - rowWidth.current));
      scrollRef.current?.scrollTo({ x, y: 0, animated: true });
    },
    [onButtonPress],
  );

  // One Tab stop for the row; the arrow keys, Home and End move between its tabs and open the one reached.
  const onKeyDown = useCallback(
    (event: KeyEvent, index: number) => {
      const target = tabKeyTarget(event.nativeEvent.key, index, buttonData.length);
      if (target === undefined) return;
      event.preventDefault?.();
      const entry = buttonData[target];
      press(entry);
      tabs.current.get(entry.id)?.focus();
    },
    [buttonData, press],
  );
  const focusable = selected && buttonData.includes(selected) ? selected : buttonData[0];

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => {
        rowWidth.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width: number) => {
        contentWidth.current = width;
      }}
    >
      {buttonData.map((entry, index) => {
        const isSelected = entry === selected;
        const label = translate(entry.title);
        return (
          <Pressable
            key={entry.id}
            ref={(node: View | null) => {
              if (node) tabs.current.set(entry.id, node);
              else tabs.current.delete(entry.id);
            }}
            onPress={() => press(entry)}
            // react-native-web's Pressable passes key presses on; React Native's types do not list them.
            {...{ onKeyDown: (event: KeyEvent) => onKeyDown(event, index) }}
            tabIndex={entry === focusable ? 0 : -1}
            onLayout={(event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              spans.current.set(entry.id, { x, width });
            }}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            style={[styles.button, isSelected ? styles.selected : styles.inactive]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE_SPACE, gap: spacing.s, alignItems: 'center' },
  button: {
    height: 32,
    borderRadius: 20,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The selected tab is filled, the others outlined so their edge reads (3:1) on the surface.
  selected: { backgroundColor: colors.accent, borderWidth: 1, borderColor: colors.accent },
  inactive: { backgroundColor: colors.surfaceControl, borderWidth: 1, borderColor: colors.borderControl },
  label: { ...typography.body_xs, color: colors.text },
  selectedLabel: { color: colors.textOnAccent },
});
