/*
 * Draws a static start view with the logo, the version and one button that opens a greeting alert.
 * The only state is whether that alert has been confirmed. It belongs to the mounted component, so
 * a remount starts over.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../constants/colors';
import { versionText } from '../constants/buildInfo';
import { Alert } from '../platform/alert';
import logo from '../imgs/logo.svg';

/** First screen while the app's own roots are being built. */
export function BootScreen() {
  // Set by the alert's OK and not by the button press. The first press shows 'Welcome.'; after OK
  // the label turns to 'Hello again' and the next press shows 'Welcome back.'
  const [greeted, setGreeted] = useState(false);
  return (
    <View style={styles.screen} testID="boot-screen">
      <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text role="heading" style={styles.title}>
        Lumivera
      </Text>
      <Text style={styles.version}>{versionText}</Text>
      <Pressable
        role="button"
        testID="boot-button"
        style={styles.button}
        onPress={() =>
          Alert.alert('Lumivera', greeted ? 'Welcome back.' : 'Welcome.', [
            { text: 'OK', onPress: () => setGreeted(true) },
          ])
        }
      >
        <Text style={styles.buttonText}>{greeted ? 'Hello again' : 'Hello'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen fills its parent and centres its children; `gap` sets the space between them, so they
 * carry no margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { width: 96, height: 96 },
  title: { fontSize: 28, fontWeight: '700', color: COLOR.BLACK },
  version: { fontSize: 13, color: COLOR.DARK_GRAY },
  button: { backgroundColor: COLOR.PRIMARY, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: COLOR.WHITE, fontSize: 17, fontWeight: '600' },
});
