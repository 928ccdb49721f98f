import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPageTitleKeyByScreenName } from '@/components/header/getPageTitleKeyByScreenName';
import { useTranslate } from '@/localization/useTranslate';
import { colors, typography } from '@/theme/theme';

type Props = {
  title?: string;
  goBack?: () => void;
};

export default function PageTitle({ title, goBack }: Props) {
  const translate = useTranslate();
  const route = useRoute();
  const text = title ? title : translate(getPageTitleKeyByScreenName(route.name));

  if (!goBack) {
    return (
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {text}
      </Text>
    );
  }
  // Still the page's heading, with the title inside it going back like the arrow beside it.
  return (
    <View style={styles.pressable} role="heading" aria-level={1}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { flexShrink: 1, minWidth: 0 },
  title: { ...typography.pageTitle, fontWeight: '600', color: colors.text, flexShrink: 1 },
});
