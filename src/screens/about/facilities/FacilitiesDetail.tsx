/*
 * Shows the chosen facility in a modal that slides over the page. The parent holds two separate
 * things: the card decides what is drawn, the flag whether it is seen. The Back button and the
 * system's close request both just call toggleOverlay(false), so the card stays set and the window
 * keeps its content on the way out.
 */
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SCREEN_WIDTH } from '@/api/geometry';
import { TextButton } from '@/components/TextButton';
import { TileImage as Image } from '@/components/TileImage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import type { FacilityRecord } from '@/screens/about/facilities/facilities';
import { colors, spacing, typography } from '@/theme/theme';

type Props = {
  isOverlayVisible: boolean;
  toggleOverlay: (visible: boolean) => void;
  card: FacilityRecord | undefined;
};

/**
 * Also sets the picture's height, at 0.65 of this width: a screen 390 wide gives a picture of 358
 * by 232.7.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 32;

/** The full-screen window of one facility: picture, title and description, with Back always in reach. */
export default function FacilitiesDetail({ isOverlayVisible, toggleOverlay, card }: Props) {
  const translate = useTranslate();
  // Until a first card is chosen there is no modal at all. The check comes after the hook, so the
  // hooks still run in the same order once a card arrives.
  if (!card) return null;
  const backText = translate(LANGUAGE_KEYS.BACK_BUTTON);
  // The card holds translation keys, not texts. This one lookup names the modal and the picture
  // and is the heading as well.
  const title = translate(card.title);
  return (
    <Modal
      visible={isOverlayVisible}
      animationType="slide"
      onRequestClose={() => toggleOverlay(false)}
      aria-label={title}
    >
      <SafeAreaView style={styles.window} testID="facility-detail">
        <ScrollView showsVerticalScrollIndicator={false}>
          <Image
            source={card.image}
            style={styles.picture}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={title}
          />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.description}>{translate(card.description)}</Text>
        </ScrollView>
        <TextButton
          label={backText}
          onPress={() => toggleOverlay(false)}
          style={styles.back}
          textStyle={typography.body_xs}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The back button lies outside the ScrollView, so a long description scrolls past while the button
 * keeps its place.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surfaceOverlay, padding: spacing.l },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.65, marginTop: spacing.xxxl, borderRadius: 8 },
  title: { ...typography.largeHeadline, color: colors.text, marginTop: spacing.l, marginBottom: spacing.s },
  description: { ...typography.body_m, color: colors.text, marginBottom: spacing.xxl },
  back: { marginBottom: 60 },
});
