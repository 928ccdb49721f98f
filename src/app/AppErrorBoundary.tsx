/*
 * Replaces a tree that throws while drawing with a retry screen. One flag drives it: React sets it
 * through getDerivedStateFromError, componentDidCatch reports the error, and the retry clears it
 * so that render returns the children again.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogoIcon } from '@/assets/icons/LogoIcon';
import { TextButton } from '@/components/TextButton';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { crashReporting } from '@/services/crashReporting';
import { theme } from '@/theme/theme';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Last line of defence: a drawing error anywhere below is recorded and the visitor gets a calm
 * screen with a retry instead of a blank page.
 */
export default class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs while React is still rendering, so it only gives the new state; the reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // JavaScript can throw any value; one that is not an Error still brings the retry screen but
    // is not recorded.
    if (error instanceof Error) crashReporting.recordError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // The failed children were unmounted, so a retry mounts them afresh.
    return <Recovery onRetry={() => this.setState({ failed: false })} />;
  }
}

function Recovery({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  const label = translate(LANGUAGE_KEYS.NO_INTERNET_RETRY_BUTTON);
  return (
    <View style={styles.screen}>
      <LogoIcon height={120} />
      <TextButton label={label} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.mainSurface, alignItems: 'center', justifyContent: 'center', padding: 25 },
  button: { alignSelf: 'stretch', borderRadius: 12, marginVertical: 32 },
});
