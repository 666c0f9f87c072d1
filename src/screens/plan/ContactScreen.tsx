/*
 * Shows the text held in the clinic record's trigger contact and offers two ways on from it.
 * Continue hands the contact's address to confirmLeavingApp together with a callback that sets the
 * shown mark in the store, while back pops this screen off its stack. Text and address both come
 * from the clinic query, so the screen keeps no state of its own and follows whatever data that
 * query holds.
 */
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { setShownTriggers } from '../../store/userNewSlice';
import { logger } from '../../platform/logger';
import { useSignedInQuery } from '../../hooks/useSignedInQuery';
import type { ScreenProps } from '../screenMap';
import { confirmLeavingApp } from '../shared/confirmLeavingApp';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** The clinic's message, and the way out of the app to the clinic's address, confirmed first. */
export function ContactScreen({ componentId }: ScreenProps<'CONTACT'>) {
  const dispatch = useAppDispatch();
  const { data: clinic } = userApi.useGetUserClinicQuery(undefined, useSignedInQuery());
  // While the query has no data yet, or the clinic has no contact, the page still draws with both
  // buttons and no message.
  const message = clinic?.triggerContact?.text ?? '';
  const url = clinic?.triggerContact?.url;

  const onContinue = () => {
    // Without an address the press ends here. The mark is set inside the callback, so cancelling
    // the confirmation leaves the store unchanged.
    if (url) confirmLeavingApp(url, () => dispatch(setShownTriggers(true)));
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText dir="auto" testID="contact-message">
          {message}
        </AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title={translate('continue')}
          onPress={onContinue}
          testID="contact-continue"
          marginBottom={12}
        />
        <Button
          ghost
          title={translate('back')}
          testID="contact-back"
          onPress={() => {
            // A pop can be rejected; catching it here logs the failure instead of leaving an
            // unhandled rejection.
            Navigation.pop(componentId).catch((error: unknown) =>
              logger.log('ContactScreen.pop.err:', error),
            );
          }}
        />
      </View>
    </SafeAreaView>
  );
}

ContactScreen.options = {
  topBar: LARGE_TITLE_BAR,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

/**
 * The scroll area takes the height the buttons leave over, so a long message scrolls while both
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  scroll: { flex: 1 },
  content: { padding: 16 },
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
});
