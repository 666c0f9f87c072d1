/*
 * Shows the clinic the signed-in person belongs to, as fetched by the API's query hook. The hook
 * starts the request on mount and redraws the screen when the reply lands, so there is no loading
 * state to manage here. Web addresses found in the description are handed to a confirmation step
 * and not opened directly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { ListItem } from '../../components/ListItem';
import { TextWithUrl } from '../../components/TextWithUrl';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import { confirmLeavingApp } from '../shared/confirmLeavingApp';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** The person's clinic: its name and description, whose web addresses open after a confirmation. */
export function ClinicScreen(_props: ScreenProps<'CLINIC'>) {
  // `data` is undefined both while the request runs and after a first failure, so the two look the
  // same below.
  const { data: clinic } = userApi.useGetUserClinicQuery();
  // Nothing at all until the clinic has arrived (and nothing when it cannot be fetched).
  if (!clinic) return <View style={styles.screen} testID="clinicScreen" />;
  // A clinic without a description still gets its card, with an empty text under the name.
  // `dir="auto"` takes the direction from the text itself, since the clinic writes it and it
  // needn't match the app's language.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="clinicScreen">
      <ListItem
        contentBelow={
          <AppText footnote color={COLOR.DARK_GRAY}>
            {translate('clinic.footnote')}
          </AppText>
        }
        content={
          <View style={styles.clinic}>
            <AppText bold dir="auto" testID="clinicName">
              {clinic.name}
            </AppText>
            <TextWithUrl
              text={clinic.description ?? ''}
              onPressUrl={confirmLeavingApp}
              dir="auto"
              testID="clinicDescription"
            />
          </View>
        }
      />
    </ScrollView>
  );
}

ClinicScreen.options = { topBar: LARGE_TITLE_BAR } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
  clinic: { flex: 1 },
});
