/*
 * Fills the screen with the bundled drawing of the zoo through ZoomableImage, whose module differs
 * between phones and the web. The notice is optional and is passed in as finished text by the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { ZoomableImage } from '@/screens/map/LazyZoomableImage';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

const ZOO_MAP: number = require('@/assets/images/zoo-map.png');

/** The zoomable drawing of the grounds, with a line above it when the live map could not start. */
export function MapPicture({ notice }: { notice?: string }) {
  const translate = useTranslate();
  // An empty notice counts as none, so no blank alert is drawn above the picture.
  return (
    <View style={styles.screen}>
      {notice ? (
        <Text style={styles.notice} accessibilityRole="alert" testID="map-failed-notice">
          {notice}
        </Text>
      ) : null}
      <ZoomableImage image={ZOO_MAP} accessibilityLabel={translate(LANGUAGE_KEYS.A11Y_ZOO_MAP)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: {
    color: colors.text,
    fontFamily: fontFamily.outfit.bold,
    fontSize: fontSize.base,
    textAlign: 'center',
    padding: spacing.m,
  },
});
