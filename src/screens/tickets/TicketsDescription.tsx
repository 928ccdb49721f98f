/*
 * Draws the centred block that points visitors to the website: a translated title, a muted
 * subtitle and the ticket button. It takes no props and holds no state, and the button gets no
 * props either, so what a press does is decided inside BuyTicketButton.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import BuyTicketButton from '@/screens/tickets/BuyTicketButton';
import { colors, spacing, typography } from '@/theme/theme';

export default function TicketsDescription() {
  const translate = useTranslate();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{translate(LANGUAGE_KEYS.VISIT_WEBSITE_TITLE)}</Text>
      <Text style={styles.subtitle}>{translate(LANGUAGE_KEYS.VISIT_WEBSITE_SUBTITLE)}</Text>
      <BuyTicketButton />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: spacing.l },
  title: { ...typography.mainHeadline, color: colors.text, textAlign: 'center' },
  subtitle: { ...typography.body_m, color: colors.textMuted, textAlign: 'center' },
});
