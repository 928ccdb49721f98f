/*
 * Shows the given rows as a scrolling list, with one headed section for each kind of place. It
 * keeps no state: the caller supplies the rows already narrowed, and a press hands the pressed row
 * back to it. The grouping is worked out again on each render, and when it yields no groups a
 * short text takes the place of the sections.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { PIN_KINDS } from '@/screens/map/pinKinds';
import { PlaceRowButton } from '@/screens/map/PlaceRowButton';
import { groupByKind, type PlaceRow } from '@/screens/map/placeRows';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

type Props = {
  rows: readonly PlaceRow[];
  onPick: (row: PlaceRow) => void;
  /** Room left at the top and the bottom for the views above and below the list. */
  top: number;
  bottom: number;
};

/** Every drawn place as a list, grouped by kind: the map's content for keyboards and screen readers too. */
export function PlaceList({ rows, onPick, top, bottom }: Props) {
  const translate = useTranslate();
  // Row keys below join the pin's id with its index in the group, so two rows with id 5 in one
  // group stay distinct.
  const groups = groupByKind(rows);
  return (
    <View style={[styles.area, { paddingTop: top, paddingBottom: bottom }]} testID="map-place-list">
      <ScrollView accessibilityLabel={translate(LANGUAGE_KEYS.MAP_LIST_LABEL)}>
        {groups.length === 0 ? <Text style={styles.empty}>{translate(LANGUAGE_KEYS.MAP_LIST_EMPTY)}</Text> : null}
        {groups.map((group) => (
          <View key={group.type} style={styles.group}>
            <Text style={styles.heading} accessibilityRole="header">
              {translate(PIN_KINDS[group.type].titleKey)}
            </Text>
            {group.rows.map((row, index) => (
              <PlaceRowButton key={`${row.pin.id}:${index}`} row={row} onPress={() => onPick(row)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The area fills its parent on all four sides. Top and bottom room come in as padding and not as
 * offsets, so the background also covers the strips behind the views above and below.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surface },
  group: { marginBottom: spacing.l },
  heading: {
    color: colors.text,
    fontFamily: fontFamily.outfit.bold,
    fontSize: fontSize.l,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  empty: { color: colors.text, fontFamily: fontFamily.outfit.base, fontSize: fontSize.base, padding: spacing.l },
});
