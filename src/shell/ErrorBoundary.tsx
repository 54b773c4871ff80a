/*
 * Replaces a subtree that throws while drawing with a plain error screen. React first asks for the
 * new state, draws the fallback from it, then calls componentDidCatch to log the error; a later
 * change of children clears the state and draws them again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  children: ReactNode;
}

interface State {
  /**
   * Kept apart from the error itself, since undefined or null can be thrown too.
   */
  hasError: boolean;
  error: unknown;
}

/** Last line of defence against drawing errors; deliberately uses neither theme nor texts. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('ErrorBoundary caught an error:', error, info.componentStack);
  }

  /**
   * Children are compared by identity, so a redraw that passes the same children leaves the error
   * screen up.
   */
  componentDidUpdate(prevProps: Props) {
    // A new tree from the parent is a fresh start.
    if (this.state.hasError && prevProps.children !== this.props.children) {
      this.setState({ hasError: false, error: undefined });
    }
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const error = this.state.error as { message?: unknown } | undefined;
    // A thrown value can be anything: new Error('kaputt') gives its own text, while 42, null or an
    // empty message gives 'Unknown error'.
    const message = error && typeof error.message === 'string' && error.message ? error.message : 'Unknown error';
    return (
      <View style={styles.root} testID="error-screen">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.hint}>Please restart the app</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  message: { color: '#ff6b6b', fontSize: 14, textAlign: 'center' },
  hint: { color: '#888', fontSize: 12, textAlign: 'center' },
});
