import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import welcome from '../../imgs/welcome.svg';
import { Navigation, useScreenHeadingLevel } from '../../platform/navigation';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';

/** The first step of a new account; the system back action leaves it. */
export function WelcomeScreen({ componentId }: ScreenProps<'WELCOME'>) {
  const headingLevel = useScreenHeadingLevel();
  const next = () => {
    Navigation.push(componentId, {
      component: { name: SCREEN.LOGIN, passProps: { createAccount: true } },
    }).catch((error: unknown) => logger.error('welcome.push.err:', error));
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flex: 1, padding: 16, paddingTop: 48 },
  title: { fontSize: 32, lineHeight: 41, fontWeight: '700', marginBottom: 16 },
  picture: { flex: 1, width: '100%', marginVertical: 34 },
});
