import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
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
      {buttonData.map((entry) => {
        const isSelected = entry === selected;
        const label = translate(entry.title);
        return (
          <Pressable
            key={entry.id}
            onPress={() => press(entry)}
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
