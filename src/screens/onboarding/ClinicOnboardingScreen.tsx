/*
 * Introduces the person's clinic by name and description and leads on to the question about data
 * access. The page depends on one query: until it has data there is nothing but a blank page or a
 * load failure with a retry. Continuing pushes the next screen on the same stack and saves nothing
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { LoadFailure } from '../../components/LoadFailure';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';

/** The clinic through which the person takes part; shown once the clinic has arrived. */
export function ClinicOnboardingScreen({ componentId }: ScreenProps<'CLINIC_ONBOARDING'>) {
  const clinic = userApi.useGetUserClinicQuery();

  // The title is translated at the moment of the press and travels with the push options.
  const next = () => {
    pushScreen(componentId, {
      component: {
        name: SCREEN.CLINIC_ACCESS,
        options: { topBar: { title: { text: translate('clinicAccess.navTitle') } } },
      },
    });
  };

  // The test is on data, not on the loading state, so a clinic that has already arrived stays
  // visible during a later refetch.
  if (!clinic.data) {
    // A failure shows only while no request is running, so pressing retry clears the message and
    // leaves the page blank until the answer comes.
    return (
      <View style={styles.screen} testID="clinicOnboardingScreen">
        {clinic.isError && !clinic.isFetching ? (
          <LoadFailure error={clinic.error} onRetry={() => void clinic.refetch()} style={styles.content} />
        ) : null}
      </View>
    );
  }
  // The name and description come from the server in an unknown language, so their text direction
  // follows their content.
  return (
    <View style={styles.screen} testID="clinicOnboardingScreen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{translate('clinicOnboarding.description')}</AppText>
        <AppText title2 bold dir="auto" style={styles.name} testID="clinicName">
          {clinic.data.name}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} dir="auto" style={styles.description}>
          {clinic.data.description ?? ''}
        </AppText>
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('clinicOnboarding.continue')} testID="continueButton" onPress={next} />
      </View>
    </View>
  );
}

ClinicOnboardingScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
  name: { marginTop: 32 },
  description: { marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
