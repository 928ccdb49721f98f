import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/api/geometry';
import { APP_DISPLAY_NAME } from '@/app/appIdentity';
import type { PictureSource } from '@/components/BaseTileImage';
import { shuffledGallery } from '@/components/galleryPictures';
import { ImageCarousel } from '@/components/ImageCarousel';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import AboutEntry from '@/screens/about/AboutEntry';
import { useAboutEntries } from '@/screens/about/useAboutEntries';
import { theme, typography } from '@/theme/theme';

const CAROUSEL_HEIGHT = SCREEN_HEIGHT / 2;

/** The zoo's story: its photographs and two short texts, all shipped with the app. */
export default function AboutUsSubScreen() {
  const translate = useTranslate();
  const language = useLanguage();
  const entries = useAboutEntries();
  // A fresh order each time the page opens and on a language change. Shuffled after the drawing,
  // not during it: a redraw of the parent must not make the pictures jump, and render stays pure.
  const [pictures, setPictures] = useState<PictureSource[]>();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shuffle must happen after the drawing, once per opening or language
    setPictures(shuffledGallery());
  }, [language]);

  return (
    <View>
      {pictures ? (
        <ImageCarousel images={pictures} height={CAROUSEL_HEIGHT} subject={APP_DISPLAY_NAME} />
      ) : (
        <View style={styles.carouselSpace} />
      )}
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
  carouselSpace: { height: CAROUSEL_HEIGHT },
  column: { marginHorizontal: 16, marginTop: 16 },
  title: { ...typography.largeHeadline, color: theme.fontColor },
});
