import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, typography } from '@/theme/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** The box: width, height, margins, corners; the accent fill unless it says otherwise. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** While set the button shows a busy mark beside its label and ignores presses. */
  busy?: boolean;
  /** Read out after the label while busy (for example "Sending"). */
  busyLabel?: string;
  disabled?: boolean;
  /** Drawn before the label, for example an icon. */
  children?: ReactNode;
  testID?: string;
};

/**
 * A labelled button with a filled box that dims while pressed. Its label is dark on the accent
 * fill: white on the zoo's orange does not read in sunlight.
 */
export function TextButton({ label, onPress, style, textStyle, busy, busyLabel, disabled, children, testID }: Props) {
  const inactive = disabled || busy;
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={busy && busyLabel ? `${label}, ${busyLabel}` : label}
      accessibilityState={{ disabled: !!inactive, busy: !!busy }}
      aria-busy={busy ? true : undefined}
      aria-disabled={inactive ? true : undefined}
      style={({ pressed }) => [styles.button, style, pressed && !inactive && styles.pressed]}
      testID={testID}
    >
      <View style={styles.content}>
        {children}
        {busy ? (
          <ActivityIndicator size="small" color={colors.textOnAccent} testID={testID && `${testID}-busy`} />
        ) : null}
        <Text style={[styles.label, textStyle]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
  label: { ...typography.body_s, color: colors.textOnAccent, textAlign: 'center', flexShrink: 1 },
});
