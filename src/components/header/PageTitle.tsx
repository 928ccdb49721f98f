import { useRoute } from '@react-navigation/native';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPageTitleKeyByScreenName } from '@/components/header/getPageTitleKeyByScreenName';
import { useTranslate } from '@/localization/useTranslate';
import { colors, typography } from '@/theme/theme';

type Props = {
  title?: string;
  goBack?: () => void;
  /** Takes the title's focusable part, so the header can put the focus on the page's heading. */
  focusRef?: Ref<View>;
};

export default function PageTitle({ title, goBack, focusRef }: Props) {
  const translate = useTranslate();
  const route = useRoute();
  const text = title ? title : translate(getPageTitleKeyByScreenName(route.name));

  if (!goBack) {
    return (
      <View style={styles.pressable} ref={focusRef} tabIndex={-1}>
        <Text style={styles.title} accessibilityRole="header">
          {text}
        </Text>
      </View>
    );
  }
  // Still the page's heading, with the title inside it going back like the arrow beside it.
  return (
    <View style={styles.pressable} role="heading" aria-level={1}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={text} ref={focusRef}>
        <Text style={styles.title}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { flexShrink: 1, minWidth: 0 },
  title: { ...typography.pageTitle, fontWeight: '600', color: colors.text, flexShrink: 1 },
});
