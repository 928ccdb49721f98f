import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseTileImage } from '@/components/BaseTileImage';
import { CARD_HEIGHT, CARD_SIDE_MARGIN, CARD_VERTICAL_MARGIN, CARD_WIDTH } from '@/screens/animals/cardLayout';
import { colors, spacing, typography } from '@/theme/theme';

export type AnimalTypeCardProps = {
  title: string;
  imageUrl?: string;
  onPress: () => void;
};

const GRADIENT = [colors.gradientTop, colors.gradientBottom] as const;

/** A picture card with its title; one touch target. Without an address it shows the tile's placeholder. */
function AnimalTypeCard({ title, imageUrl, onPress }: AnimalTypeCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={title}>
      {/* Always a source: one without an address fails like a broken one and brings the placeholder. */}
      {/* Named by the card around it, so the picture itself stays silent. */}
      <BaseTileImage style={StyleSheet.absoluteFill} source={{ uri: imageUrl }} resizeMode="cover" />
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      {/* The band keeps the title at 4.5:1 even over a white patch of the picture. */}
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

export default memo(AnimalTypeCard);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginVertical: CARD_VERTICAL_MARGIN,
    marginHorizontal: CARD_SIDE_MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', opacity: 0.7 },
  band: { backgroundColor: colors.scrimText, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  title: { ...typography.body_s, color: colors.text },
});
