import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { translate } from '../i18n';
import { AlertHost } from '../platform/alert/AlertHost';
import { alertQueue } from '../platform/alert';
import { NavigationHost } from '../platform/navigation/host/NavigationHost';
import { useBrowserBackKey } from '../platform/navigation/useBrowserBackKey';

/** The page: the app's screens in a portrait phone frame, with the alert layer above them. */
export function Root() {
  // The Android back key (Escape, the browser's Back) reaches an alert before any screen.
  const alertTakesBack = useCallback(() => alertQueue.handleBack(), []);
  useBrowserBackKey(alertTakesBack);
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="phone-frame">
        <View nativeID="app-content" role="main" style={styles.content}>
          <ErrorBoundary where="root">
            <NavigationHost backLabel={translate('back')} />
          </ErrorBoundary>
        </View>
        <AlertHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: '100%',
    maxWidth: 430,
    height: '100%',
    maxHeight: 932,
    backgroundColor: '#F2F1F6',
    overflow: 'hidden',
  },
  content: { flex: 1 },
});
