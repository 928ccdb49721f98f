/*
 * Supplies the look of the app's toasts: the config maps each kind to one shared notice, which
 * varies in its edge colour and test id. A tap on the notice calls the hide function it received,
 * and the label joins both texts so they are read as one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { colors, spacing, typography } from '@/theme/theme';

/**
 * The keys also form the type of the notice's `type` prop.
 */
const EDGE = { success: colors.success, error: colors.danger, info: colors.accent } as const;

/**
 * One notice. While none is shown it draws nothing: the layer would otherwise keep an invisible,
 * focusable box of the library's fixed 340 wide above the screen, wider than a 320 px window.
 */
function AppToast({ type, isVisible, text1, text2, hide }: ToastConfigParams<unknown> & { type: keyof typeof EDGE }) {
  // An empty first text counts as nothing to show, even if a second one is set.
  if (!isVisible || !text1) return null;
  return (
    <Pressable
      onPress={() => hide()}
      style={[styles.toast, { borderLeftColor: EDGE[type] }]}
      accessibilityRole="alert"
      accessibilityLabel={text2 ? `${text1}. ${text2}` : text1}
      testID={`toast-${type}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title} testID="toastText1">
          {text1}
        </Text>
        {text2 ? (
          <Text style={styles.text} testID="toastText2">
            {text2}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `type` comes after the spread so that the literal replaces the one in the incoming props.
 */
export const TOAST_CONFIG: ToastConfig = {
  success: (props) => <AppToast {...props} type="success" />,
  error: (props) => <AppToast {...props} type="error" />,
  info: (props) => <AppToast {...props} type="info" />,
};

/**
 * In a parent 320 wide, 92% gives about 294; the cap of 340 takes over from about 370.
 */
const styles = StyleSheet.create({
  toast: {
    width: '92%',
    maxWidth: 340,
    borderRadius: 8,
    borderLeftWidth: 6,
    backgroundColor: colors.surfaceInverse,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
  },
  texts: { gap: spacing.xxs },
  title: { ...typography.body_s, fontFamily: typography.smallHeadline.fontFamily, color: colors.textInverse },
  text: { ...typography.body_s, color: colors.textInverse },
});
