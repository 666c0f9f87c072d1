import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { joinTextKey, translate } from '../../i18n';
import appleHealthConnect from '../../imgs/apple-health-connect.svg';
import appleHealth from '../../imgs/apple-health.svg';
import googleFitConnect from '../../imgs/google-fit-connect.svg';
import googleFit from '../../imgs/google-fit.svg';
import healthIntro from '../../imgs/health-intro.svg';
import { appState } from '../../platform/appState';
import { persona } from '../../platform/device';
import { linking } from '../../platform/linking';
import { logger } from '../../platform/logger';
import { type NavigationOptions } from '../../platform/navigation';
import { HealthModule } from '../../services/health/HealthModule';
import { useAppDispatch } from '../../store';
import { setAskedHealthPermissions } from '../../store/userNewSlice';
import { showTextInfo } from '../shared/showTextInfo';
import { authorizeEndsStep, healthSourceType, isConnectKind, openHealthStorePage } from './healthSource';
import type { HealthSourceType } from './onboardingScreenProps';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';

const PICTURES: Record<HealthSourceType, string> = {
  healthAvailable: appleHealthConnect,
  healthUnavailable: appleHealth,
  fitAvailable: googleFitConnect,
  fitUnavailable: googleFit,
};

async function currentKind(): Promise<HealthSourceType> {
  return healthSourceType(persona(), await HealthModule.isAvailable());
}

interface HealthPageProps {
  testID: string;
  text: string;
  picture: string;
  children: ReactNode;
}

function HealthPage({ testID, text, picture, children }: HealthPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{text}</AppText>
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      </ScrollView>
      <View style={styles.footer}>{children}</View>
    </View>
  );
}

/** The first page: why steps matter, then on to the page of this phone's health service. */
function HealthIntroPage({ componentId }: { componentId: string }) {
  const opening = useRef(false);

  const showWhy = () => {
    showTextInfo({
      text: translate('healthOnboarding.whyText'),
      title: translate('healthOnboarding.whyTitle'),
      failureTag: 'healthOnboarding.why.err',
    });
  };

  const next = async () => {
    if (opening.current) return;
    opening.current = true;
    let kind: HealthSourceType;
    try {
      kind = await currentKind();
    } catch (error) {
      // The typed page asks again each time the app comes back to the front.
      logger.error('healthOnboarding.isAvailable.err:', error);
      kind = healthSourceType(persona(), false);
    }
    await pushScreen(componentId, {
      component: {
        name: SCREEN.HEALTH_ONBOARDING,
        passProps: { type: kind },
        options: {
          topBar: { title: { text: translate(joinTextKey(`healthOnboarding.${kind}`, 'navTitle')) } },
        },
      },
    });
    opening.current = false;
  };

  return (
    <HealthPage
      testID="healthOnboardingScreen"
      text={translate('healthOnboarding.description')}
      picture={healthIntro}
    >
      <Button
        noBackground
        title={translate('healthOnboarding.whyButton')}
        testID="whyButton"
        marginBottom={8}
        onPress={showWhy}
      />
      <Button
        title={translate('healthOnboarding.continue')}
        testID="continueButton"
        onPress={() => void next()}
      />
    </HealthPage>
  );
}

/** A typed page: connect to the health service, or get it from the store; it follows the service's return. */
function HealthSourcePage({ type }: { type: HealthSourceType }) {
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState(type);
  const working = useRef(false);

  useEffect(() => {
    let mounted = true;
    const remove = appState().addListener((state) => {
      if (state !== 'active') return;
      currentKind().then(
        (next) => mounted && setKind(next),
        (error: unknown) => logger.error('appStateDidChange.err:', error),
      );
    });
    return () => {
      mounted = false;
      remove();
    };
  }, []);

  const act = async () => {
    if (working.current) return;
    working.current = true;
    try {
      if (!isConnectKind(kind)) {
        await openHealthStorePage(kind, (url) => linking().openURL(url));
        return;
      }
      if (authorizeEndsStep(await HealthModule.authorize())) dispatch(setAskedHealthPermissions(true));
    } finally {
      working.current = false;
    }
  };

  const texts = (leaf: 'description' | 'button') => translate(joinTextKey(`healthOnboarding.${kind}`, leaf));
  return (
    <HealthPage testID="healthSourceScreen" text={texts('description')} picture={PICTURES[kind]}>
      <Button title={texts('button')} testID="healthSourceButton" onPress={() => void act()} />
      {persona() === 'android' ? (
        <Button
          noBackground
          title={translate('healthOnboarding.skip')}
          testID="skipButton"
          style={styles.skip}
          onPress={() => dispatch(setAskedHealthPermissions(true))}
        />
      ) : null}
    </HealthPage>
  );
}

/** Asks once per installation for the step counts of the phone's health service. */
export function HealthOnboardingScreen({ componentId, type }: ScreenProps<'HEALTH_ONBOARDING'>) {
  return type ? <HealthSourcePage type={type} /> : <HealthIntroPage componentId={componentId} />;
}

HealthOnboardingScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 24 },
  picture: { alignSelf: 'center', width: 240, height: 200, marginTop: 64 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  skip: { marginTop: 8 },
});
