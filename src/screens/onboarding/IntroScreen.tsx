import { lazy, Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { RegionPickerLoading } from '../../components/RegionPickerLoading';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import intro from '../../imgs/intro.svg';
import logo from '../../imgs/logo.svg';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { selectRequestLayerJoined, useTypedSelector } from '../../store';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';

// The picker, with the directory request and the flags, loads once the request layer has joined.
const IntroRegionPicker = lazy(() =>
  import('./IntroRegionPicker').then((module) => ({ default: module.IntroRegionPicker })),
);

// The intro's own white, as the phone app has it.
const BACKGROUND = '#fff';

type LegalDocument = 'TermsOfService' | 'PrivacyPolicy';

/** What a signed-out person sees: the region, the two ways in, and the legal documents. */
export function IntroScreen({ componentId }: ScreenProps<'INTRO'>) {
  const headingLevel = useScreenHeadingLevel();
  const insets = useSafeAreaInsets();
  const requestLayerJoined = useTypedSelector(selectRequestLayerJoined);

  const openLegal = (type: LegalDocument) =>
    pushScreen(componentId, {
      component: { name: SCREEN.ACCEPT_TERMS, passProps: { type, viewOnly: true } },
    });

  return (
    <View style={styles.screen} testID="introScreen">
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        {/* The screen has no title: the name on the logo is its heading. */}
        <View role="heading" aria-level={headingLevel}>
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            role="img"
            aria-label="Lumivera"
          />
        </View>
        <AppText alignCenter color={COLOR.DARK_GRAY}>
          {translate('introScreen.content')}
        </AppText>
        <View style={styles.pictureArea}>
          <Image source={{ uri: intro }} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {requestLayerJoined ? (
          <Suspense fallback={<RegionPickerLoading style={styles.picker} />}>
            <IntroRegionPicker style={styles.picker} />
          </Suspense>
        ) : (
          <RegionPickerLoading style={styles.picker} />
        )}
        <Button
          title={translate('introScreen.createAccount')}
          testID="createAccountButton"
          marginBottom={12}
          onPress={() => void pushScreen(componentId, { component: { name: SCREEN.WELCOME } })}
        />
        <Button
          title={translate('introScreen.logIn')}
          testID="loginButton"
          marginBottom={24}
          onPress={() => void pushScreen(componentId, { component: { name: SCREEN.LOGIN } })}
        />
        <AppText footnote alignCenter color={COLOR.DARK_GRAY} style={styles.legal}>
          {translate('introScreen.legal.read')}{' '}
          <AppText
            footnote
            bold
            color={COLOR.PRIMARY}
            role="link"
            testID="termsLink"
            onPress={() => openLegal('TermsOfService')}
          >
            {translate('introScreen.legal.terms')}
          </AppText>{' '}
          {translate('introScreen.legal.and')}{' '}
          <AppText
            footnote
            bold
            color={COLOR.PRIMARY}
            role="link"
            testID="privacyLink"
            onPress={() => openLegal('PrivacyPolicy')}
          >
            {translate('introScreen.legal.privacy')}
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

IntroScreen.options = {
  topBar: { visible: false },
  layout: { backgroundColor: BACKGROUND, componentBackgroundColor: BACKGROUND },
  statusBar: { style: 'dark', backgroundColor: BACKGROUND },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  upper: { flex: 1, paddingHorizontal: 32 },
  logo: { height: 54, width: '100%', marginTop: 32, marginBottom: 16 },
  pictureArea: { flex: 1, justifyContent: 'flex-end', minHeight: 0 },
  picture: { width: '100%', height: '100%', maxHeight: 220 },
  footer: { paddingHorizontal: 16, paddingTop: 26 },
  picker: { marginBottom: 12 },
  legal: { marginBottom: 16 },
});
