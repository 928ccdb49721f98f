import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import FAQItem from '@/screens/faq/FAQItem';
import { theme } from '@/theme/theme';

const QUESTION_COUNT = 17;
const NUMBERS = Array.from({ length: QUESTION_COUNT }, (_, index) => index + 1);
const CONTENT_EDGES = ['left', 'right', 'bottom'] as const;

/** The seventeen frequently asked questions, every row folding on its own. */
export default function FAQScreen() {
  const translate = useTranslate();
  useHeaderConfig({ title: translate(LANGUAGE_KEYS.FAQ_TITLE), needsTitle: true, needsBackButton: true });
  return (
    <SafeAreaView style={styles.screen} edges={CONTENT_EDGES}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {NUMBERS.map((n) => (
          <FAQItem key={n} question={translate(`FAQ_Q${n}`)} answer={translate(`FAQ_A${n}`)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.mainSurface },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
