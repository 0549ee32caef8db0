import { useNavigation } from '@react-navigation/native';
import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';

interface Props {
  children: ReactNode;
  /** A new value clears a failure, so the screen is drawn afresh (e.g. after leaving it). */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
}

/**
 * Keeps one screen's render error inside that screen: the rest of the app (drawer, tabs,
 * the stack's header) keeps working, and TRY AGAIN draws the screen afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Screen failed to render', error, info.componentStack);
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-error">
        <Text variant="titleMedium" style={styles.title}>
          {SCREEN_FAILED_TEXT}
        </Text>
        <Button
          mode="contained"
          accessibilityLabel="Try again"
          onPress={() => this.setState({ failed: false })}
        >
          TRY AGAIN
        </Button>
      </View>
    );
  }
}

/**
 * The boundary of one screen of a stack. A screen stays mounted under the screens pushed
 * over it, so its failure is cleared each time it loses focus instead of on unmount.
 */
export function StackScreenBoundary({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [departures, setDepartures] = useState(0);
  useEffect(() => navigation.addListener('blur', () => setDepartures((n) => n + 1)), [navigation]);
  return <ErrorBoundary resetKey={departures}>{children}</ErrorBoundary>;
}

/** For a stack navigator's `screenLayout`: every screen gets its own boundary. */
export function screenBoundaryLayout({ children }: { children: ReactNode }) {
  return <StackScreenBoundary>{children}</StackScreenBoundary>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { textAlign: 'center' },
});
