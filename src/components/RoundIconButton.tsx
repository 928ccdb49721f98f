import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFontScale } from '@/theme/fontScale';
import type { IconComponent } from '@/theme/iconTypes';
import { colors } from '@/theme/theme';

type Look = 'outline' | 'overPicture' | 'bare';

const MAX_GROWTH = 1.5;

type Props = {
  icon: IconComponent;
  /** The short name read out and shown to assistive technology, in the current language. */
  label: string;
  onPress: () => void;
  /** The disc's diameter at the normal text size. */
  size: number;
  /** The drawing's size at the normal text size. */
  iconSize: number;
  /** `outline`: a ring on the screen's surface; `overPicture`: a filled disc with a white ring over a picture; `bare`: the icon alone. */
  look?: Look;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
  ref?: Ref<View>;
};

/**
 * A round button holding one icon. It grows with the system's text size, as the text beside it does,
 * so it stays as easy to see and hit as its neighbours.
 */
export function RoundIconButton({
  icon: Icon,
  label,
  onPress,
  size,
  iconSize,
  look = 'outline',
  style,
  hitSlop,
  testID,
  ref,
}: Props) {
  // Half as much again at most: at twice the size two header buttons would leave a title no room.
  const scale = Math.min(MAX_GROWTH, Math.max(1, useFontScale()));
  const diameter = Math.round(size * scale);
  const drawn = Math.round(iconSize * scale);
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        look !== 'bare' && { width: diameter, height: diameter, borderRadius: diameter / 2 },
        look === 'outline' && styles.outline,
        look === 'overPicture' && styles.overPicture,
        style,
        pressed && look !== 'bare' && styles.pressed,
      ]}
    >
      <Icon width={drawn} height={drawn} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: colors.borderControl },
  overPicture: { backgroundColor: colors.pictureButton, borderWidth: 3, borderColor: colors.pictureButtonRing },
  pressed: { opacity: 0.5 },
});
