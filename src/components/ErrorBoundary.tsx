import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { FONTS } from '@/core/theme/fonts';
import { announce } from '@/core/utils/announce';
import { crashReports } from '@/platform/crash-reports';
import { launchScreen } from '@/platform/launch-screen';

interface BoundaryProps {
  /** Where the boundary stands, for the crash report ("app", or a route name). */
  where: string;
  /** What is shown instead of a part that failed to draw; `retry` draws it again. */
  fallback(retry: () => void): ReactNode;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by a retry so that the part is drawn afresh. */
  attempt: number;
}

/**
 * Catches an error thrown while its part draws: the part gives way to the fallback, the error goes
 * to the crash reports, and nothing stored is touched (the session stays).
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The message must be seen, not hidden under the launch screen.
    launchScreen.hide();
    // The error's name only: its message may quote what the back end sent.
    console.log(`A screen failed to draw (${this.props.where}):`, error.name, info.componentStack ? '(stack kept in the crash report)' : '');
    try {
      crashReports.recordError(error, this.props.where);
    } catch {
      // The report is best effort.
    }
  }

  retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <View key={this.state.attempt} style={styles.fill}>{this.props.children}</View>;
  }
}

function FailureMessage({ message, retry, back }: { message: string; retry: () => void; back?: () => void }) {
  // An alert is read where it shows but on iOS, which is told.
  useEffect(() => announce(`Something went wrong. ${message}`), [message]);
  return (
    <View style={styles.panel} testID="screen-failure" accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>{message}</Text>
      <Pressable style={styles.button} onPress={retry} accessibilityRole="button" testID="screen-failure.retry">
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
      {back ? (
        <Pressable style={styles.button} onPress={back} accessibilityRole="button" testID="screen-failure.back">
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A screen's boundary: the message offers to draw the screen again and, where there is one (`back`), the way back. */
export function ScreenErrorBoundary({ where, back, children }: { where: string; back?: () => void; children?: ReactNode }) {
  return (
    <ErrorBoundary where={where} fallback={(retry) => <FailureMessage message="This screen could not be shown." retry={retry} back={back} />}>
      {children}
    </ErrorBoundary>
  );
}

/** The root's boundary, outside the navigation: the message offers to draw the app again. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary where="app" fallback={(retry) => <FailureMessage message="Velmora could not be shown." retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#030F27', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: 20, marginBottom: 8, textAlign: 'center' },
  text: { color: Colors.WHITE, fontSize: 15, marginBottom: 20, textAlign: 'center' },
  button: { minWidth: 160, minHeight: 44, borderRadius: 8, backgroundColor: Colors.APP_COLOR, alignItems: 'center', justifyContent: 'center', marginTop: 10, paddingHorizontal: 16 },
  buttonText: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: 16 },
});
