import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  icon: ReactElement;
  /** Size, shape and colour of the button. */
  viewStyle?: StyleProp<ViewStyle>;
  /** False draws the button at half opacity. */
  showOverlay: boolean;
  accessibilityLabel: string;
  /** For a toggle: whether it is on. */
  selected?: boolean;
};

/** A round map button holding a symbol; dims while pressed. */
export function ButtonIcon({ onPress, icon, viewStyle, showOverlay, accessibilityLabel, selected }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // A toggle: a button's state is pressed or not (aria-selected belongs to tabs and options).
      aria-pressed={selected}
      style={({ pressed }) => [styles.button, viewStyle, { opacity: (showOverlay ? 1 : 0.5) * (pressed ? 0.7 : 1) }]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
