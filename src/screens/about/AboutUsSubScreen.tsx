import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/api/geometry';
import { GalleryCarousel } from '@/components/GalleryCarousel';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import AboutEntry from '@/screens/about/AboutEntry';
import { useAboutEntries } from '@/screens/about/useAboutEntries';
import { APP_DISPLAY_NAME } from '@/settings/appIdentity';
import { colors, spacing, typography } from '@/theme/theme';

const CAROUSEL_HEIGHT = SCREEN_HEIGHT / 2;

/** The zoo's story: its photographs and two short texts, all shipped with the app. */
export default function AboutUsSubScreen() {
  const translate = useTranslate();
  const language = useLanguage();
  const entries = useAboutEntries();

  return (
    <View>
      {/* A fresh order each time the page opens and on a language change; a redraw keeps it. */}
      <GalleryCarousel key={language} height={CAROUSEL_HEIGHT} subject={APP_DISPLAY_NAME} />
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {translate(LANGUAGE_KEYS.ABOUT_US_SCREEN_TITLE)}
        </Text>
        {entries.map((entry) => (
          <AboutEntry key={entry.title} title={entry.title} description={entry.description} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.l, marginTop: spacing.l },
  title: { ...typography.largeHeadline, color: colors.text },
});
