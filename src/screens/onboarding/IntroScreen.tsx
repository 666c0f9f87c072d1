import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { RegionPickerButton } from '../../components/RegionPickerButton';
import { useRegion } from '../../components/useRegion';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import intro from '../../imgs/intro.svg';
import logo from '../../imgs/logo.svg';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';

// The intro's own white, as the phone app has it.
const BACKGROUND = '#fff';

type LegalDocument = 'TermsOfService' | 'PrivacyPolicy';

function reportFailure(context: string) {
  return (error: unknown) => logger.error(`${context}.err:`, error);
}

/** What a signed-out person sees: the region, the two ways in, and the legal documents. */
export function IntroScreen({ componentId }: ScreenProps<'INTRO'>) {
  const headingLevel = useScreenHeadingLevel();
  const insets = useSafeAreaInsets();
  const { loading, regions, selectedRegion, refreshRegions } = useRegion();

  // Chosen at each drawing: the list needs regions to show, else the directory is asked for again.
  const onPickRegion =
    regions.length > 0
      ? () => {
          Navigation.showModal({
            stack: {
              children: [{ component: { name: SCREEN.REGION_LIST } }],
              options: {
                modalPresentationStyle: 'formSheet',
                topBar: {
                  title: { text: translate('regionList.navTitle') },
                  leftButtons: [{ id: 'cancel', text: translate('close'), testID: 'cancel' }],
                },
              },
            },
          }).catch(reportFailure('intro.showRegionList'));
        }
      : refreshRegions;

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
        <RegionPickerButton
          loading={loading}
          region={selectedRegion}
          onPress={onPickRegion}
          style={styles.picker}
        />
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
