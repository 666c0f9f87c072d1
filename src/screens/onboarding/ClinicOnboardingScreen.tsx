import { ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { LoadFailure } from '../../components/LoadFailure';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';

/** The clinic through which the person takes part; shown once the clinic has arrived. */
export function ClinicOnboardingScreen({ componentId }: ScreenProps<'CLINIC_ONBOARDING'>) {
  const clinic = userApi.useGetUserClinicQuery();

  const next = () => {
    Navigation.push(componentId, {
      component: {
        name: SCREEN.CLINIC_ACCESS,
        options: { topBar: { title: { text: translate('clinicAccess.navTitle') } } },
      },
    }).catch((error: unknown) => logger.error('clinicOnboarding.push.err:', error));
  };

  if (!clinic.data) {
    return (
      <View style={styles.screen} testID="clinicOnboardingScreen">
        {clinic.isError && !clinic.isFetching ? (
          <LoadFailure error={clinic.error} onRetry={() => void clinic.refetch()} style={styles.content} />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="clinicOnboardingScreen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{translate('clinicOnboarding.description')}</AppText>
        <AppText title2 bold style={styles.name} testID="clinicName">
          {clinic.data.name}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} style={styles.description}>
          {clinic.data.description ?? ''}
        </AppText>
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('clinicOnboarding.continue')} testID="continueButton" onPress={next} />
      </View>
    </View>
  );
}

ClinicOnboardingScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: {
    largeTitle: { visible: true },
    background: { color: COLOR.WHITE },
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
  name: { marginTop: 32 },
  description: { marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
