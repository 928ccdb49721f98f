import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { announcer } from '@/services/announce';
import { colors, spacing, typography } from '@/theme/theme';

/** How long the line stays unless the visitor taps it away. */
export const NOTICE_MS = 10_000;

type Props = {
  /** Calls its listener once if this device cannot keep the content; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

/**
 * A line over the top of the screens, once per start, when the device cannot keep the content for
 * offline use. Drawn by the root itself: the toast layer comes after the first frame on the web,
 * and a notice raised before it is there would be lost.
 */
export function ContentNotKeptNotice({ subscribe }: Props) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);

  useEffect(() => subscribe(() => setShown(true)), [subscribe]);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // Read out when it comes (and again should the language change while it shows).
  useEffect(() => {
    if (shown) announcer.announce(translate(LANGUAGE_KEYS.CONTENT_NOT_KEPT));
  }, [shown, translate]);

  if (!shown) return null;
  const text = translate(LANGUAGE_KEYS.CONTENT_NOT_KEPT);
  return (
    <Pressable
      testID="content-not-kept"
      accessibilityRole="button"
      accessibilityLabel={`${text} ${translate(LANGUAGE_KEYS.A11Y_CLOSE)}`}
      onPress={() => setShown(false)}
      style={[styles.line, { top: insets.top + spacing.s }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: spacing.m,
    right: spacing.m,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.l,
    borderRadius: spacing.m,
    borderLeftWidth: spacing.xs,
    borderLeftColor: colors.warning,
    backgroundColor: colors.surfaceOverlay,
  },
  text: { ...typography.body_s, color: colors.text },
});
