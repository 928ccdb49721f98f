import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoInternetConnectionDialog, type RetryPanelTexts } from '@/components/NoInternetConnectionDialog';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { crashReporting } from '@/services/crashReporting';

const SCREEN_FAILED_TEXTS: RetryPanelTexts = {
  title: LANGUAGE_KEYS.SCREEN_FAILED,
  description: LANGUAGE_KEYS.SCREEN_FAILED_DESCRIPTION,
};

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * One screen's own fault stays in that screen: its content gives way to a panel with a retry, which
 * draws the screen afresh, while the tabs, the header and the other screens go on working.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof Error) crashReporting.recordError(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.fill}>
          <NoInternetConnectionDialog onRetry={this.retry} texts={SCREEN_FAILED_TEXTS} />
        </View>
      );
    }
    // A new key after a retry, so the screen's state starts afresh rather than where it broke.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Draws a screen's content inside a boundary of its own. */
export const inScreenErrorBoundary = (content: ReactNode) => <ScreenErrorBoundary>{content}</ScreenErrorBoundary>;
