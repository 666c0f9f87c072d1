import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { SwitchOption } from '../../components/SwitchOption';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import { useTypedSelector } from '../../store';
import type { ScreenProps } from '../screenMap';
import { selectOfflineMode } from '../../store/userSettingsSlice';

const STORAGE_ROWS = ['Total', 'Achievements', 'Exercises', 'Cache', 'Other'];
const NO_SIZE = '0 Byte';

/** An offline mode that the app does not offer: no screen opens this page, and its switch does nothing. */
export function OfflineScreen(_props: ScreenProps<'OFFLINE'>) {
  // No settings field holds an offline flag, so the switch is never on.
  const offline = useTypedSelector(selectOfflineMode);
  return (
    <ScrollView style={styles.screen} bounces={false} testID="offlineScreen">
      <SwitchOption title={translate('offline.enable')} value={offline} onValueChange={() => undefined} />
      {STORAGE_ROWS.map((name) => (
        <View key={name} style={styles.row}>
          <AppText style={styles.text}>{name}</AppText>
          <AppText style={styles.text}>{NO_SIZE}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

OfflineScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  row: { marginHorizontal: 16, marginTop: 16 },
  text: { fontSize: 16 },
});
