/*
 * Lets the person switch the clinic's data access and the clinic's extra terms on or off, and read
 * more about both. The cached user record drives the switches, so there is no local copy of their
 * state to keep in step. A flip sends a single field to the server behind a loading overlay; a
 * failure is logged and no message is shown. One link opens an explanation as an overlay, the
 * other pushes the terms to read.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { ListItem } from '../../components/ListItem';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { pushScreen } from '../../components/navigation/pushScreen';
import type { ScreenProps } from '../screenMap';

/**
 * These are the user record's own field names, as `change` uses them directly as keys of the
 * request.
 */
type Consent = 'allowClinicHealthAccess' | 'acceptedClinicTerms';

/**
 * The button's handler must be passed in before the overlay has an id, so `close` reads the id
 * from the enclosing variable when pressed. Until the overlay call has resolved, a press does
 * nothing.
 */
function showClinicReadMore(): void {
  let overlayId: string | undefined;
  const close = () => {
    if (overlayId !== undefined) {
      Navigation.dismissOverlay(overlayId).catch((error: unknown) =>
        logger.error('dataPermission.readMore.dismiss.err:', error),
      );
    }
  };
  Navigation.showOverlay({
    component: {
      name: SCREEN.OVERLAY_MESSAGE,
      passProps: {
        title: translate('dataPermission.clinicReadMore.title'),
        body: translate('dataPermission.clinicReadMore.body'),
        buttonTitle: translate('dataPermission.clinicReadMore.button'),
        onButtonPress: close,
      },
    },
  }).then(
    (id) => {
      // From here on `close` can dismiss the overlay. If showing it failed, the id stays undefined
      // and there is nothing to dismiss.
      overlayId = id;
    },
    (error: unknown) => logger.error('dataPermission.readMore.err:', error),
  );
}

/**
 * The clinic's access to the person's data and the clinic's extra terms. The switches show the cached
 * user record, which a change patches at once and puts back when the change fails.
 */
export function DataPermissionScreen({ componentId }: ScreenProps<'DATA_PERMISSION'>) {
  const headingLevel = useScreenHeadingLevel();
  const { data: user } = userApi.useGetUserQuery();
  const [updateUser] = userApi.useUpdateUserMutation();

  // The computed key keeps the request to one field: `change('acceptedClinicTerms', true)` sends
  // `{ acceptedClinicTerms: true }`, so the other consent isn't overwritten with an older value.
  // `unwrap` turns a failed reply into a rejection, which the overlay helper hands back as
  // `request.ok` being false.
  const change = async (field: Consent, value: boolean) => {
    const { request } = await runBehindLoadingOverlay(() => updateUser({ [field]: value }).unwrap());
    if (!request.ok) logger.error('handleChangeUser.err:', request.error);
  };

  // Shared by both rows: a sentence ending in a link. The explicit space keeps the two apart, as
  // JSX drops the line break between them.
  const footnote = (text: string, action: string, onPress: () => void, testID: string) => (
    <AppText footnote color={COLOR.DARK_GRAY}>
      {text}{' '}
      <AppText
        footnote
        color={COLOR.PRIMARY}
        role="link"
        style={styles.link}
        testID={testID}
        onPress={onPress}
      >
        {action}
      </AppText>
    </AppText>
  );

  // Before the user arrives `switchValue` is undefined and the clinic row shows no switch, so no
  // consent can be changed from an unknown state. The terms row needs a real boolean: `false`
  // means not accepted yet and must still show, so a plain truth test would hide the row from the
  // people who need it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="dataPermissionScreen">
      <AppText largeTitle bold role="heading" aria-level={headingLevel} style={styles.heading}>
        {translate('dataPermission.navTitle')}
      </AppText>
      <ListItem
        title={translate('dataPermission.clinic')}
        switchValue={user?.allowClinicHealthAccess}
        onValueChange={(value) => void change('allowClinicHealthAccess', value)}
        contentBelow={footnote(
          translate('dataPermission.clinicFootnote'),
          translate('dataPermission.clinicFootnoteAction'),
          showClinicReadMore,
          'clinicReadMore',
        )}
      />
      {typeof user?.acceptedClinicTerms === 'boolean' ? (
        <ListItem
          title={translate('dataPermission.clinicTerms.title')}
          switchValue={user.acceptedClinicTerms}
          onValueChange={(value) => void change('acceptedClinicTerms', value)}
          contentBelow={footnote(
            translate('dataPermission.clinicTerms.footnote'),
            translate('dataPermission.clinicTerms.footnoteAction'),
            () =>
              pushScreen(componentId, {
                component: {
                  name: SCREEN.ACCEPT_TERMS,
                  passProps: { type: 'acceptClinicTerms', viewOnly: true },
                },
              }),
            'clinicTermsLink',
          )}
        />
      ) : null}
    </ScrollView>
  );
}

// No title is set on the bar, because the screen draws its own heading at the top of the content.
DataPermissionScreen.options = {
  topBar: { noBorder: true, scrollEdgeAppearance: { active: true, noBorder: true } },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  // Underlined, so the link stands out from the footnote around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
  heading: { marginBottom: 24 },
});
