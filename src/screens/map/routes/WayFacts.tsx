/*
 * Lays out the facts of a way that has already been worked out: distance and walking time, then
 * the starting point and walking speed. It computes no route itself, so the text is as current as
 * the `found` it is given. A way that does not follow the paths gets an extra note as well as the
 * "about" wording.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import type { FoundWay } from '@/screens/map/routes/nearestPlaces';
import { wayDistanceText, wayStartText } from '@/screens/map/routes/wayText';
import { WALKING_SPEED_KMH } from '@/store/walkingSpeed';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/** The distance, the walking time at the stated speed, and where the way starts from. */
export function WayFacts({ found }: { found: FoundWay }) {
  const translate = useTranslate();
  // The language goes to the distance text for its decimal mark: 1234 m reads "1.2 km" in English
  // and "1,2 km" otherwise.
  const language = useLanguage();
  return (
    <View style={styles.facts} testID="way-facts">
      <Text style={styles.distance}>{wayDistanceText(found.way, translate, language)}</Text>
      <Text style={styles.note}>
        {wayStartText(found.start, translate)}
        {' · '}
        {fillPlaceholders(translate(LANGUAGE_KEYS.WAY_SPEED), { speed: WALKING_SPEED_KMH })}
      </Text>
      {found.way.alongPaths ? null : <Text style={styles.note}>{translate(LANGUAGE_KEYS.WAY_STRAIGHT)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { alignItems: 'center', paddingHorizontal: spacing.l, gap: spacing.xxs },
  distance: { fontFamily: fontFamily.outfit.bold, fontSize: fontSize.base, color: colors.textInverse },
  note: { fontFamily: fontFamily.outfit.base, fontSize: fontSize.xs, color: colors.textInverse, textAlign: 'center' },
});
