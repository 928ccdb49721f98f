import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { PLACE_ROW_HEIGHT, PlaceRowButton } from '@/screens/map/PlaceRowButton';
import type { PlaceRow } from '@/screens/map/placeRows';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

type Props = {
  search: string;
  rows: readonly PlaceRow[];
  /** The entrance is among the matches (it is no pin, so it has its own row). */
  entrance: boolean;
  maxHeight: number;
  onPick: (row: PlaceRow) => void;
  onPickEntrance: () => void;
};

/** How far below the map's top edge the list starts (under the search field). */
export const RESULTS_TOP = 72;

/** The height the list takes for `count` rows, so the camera can keep the matches clear of it. */
export function resultsHeight(count: number, maxHeight: number): number {
  return Math.min(Math.max(count, 1) * PLACE_ROW_HEIGHT, maxHeight);
}

/** What the search found, under the field: a scrolled list, or a line saying nothing matches. */
export function SearchResults({ search, rows, entrance, maxHeight, onPick, onPickEntrance }: Props) {
  const translate = useTranslate();
  const empty = rows.length === 0 && !entrance;
  return (
    <View
      style={[styles.panel, { maxHeight }]}
      accessibilityLabel={translate(LANGUAGE_KEYS.MAP_SEARCH_RESULTS_LABEL)}
      testID="map-search-results"
    >
      {empty ? (
        <Text style={styles.none}>{fillPlaceholders(translate(LANGUAGE_KEYS.MAP_SEARCH_NONE), { search })}</Text>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {entrance ? (
            <Pressable
              onPress={onPickEntrance}
              accessibilityRole="button"
              accessibilityLabel={translate(LANGUAGE_KEYS.MAP_ENTRANCE_NAME)}
              style={({ pressed }) => [styles.entrance, pressed && styles.pressed]}
            >
              <Text style={styles.entranceText}>{translate(LANGUAGE_KEYS.MAP_ENTRANCE_NAME)}</Text>
            </Pressable>
          ) : null}
          {rows.map((row, index) => (
            <PlaceRowButton key={`${row.pin.id}:${index}`} row={row} onPress={() => onPick(row)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: RESULTS_TOP,
    left: spacing.l,
    right: spacing.l,
    backgroundColor: colors.surfaceOverlay,
    borderRadius: 8,
    overflow: 'hidden',
  },
  none: { color: colors.text, fontFamily: fontFamily.outfit.base, fontSize: fontSize.base, padding: spacing.m },
  entrance: {
    minHeight: PLACE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  entranceText: { color: colors.text, fontFamily: fontFamily.outfit.bold, fontSize: fontSize.base },
  pressed: { opacity: 0.7 },
});
