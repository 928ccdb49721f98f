/*
 * Shows a scrolling row of buttons that lead to the nearest place of a kind. The row waits until
 * wayfinding is ready and leaves out kinds with no place among the pins. A press draws the way
 * through the shared wayfinding context, reads the result out, and then opens the pin's card if
 * the map draws that pin.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { isDrawablePin, type DrawnPin } from '@/screens/map/mapPins';
import { hasNearest, NEAREST_KIND, NEAREST_KINDS, type NearestKind } from '@/screens/map/routes/nearestPlaces';
import { useWayfinding } from '@/screens/map/routes/Wayfinding';
import { wayDistanceText } from '@/screens/map/routes/wayText';
import { announcer } from '@/services/announce';
import type { MapPin } from '@/store/records';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

type Props = {
  pins: readonly (MapPin | null)[];
  /** Opens the card of a pin the map draws; the way is already on the map. */
  onOpenPin: (pin: DrawnPin) => void;
};

/**
 * Object.values keeps the order of declaration, so the row runs restroom, food, exit, rest area,
 * animal.
 */
const ORDER: readonly NearestKind[] = Object.values(NEAREST_KIND);

/** "Nearest restroom / food / exit / rest area / animal": each draws the shortest way there. */
export function NearestButtons({ pins, onOpenPin }: Props) {
  const wayfinding = useWayfinding();
  const translate = useTranslate();
  const language = useLanguage();
  const kinds = useMemo(() => ORDER.filter((kind) => hasNearest(kind, pins)), [pins]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  // Wayfinding is null outside its provider.
  if (!wayfinding?.ready) return null;

  const press = (kind: NearestKind) => {
    // Use the returned value here: `wayfinding.shown` in this closure still holds the state from
    // before the press.
    const found = wayfinding.showNearest(kind);
    // With no place found, showNearest has already taken any earlier way off the map.
    if (!found) return;
    announcer.announce(`${found.target.title}: ${wayDistanceText(found.way, translate, language)}`);
    const pin = found.target.pin;
    // The exit target has no pin, and a pin of a kind without a marker has no card to open;
    // NearestResult shows those instead.
    if (isDrawablePin(pin)) onOpenPin(pin);
  };

  return (
    <View style={styles.place} pointerEvents="box-none">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="toolbar"
        accessibilityLabel={translate(LANGUAGE_KEYS.NEAREST_PLACES)}
      >
        {kinds.map((kind) => {
          const label = translate(NEAREST_KINDS[kind].labelKey);
          return (
            <Pressable
              key={kind}
              onPress={() => press(kind)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.text}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * On a map 760 high the row's bottom edge sits at 38 + 64 = 102.
 */
const styles = StyleSheet.create({
  // Just above the filter row, whose bottom is at 5% of the map's height.
  place: { position: 'absolute', left: 0, right: 0, bottom: '5%', marginBottom: 64 },
  row: { paddingHorizontal: spacing.l, gap: spacing.s },
  button: {
    backgroundColor: colors.surfaceInverse,
    borderRadius: 18,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  pressed: { opacity: 0.7 },
  text: { fontFamily: fontFamily.outfit.bold, fontSize: fontSize.s, color: colors.textInverse },
});
