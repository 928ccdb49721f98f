/*
 * Draws one facility as a pressable card with its icon and title, and on a tap hands the whole
 * record to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SCREEN_WIDTH } from '@/api/geometry';
import { useTranslate } from '@/localization/useTranslate';
import type { FacilityRecord } from '@/screens/about/facilities/facilities';
import { device } from '@/services/device';
import { colors, spacing, typography } from '@/theme/theme';

type Props = {
  card: FacilityRecord;
  setFacilityCard: (card: FacilityRecord) => void;
  toggleOverlay: (visible: boolean) => void;
};

/**
 * A tablet 800 wide gives (800 - 48) / 2 = 376 a card, leaving 48 of the width free with two in a
 * row.
 */
const CARD_WIDTH = device.isTablet() ? (SCREEN_WIDTH - 48) / 2 : SCREEN_WIDTH - 32;

export default function FacilityCard({ card, setFacilityCard, toggleOverlay }: Props) {
  const translate = useTranslate();
  const title = translate(card.title);
  // The record holds a component, not an element; the capital letter is needed because JSX reads a
  // lower-case tag as a built-in element.
  const { Icon } = card;
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => {
        // The parent's two state updates land in one render, so the window opens with this
        // facility and not the one shown before.
        setFacilityCard(card);
        toggleOverlay(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`facility-card-${card.id}`}
    >
      <Icon />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.surfaceRaised,
    borderRadius: 8,
    padding: spacing.l,
    marginVertical: spacing.xs,
    gap: spacing.l,
  },
  pressed: { opacity: 0.5 },
  title: { ...typography.smallHeadline, color: colors.text },
});
