import { StyleSheet, Text, View } from 'react-native';
import type { TranslationKey } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { fontFamily, fontSize, theme } from '@/theme/theme';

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

const styles = StyleSheet.create({
  entry: { marginTop: 20 },
  title: {
    fontFamily: fontFamily.outfit.base,
    fontWeight: '500',
    fontSize: fontSize.l,
    lineHeight: 28,
    color: theme.fontColor,
  },
  description: {
    fontFamily: fontFamily.outfit.base,
    fontSize: fontSize.base,
    lineHeight: 24,
    color: `${theme.fontColor}B3`,
  },
});
