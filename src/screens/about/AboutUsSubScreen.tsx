import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/api/geometry';
import { ImageCarousel } from '@/components/ImageCarousel';
import { shuffledGallery } from '@/components/galleryPictures';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import AboutEntry from '@/screens/about/AboutEntry';
import { useAboutEntries } from '@/screens/about/useAboutEntries';
import { theme, typography } from '@/theme/theme';

/** The zoo's story: its photographs and two short texts, all shipped with the app. */
export default function AboutUsSubScreen() {
  const translate = useTranslate();
  const language = useLanguage();
  const entries = useAboutEntries();
  // A fresh order when the page is drawn anew and on a language change, but not on every
  // redraw of the carousel's parent, which would make the pictures jump.
  const [order, setOrder] = useState(() => ({ language, pictures: shuffledGallery() }));
  let { pictures } = order;
  if (order.language !== language) {
    pictures = shuffledGallery();
    setOrder({ language, pictures });
  }

  return (
    <View>
      <ImageCarousel images={pictures} height={SCREEN_HEIGHT / 2} />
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
  column: { marginHorizontal: 16, marginTop: 16 },
  title: { ...typography.largeHeadline, color: theme.fontColor },
});
