import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/config/string';
import { reportException } from '@/services/crashReporting';

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Reports a failure to draw anything below it to crash reporting, with the component stack.
 * Instead of leaving an empty screen it then shows the shared error message and a way to try
 * drawing again.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportException(error, { componentStack: info.componentStack ?? undefined });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} role="alert" testID="error-boundary">
        <Text style={styles.text}>{Strings.defaultWarnMessage}</Text>
        <Pressable
          role="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>TEKRAR DENE</Text>
        </Pressable>
      </View>
    );
  }
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 16 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: '#0082CA',
    borderRadius: 4,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
