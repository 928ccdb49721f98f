/*
 * Lists the questions in the order of FAQ_NUMBERS and sets the header's title and back button. For
 * each number, faqKeys gives two translation keys, and the translated texts go to a FAQItem that
 * keeps its own open state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import FAQItem from '@/screens/faq/FAQItem';
import { FAQ_NUMBERS, faqKeys } from '@/screens/faq/faqKeys';
import { colors, spacing } from '@/theme/theme';

/**
 * The top edge is left out, so no extra inset is added under the header.
 */
const CONTENT_EDGES = ['left', 'right', 'bottom'] as const;

/** The seventeen frequently asked questions, every row folding on its own. */
export default function FAQScreen() {
  const translate = useTranslate();
  useHeaderConfig({ title: translate(LANGUAGE_KEYS.FAQ_TITLE), needsTitle: true, needsBackButton: true });
  return (
    <SafeAreaView style={styles.screen} edges={CONTENT_EDGES}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {FAQ_NUMBERS.map((n) => {
          // The number serves as the key, not the text, so a row stays open when its translated
          // question changes.
          const { question, answer } = faqKeys(n);
          return <FAQItem key={n} question={translate(question)} answer={translate(answer)} />;
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.xxl },
});
