import { StyleSheet, Text, View } from 'react-native';
import { TextButton } from '@/components/TextButton';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { colors, fontFamily, spacing } from '@/theme/theme';

export type RetryPanelTexts = { title: TranslationKey; description: TranslationKey };

const NO_INTERNET_TEXTS: RetryPanelTexts = {
  title: LANGUAGE_KEYS.NO_INTERNET,
  description: LANGUAGE_KEYS.NO_INTERNET_DESCRIPTION,
};

type Props = {
  /** Runs on every press of the retry button; what retrying means is the caller's. */
  onRetry: () => void;
  /** What the panel says; the no-internet texts unless another failure is meant. */
  texts?: RetryPanelTexts;
};

/** Shown in place of a screen's content when a request failed for want of a network and nothing is held. */
export function NoInternetConnectionDialog({ onRetry, texts = NO_INTERNET_TEXTS }: Props) {
  const translate = useTranslate();
  const retryText = translate(LANGUAGE_KEYS.NO_INTERNET_RETRY_BUTTON);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{translate(texts.title)}</Text>
      <Text style={styles.description}>{translate(texts.description)}</Text>
      <TextButton label={retryText} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
  },
  title: {
    fontFamily: fontFamily.outfit.bold,
    fontWeight: '700',
    fontSize: 26,
    color: colors.text,
    textAlign: 'center',
    margin: spacing.xl,
  },
  description: {
    fontFamily: fontFamily.outfit.bold,
    fontWeight: '700',
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', borderRadius: 12, marginVertical: spacing.l },
});
