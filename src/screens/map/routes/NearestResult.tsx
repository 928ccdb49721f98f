import { StyleSheet, Text } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { MapCardFrame } from '@/screens/map/MapCardFrame';
import { isPinType } from '@/screens/map/pinKinds';
import { NEAREST_KINDS } from '@/screens/map/routes/nearestPlaces';
import { WayFacts } from '@/screens/map/routes/WayFacts';
import { useWayfinding } from '@/screens/map/routes/Wayfinding';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/**
 * The nearest place when it has no card of its own (the exit, or a kind the map draws no marker
 * for): its name and the way there. Hidden while a pin's card is open.
 */
export function NearestResult({ hidden }: { hidden: boolean }) {
  const wayfinding = useWayfinding();
  const translate = useTranslate();
  const shown = wayfinding?.shown;
  if (!wayfinding || hidden || !shown?.kind) return null;
  if (shown.target.pin && isPinType(shown.target.pin.pin_type)) return null;
  return (
    <MapCardFrame
      style={styles.card}
      testID="nearest-result"
      closeLabel={translate(LANGUAGE_KEYS.A11Y_CLOSE)}
      onClose={wayfinding.clear}
    >
      <Text style={styles.kind}>{translate(NEAREST_KINDS[shown.kind].labelKey)}</Text>
      <Text style={styles.title}>{shown.target.title}</Text>
      <WayFacts found={shown} />
    </MapCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  kind: { fontFamily: fontFamily.outfit.medium, fontSize: fontSize.s, color: colors.textInverse },
  title: {
    fontFamily: fontFamily.outfit.bold,
    fontSize: fontSize.xl,
    color: colors.textInverse,
    textAlign: 'center',
    paddingHorizontal: spacing.xxl,
  },
});
