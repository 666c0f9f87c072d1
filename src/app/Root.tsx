import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/alert/AlertHost';
import { BootScreen } from './BootScreen';

/** The page: the app's content in a portrait phone frame, with the alert layer above it. */
export function Root() {
  return (
    <View style={styles.page}>
      <View style={styles.phone}>
        <View nativeID="app-content" style={styles.content}>
          <BootScreen />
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
