/*
 * Draws one pressable row for a place, with the kind's symbol on a disc beside the name and a line
 * of details. The strings are worked out once per render and serve both the visible text and the
 * spoken label, so the two agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { PIN_KINDS } from '@/screens/map/pinKinds';
import { roundedMetres, type PlaceRow } from '@/screens/map/placeRows';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/**
 * Applied as a minimum height, so large text can make a row taller than this.
 */
export const PLACE_ROW_HEIGHT = 56;

type Props = { row: PlaceRow; onPress: () => void; testID?: string };

/** One place in a list: its name, its kind and how far it is. */
export function PlaceRowButton({ row, onPress, testID }: Props) {
  const translate = useTranslate();
  const kind = PIN_KINDS[row.pin.pin_type];
  const kindName = translate(kind.titleKey);
  // An empty title falls back too, which ?? would let through.
  const name = row.title || kindName;
  // Compared with undefined and not tested for truth, so a distance of 0 still gets its text.
  const distance =
    row.distance === undefined
      ? undefined
      : fillPlaceholders(translate(LANGUAGE_KEYS.MAP_DISTANCE), { distance: roundedMetres(row.distance) });
  // Dropping a missing distance avoids a loose separator: "Lake" and "120 m" give "Lake · 120 m",
  // while "Lake" alone stays "Lake".
  const details = [kindName, distance].filter(Boolean).join(' · ');
  const KindIcon = kind.icon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${details}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.disc, { backgroundColor: kind.colour }]}>
        <KindIcon width={20} height={20} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {details}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts column takes the width left over, which gives the single lines an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: PLACE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { opacity: 0.7 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { color: colors.text, fontFamily: fontFamily.outfit.bold, fontSize: fontSize.base },
  details: { color: colors.textMuted, fontFamily: fontFamily.outfit.base, fontSize: fontSize.s },
});
