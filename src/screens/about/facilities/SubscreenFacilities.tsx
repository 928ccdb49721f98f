/*
 * Puts the facilities page together and holds the state its parts share. The grid writes both the
 * selected card and the visibility; the detail window reads both but can change only the
 * visibility.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { buildFacilities, type FacilityRecord } from '@/screens/about/facilities/facilities';
import FacilitiesCards from '@/screens/about/facilities/FacilitiesCards';
import FacilitiesDetail from '@/screens/about/facilities/FacilitiesDetail';
import { colors, spacing, typography } from '@/theme/theme';

export default function SubscreenFacilities() {
  const translate = useTranslate();
  // The function itself is passed, not its result, so React uses it for the first render only and
  // the list stays the same one afterwards.
  const [cards] = useState(buildFacilities);
  // Undefined until the first tap, and not cleared by Back, so the window still has something to
  // draw while it slides away.
  const [selected, setSelected] = useState<FacilityRecord>();
  const [isOverlayVisible, setOverlayVisible] = useState(false);

  return (
    <View style={styles.column}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate(LANGUAGE_KEYS.ABOUT_US_FACILITIES_PAGE_TITLE)}
      </Text>
      <Text style={styles.body}>{translate(LANGUAGE_KEYS.ABOUT_US_FACILITIES_BODY)}</Text>
      <FacilitiesCards cards={cards} setFacilityCard={setSelected} toggleOverlay={setOverlayVisible} />
      <FacilitiesDetail isOverlayVisible={isOverlayVisible} toggleOverlay={setOverlayVisible} card={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.l },
  heading: { ...typography.largeHeadline, color: colors.text, marginBottom: spacing.s },
  body: { ...typography.body_m, color: colors.text, marginBottom: spacing.s },
});
