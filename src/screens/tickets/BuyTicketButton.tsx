import { StyleSheet } from 'react-native';
import { TextButton } from '@/components/TextButton';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { logTicketPressed } from '@/services/analyticsEvents';
import { openExternalLink } from '@/services/safeLink';
import { spacing } from '@/theme/theme';

// The shop address is a catalog text the content service may replace, so only https is opened.
const SHOP_LINK_SCHEMES = ['https'] as const;

/** Opens the outside ticket shop; every tap reports one event and then opens the page once. */
export default function BuyTicketButton() {
  const translate = useTranslate();
  const caption = translate(LANGUAGE_KEYS.VISIT_WEBSITE_BUTTON);

  const handlePress = async () => {
    await logTicketPressed();
    try {
      await openExternalLink(translate(LANGUAGE_KEYS.BUY_TICKETS_WEBSITE_LINK), SHOP_LINK_SCHEMES);
    } catch {
      // No browser or a malformed address: the screen stays as it is.
    }
  };

  return <TextButton label={caption} onPress={() => void handlePress()} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginVertical: spacing.l },
});
