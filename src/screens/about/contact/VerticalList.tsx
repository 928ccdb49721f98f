import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@/localization/useTranslate';
import { openContactLink } from '@/screens/about/contact/contactLinks';
import type { ContactEntry } from '@/screens/about/contact/useContactInfo';
import { colors, spacing, typography } from '@/theme/theme';

type Props = { data: readonly ContactEntry[] };

/** The contact channels, one row each; only the value opens its channel. The screen around it scrolls. */
export default function VerticalList({ data }: Props) {
  const translate = useTranslate();
  return (
    <View>
      {data.map((entry) => {
        const label = translate(entry.label1);
        const value = translate(entry.label2);
        // The postal address begins with a space; the link keeps it, the underlined text does not.
        const shown = value.trim();
        return (
          <View key={entry.id} style={styles.row}>
            <View style={styles.separator} />
            <Text style={styles.label}>{label}</Text>
            <Pressable
              onPress={() => void openContactLink(entry, value)}
              accessibilityRole="link"
              accessibilityLabel={shown}
              testID={`contact-${entry.id}`}
            >
              <Text style={styles.value}>{shown}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.l },
  separator: { height: 1, backgroundColor: colors.divider, marginBottom: spacing.s },
  label: { ...typography.body_xxs, color: colors.text, opacity: 0.7 },
  value: { ...typography.body_xs, color: colors.text, textDecorationLine: 'underline' },
});
