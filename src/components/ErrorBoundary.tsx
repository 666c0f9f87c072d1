import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../constants/colors';
import { translate } from '../i18n';
import { errorReporting } from '../platform/errorReporting';
import { logger } from '../platform/logger';

interface ErrorBoundaryProps {
  /** Where the boundary sits (the app root, a screen id), sent with the report. */
  where: string;
  children: ReactNode;
  /** What "Reload" does; the page reloads by default. */
  onReload?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

function reloadPage(): void {
  globalThis.location?.reload();
}

/**
 * Draws a plain screen with a way back in place of a part of the app that failed to draw, and reports the
 * failure: without it React unmounts everything and leaves an empty page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(`renderError.${this.props.where}:`, error);
    try {
      errorReporting().captureException(error, {
        where: this.props.where,
        componentStack: info.componentStack ?? undefined,
      });
    } catch {
      // Reporting must not take the fallback screen down with it.
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="render-error" accessibilityRole="alert">
        <Text style={styles.title} role="heading" aria-level={1}>
          {translate('renderError.title')}
        </Text>
        <Text style={styles.message}>{translate('renderError.message')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('renderError.reload')}
          onPress={this.props.onReload ?? reloadPage}
          style={styles.button}
          testID="render-error-reload"
        >
          <Text style={styles.buttonText}>{translate('renderError.reload')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLOR.BACKGROUND,
  },
  title: { fontSize: 22, fontWeight: '600', color: COLOR.BLACK, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, color: COLOR.DARK_GRAY, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: COLOR.PRIMARY, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { fontSize: 16, fontWeight: '600', color: COLOR.WHITE },
});
