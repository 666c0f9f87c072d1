import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import type { MessageProps } from '../shared/MessageProps';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { linking } from '../../platform/linking';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { setShownTriggers } from '../../store/userNewSlice';
import { logger } from '../../platform/logger';
import { useSignedInQuery } from '../../hooks/useSignedInQuery';
import type { ScreenProps } from '../screenMap';

/** The clinic's message, and the way out of the app to the clinic's address, confirmed first. */
export function ContactScreen({ componentId }: ScreenProps<'CONTACT'>) {
  const dispatch = useAppDispatch();
  const { data: clinic } = userApi.useGetUserClinicQuery(undefined, useSignedInQuery());
  const message = clinic?.triggerContact?.text ?? '';
  const url = clinic?.triggerContact?.url;

  const onContinue = () => {
    if (!url) return;
    let modalId: string | undefined;
    const dismiss = () =>
      modalId === undefined
        ? Promise.resolve()
        : Navigation.dismissModal(modalId).then(
            () => undefined,
            (error: unknown) => logger.log('ContactScreen.dismiss.err:', error),
          );
    const confirmation: Omit<MessageProps, 'componentId'> = {
      title: translate('contactScreen.continueOverlay.title'),
      body: translate('contactScreen.continueOverlay.message'),
      buttonTitle: translate('contactScreen.continueOverlay.continue'),
      cancelButtonTitle: translate('contactScreen.continueOverlay.cancel'),
      hapticType: 'notificationSuccess',
      onButtonPress: () => {
        dispatch(setShownTriggers(true));
        void dismiss().then(() =>
          // The opener refuses every address but web, mail, phone and text ones; a refusal changes nothing.
          linking()
            .openURL(url)
            .catch((error: unknown) => logger.log('ContactScreen.openURL.err:', error)),
        );
      },
      onCancelButtonPress: () => void dismiss(),
    };
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.MODAL_MESSAGE,
              passProps: { ...confirmation },
              // The page shows its own title; the hidden bar's title names the dialog.
              options: {
                modalPresentationStyle: 'formSheet',
                topBar: { visible: false, title: { text: confirmation.title } },
              },
            },
          },
        ],
      },
    }).then(
      (id) => {
        modalId = id;
      },
      (error: unknown) => logger.log('ContactScreen.showModal.err:', error),
    );
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText testID="contact-message">{message}</AppText>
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
  topBar: {
    largeTitle: { visible: true },
    noBorder: true,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  scroll: { flex: 1 },
  content: { padding: 16 },
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
});
