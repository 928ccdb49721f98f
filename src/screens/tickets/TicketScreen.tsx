import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import Carousel from '@/screens/tickets/Carousel';
import NextUp from '@/screens/tickets/NextUp';
import Schedule from '@/screens/tickets/Schedule';
import TicketsDescription from '@/screens/tickets/TicketsDescription';
import { colors, spacing } from '@/theme/theme';

// The header pads the top and the tab bar the bottom; the content keeps clear of the side insets.
const CONTENT_EDGES = ['left', 'right'] as const;

export default function TicketScreen() {
  useHeaderConfig({ needsTitle: true, needsWeather: true, needsFAQButton: true, needsChangeLanguage: true });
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
});
