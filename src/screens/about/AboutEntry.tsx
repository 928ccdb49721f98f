/*
 * Draws a heading and a paragraph from two translation keys, leaving the choice of texts to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TranslationKey } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/**
 * Keys, not finished texts: the lookup happens here at render, so the caller can pass the same
 * pair in whatever language is current.
 */
type Props = { title: TranslationKey; description: TranslationKey };

/** One titled paragraph of the about page, in the current language. */
export default function AboutEntry({ title, description }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.entry}>
      <Text style={styles.title} accessibilityRole="header">
        {translate(title)}
      </Text>
      <Text style={styles.description}>{translate(description)}</Text>
    </View>
  );
}

/**
 * The gap sits above the entry, which also sets the first one off from the page title.
 */
const styles = StyleSheet.create({
  entry: { marginTop: spacing.xl },
  title: {
    fontFamily: fontFamily.outfit.base,
    fontWeight: '500',
    fontSize: fontSize.l,
    lineHeight: 28,
    color: colors.text,
  },
  description: {
    fontFamily: fontFamily.outfit.base,
    fontSize: fontSize.base,
    lineHeight: 24,
    color: colors.textSoft,
  },
});
