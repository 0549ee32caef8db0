import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps one screen's render error from blanking the app; TRY AGAIN renders it afresh. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Screen failed to render', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-error">
        <Text variant="titleMedium" style={styles.title}>
          Something went wrong on this screen.
        </Text>
        <Button
          mode="contained"
          buttonColor="#000000"
          textColor="#FFFFFF"
          accessibilityLabel="Try again"
          onPress={() => this.setState({ failed: false })}
        >
          TRY AGAIN
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { textAlign: 'center' },
});
