/*
 * Draws the contact part of the screen: a translated heading, one row for each contact channel,
 * then the message form. The channel list is obtained here and handed down as data, while the form
 * takes no props and keeps its own state, so neither child depends on the other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import MessageComponent from '@/screens/about/contact/MessageComponent';
import { useContactInfo } from '@/screens/about/contact/useContactInfo';
import VerticalList from '@/screens/about/contact/VerticalList';
import { colors, spacing, typography } from '@/theme/theme';

export default function Contact() {
  const translate = useTranslate();
  const entries = useContactInfo();
  return (
    <View style={styles.column}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate(LANGUAGE_KEYS.CONTACT_LABEL)}
      </Text>
      <VerticalList data={entries} />
      <MessageComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.l },
  heading: { ...typography.largeHeadline, color: colors.text, marginBottom: spacing.sm },
});
