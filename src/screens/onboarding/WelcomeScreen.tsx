/*
 * Greets a new user and pushes the login screen with a mark that an account is being created. It
 * holds no state and sends no request; the mark travels only as a prop of the pushed screen.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import welcome from '../../imgs/welcome.svg';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';

/** The first step of a new account; the system back action leaves it. */
export function WelcomeScreen({ componentId }: ScreenProps<'WELCOME'>) {
  const headingLevel = useScreenHeadingLevel();
  const next = () => {
    // The code screen treats createAccount as set only when it is exactly true, so the boolean has
    // to be passed here rather than some other truthy value.
    pushScreen(componentId, {
      component: { name: SCREEN.LOGIN, passProps: { createAccount: true } },
    });
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="welcomeScreen">
      <View style={styles.content}>
        <AppText role="heading" aria-level={headingLevel} style={styles.title}>
          {translate('welcomeScreen.title')}
        </AppText>
        <AppText>{translate('welcomeScreen.text')}</AppText>
        <Image source={{ uri: welcome }} style={styles.picture} resizeMode="contain" />
        <Button title={translate('welcomeScreen.buttonTitle')} testID="continueButton" onPress={next} />
      </View>
    </SafeAreaView>
  );
}

// With the top bar hidden, nothing else keeps the content below the status bar, which is why the
// safe area covers the top edge as well as the bottom.
WelcomeScreen.options = {
  topBar: { visible: false },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
} satisfies NavigationOptions;

/**
 * The picture takes the height left by the texts and the button, so it shrinks on a small screen
 * and the button stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flex: 1, padding: 16, paddingTop: 48 },
  title: { fontSize: 32, lineHeight: 41, fontWeight: '700', marginBottom: 16 },
  picture: { flex: 1, width: '100%', marginVertical: 34 },
});
