import { ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { ListItem } from '../../components/ListItem';
import { TextWithUrl } from '../../components/TextWithUrl';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import { confirmOpenWebAddress } from './openWebAddress';
import { LARGE_TITLE_OPTIONS } from './profileOptions';
import type { ScreenProps } from '../screenMap';

/** The person's clinic: its name and description, whose web addresses open after a confirmation. */
export function ClinicScreen(_props: ScreenProps<'CLINIC'>) {
  const { data: clinic } = userApi.useGetUserClinicQuery();
  // Nothing at all until the clinic has arrived (and nothing when it cannot be fetched).
  if (!clinic) return <View style={styles.screen} testID="clinicScreen" />;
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
            <AppText bold testID="clinicName">
              {clinic.name}
            </AppText>
            <TextWithUrl
              text={clinic.description ?? ''}
              onPressUrl={confirmOpenWebAddress}
              testID="clinicDescription"
            />
          </View>
        }
      />
    </ScrollView>
  );
}

ClinicScreen.options = LARGE_TITLE_OPTIONS satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
  clinic: { flex: 1 },
});
