import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { colors, spacing } from '@/theme/theme';

type Props = {
  children: ReactNode;
  closeLabel: string;
  onClose: () => void;
  /** The close button, for a card that gives it the focus when nothing else can take it. */
  closeRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: 'group';
  'aria-label'?: string;
};

/** The dark card over the bottom of the map, with its close button in the top right corner. */
export function MapCardFrame({ children, closeLabel, onClose, closeRef, style, ...rest }: Props) {
  return (
    <View style={[styles.card, style]} {...rest}>
      {children}
      <Pressable
        ref={closeRef}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={styles.close}
        hitSlop={8}
      >
        <CloseIcon width={24} height={24} color={colors.textInverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 48,
    left: 50,
    right: 50,
    backgroundColor: colors.surfaceInverse,
    borderRadius: 12,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 15, right: 15 },
});
