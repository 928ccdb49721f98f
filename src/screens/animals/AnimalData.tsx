/*
 * Draws an animal's fact sheet by walking a fixed table of sections, looking up the rows for each
 * in the sheet and passing the non-blank ones to `Field`. Row values arrive already in one
 * language, while section titles and captions are still keys and are translated during the render.
 * Hence a language change updates the headings by itself, but new values need a new sheet from the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ANIMAL_FIELD_DRAWINGS } from '@/assets/icons/animalFieldIcons';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import type { AnimalFactSheet, FactItem } from '@/screens/animals/buildFactSheet';
import Field from '@/screens/animals/Field';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/**
 * `list` is tied to the sheet's own keys, so renaming a list there breaks compilation here instead
 * of quietly losing a section.
 */
type Section = { list: keyof AnimalFactSheet; title: TranslationKey; captions: boolean };

/**
 * The array order is the order on the page. With `captions` off, rows show their value alone, as a
 * caption repeated above each fun fact would add nothing.
 */
const SECTIONS: readonly Section[] = [
  { list: 'animalFacts', title: LANGUAGE_KEYS.ANIMAL_FACTS, captions: true },
  { list: 'familyLife', title: LANGUAGE_KEYS.ANIMAL_FAMILY_LIFE, captions: true },
  { list: 'conservation', title: LANGUAGE_KEYS.ANIMAL_CONSERVATION_STATUS, captions: true },
  { list: 'zooInfo', title: LANGUAGE_KEYS.ANIMAL_ZOO_INFO, captions: true },
  { list: 'funFacts', title: LANGUAGE_KEYS.ANIMAL_FUN_FACTS, captions: false },
];

/**
 * Trims only to test for blankness: '   ' is left out, while '  open savanna ' passes and is shown
 * with its spaces. The type predicate lets the row's `data` be used as a string after filtering.
 */
const isShown = (item: FactItem): item is FactItem & { data: string } =>
  typeof item.data === 'string' && item.data.trim() !== '';

/** The fact sheet, section by section; it scrolls with the page that holds it. */
function AnimalData({ data }: { data: AnimalFactSheet }) {
  const translate = useTranslate();
  return (
    <View style={styles.sheet}>
      {SECTIONS.map(({ list, title, captions }) => {
        const rows = data[list];
        // Looks at the list before blank rows are filtered out, so a section with one blank row
        // keeps its title, and only a missing or empty list removes the section.
        if (!Array.isArray(rows) || rows.length === 0) return null;
        return (
          <View key={list}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {translate(title)}
            </Text>
            {rows.filter(isShown).map((row, index) => (
              <Field
                key={`${row.label}-${index}`}
                title={captions ? translate(row.label) : undefined}
                titleTextStyle={captions ? styles.caption : undefined}
                data={row.data}
                dataTextStyle={styles.value}
                containerStyle={styles.row}
                icon={ANIMAL_FIELD_DRAWINGS[row.icon]}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `memo` compares `data` by identity, so the sheet is redrawn for a new object but not for a
 * change made inside the old one.
 */
export default memo(AnimalData);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  sectionTitle: {
    marginTop: spacing.xxxl,
    fontFamily: fontFamily.outfit.base,
    fontSize: fontSize.xxl,
    fontWeight: '600',
    color: colors.text,
  },
  // One device pixel, however dense the screen.
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  caption: {
    fontFamily: fontFamily.outfit.base,
    fontSize: fontSize.base,
    fontWeight: '500',
    color: colors.textMuted,
  },
  value: {
    fontFamily: fontFamily.outfit.base,
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.text,
  },
});
