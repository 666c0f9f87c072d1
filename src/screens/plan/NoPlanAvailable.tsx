/*
 * Draws a fixed picture with a translated heading and body; it takes no props and keeps no state,
 * so the caller alone decides when it appears.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import noPlanPicture from '../../imgs/no-plan.svg';

/** The empty state: no plan for today. */
export function NoPlanAvailable() {
  return (
    <View style={styles.page} testID="plan-missing">
      <Image source={{ uri: noPlanPicture }} resizeMode="contain" style={styles.picture} />
      <AppText alignCenter color={COLOR.BLACK} style={styles.header}>
        {translate('plan.missing.header')}
      </AppText>
      <AppText alignCenter color={COLOR.BLACK} style={styles.body}>
        {translate('plan.missing.body')}
      </AppText>
    </View>
  );
}

/**
 * The page fills the space its parent gives it and centres its content both ways, so in a parent
 * without a height of its own the vertical centring has nothing to work with.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 24 },
  picture: { width: 200, height: 160, marginBottom: 24 },
  header: { fontSize: 24, lineHeight: 30, fontWeight: '400', marginBottom: 8 },
  body: { fontSize: 15, lineHeight: 20, fontWeight: '300' },
});
