/*
 * Asks whether data may be used for research and saves the answer by reading the settings and then
 * writing the permissions back. Both requests run as one task behind the loading overlay, so a
 * failure of either one ends in the same branch. Only a complete save clears the flag in the store
 * that keeps the question open; this screen does not navigate on its own.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { setShouldAskResearchPermission } from '../../store/userNewSlice';
import { showTextInfo } from '../shared/showTextInfo';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** Whether the person's data may be used for research; saved into the server's app settings. */
export function ResearchPermissionScreen(_props: ScreenProps<'RESEARCH_PERMISSION'>) {
  const dispatch = useAppDispatch();
  // The lazy form sends nothing on mount; the request starts when save calls it.
  const [fetchAppSettings] = userApi.useLazyGetAppSettingsQuery();
  const [updateAppSettings] = userApi.useUpdateAppSettingsMutation();
  // Shared by both answer buttons, so pressing one and then the other quickly sends only the first
  // answer.
  const saving = useRef(false);

  // Opens a text page and leaves the question unanswered; it neither checks nor sets the saving
  // guard.
  const readMore = () => {
    showTextInfo({
      text: translate('researchPermission.readMoreText'),
      title: translate('researchPermission.readMoreTitle'),
      failureTag: 'researchPermission.readMore.err',
    });
  };

  const save = async (research: boolean) => {
    if (saving.current) return;
    saving.current = true;
    const { request } = await runBehindLoadingOverlay(async () => {
      // Fresh settings, so the other permissions are sent back as the server holds them.
      const settings = await fetchAppSettings().unwrap();
      // The answer comes last so that it replaces an older one: {contact: true, research: false}
      // with true becomes {contact: true, research: true}. Spreading missing permissions adds
      // nothing, which leaves research alone. The unwrap turns an error result into a throw,
      // without which a failed update would pass as saved.
      await updateAppSettings({ permissions: { ...settings.permissions, research } }).unwrap();
    });
    // Cleared before the outcome is checked, so a failed save can be tried again with either
    // button.
    saving.current = false;
    if (!request.ok) {
      logger.error('permission.err:', request.error);
      return;
    }
    // Reached only after both requests succeeded; dispatching it earlier would close the question
    // with no answer on the server.
    dispatch(setShouldAskResearchPermission(false));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="researchPermissionScreen"
    >
      <AppText color={COLOR.DARK_GRAY} style={styles.body}>
        {translate('researchPermission.body')}
      </AppText>
      <Button
        noBackground
        title={translate('researchPermission.readMore')}
        testID="readMoreButton"
        marginBottom={8}
        onPress={readMore}
      />
      <Button
        gray
        title={translate('researchPermission.accept')}
        testID="acceptButton"
        marginBottom={8}
        onPress={() => void save(true)}
      />
      <Button
        gray
        title={translate('researchPermission.decline')}
        testID="declineButton"
        onPress={() => void save(false)}
      />
    </ScrollView>
  );
}

// Sets white for the status bar and layout to match the screen style, and hides the bottom tabs so
// the question cannot be left through them.
ResearchPermissionScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: { ...LARGE_TITLE_BAR, elevation: 0 },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
  body: { marginBottom: 24 },
});
