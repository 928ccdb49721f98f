import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SCREEN_WIDTH } from '@/api/geometry';
import { commonHeaderOptions } from '@/components/header/useHeaderConfig';
import Carousel from '@/screens/tickets/Carousel';
import NextUp from '@/screens/tickets/NextUp';
import Schedule from '@/screens/tickets/Schedule';
import TicketsDescription from '@/screens/tickets/TicketsDescription';
import { useFontScale } from '@/theme/fontScale';
import { LARGE_TEXT_SCALE } from '@/theme/largeText';
import { colors, spacing } from '@/theme/theme';

// The header pads the top and the tab bar the bottom; the content keeps clear of the side insets.
const CONTENT_EDGES = ['left', 'right'] as const;

/** The first screen's header, which its tab gives it, so that it comes with the screen's first render. */
export const TICKET_SCREEN_HEADER = commonHeaderOptions({
  needsTitle: true,
  needsWeather: true,
  needsFAQButton: true,
  needsChangeLanguage: true,
});

export default function TicketScreen() {
  // Large text does not fit one screen: the page scrolls, and the pictures keep a height of their own.
  const largeText = useFontScale() >= LARGE_TEXT_SCALE;
  if (largeText) {
    return (
      <SafeAreaView style={styles.screen} edges={CONTENT_EDGES}>
        <ScrollView>
          <Schedule />
          <NextUp />
          <View style={styles.carouselInScroll}>
            <Carousel />
          </View>
          <TicketsDescription />
        </ScrollView>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={CONTENT_EDGES}>
      <Schedule />
      <NextUp />
      <View style={styles.carousel}>
        <Carousel />
      </View>
      <TicketsDescription />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  carousel: { flex: 1, marginTop: spacing.l },
  carouselInScroll: { marginTop: spacing.l, height: SCREEN_WIDTH * 0.75 },
});
