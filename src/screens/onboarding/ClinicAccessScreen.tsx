/*
 * Asks whether the clinic may see the person's health data and saves the answer. Both answer
 * buttons share one save step and differ only in the boolean they pass. A successful save clears
 * the clinic flag in the store, while a failed one leaves it alone so the question stays open. The
 * read-more button opens a text page and saves nothing.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { setShouldShowClinic } from '../../store/userNewSlice';
import { showTextInfo } from '../shared/showTextInfo';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** Whether the clinic may see the person's data: the answer is saved, then the onboarding moves on. */
export function ClinicAccessScreen(_props: ScreenProps<'CLINIC_ACCESS'>) {
  const dispatch = useAppDispatch();
  const [updateUser] = userApi.useUpdateUserMutation();
  // Shared by both answers: after a press on allow, a quick press on disallow is ignored until the
  // first save ends, so two opposite answers can't race.
  const saving = useRef(false);

  const readMore = () => {
    showTextInfo({
      text: translate('clinicAccess.readMoreText'),
      title: translate('clinicAccess.readMoreTitle'),
      failureTag: 'clinicAccess.readMore.err',
    });
  };

  const save = async (allowClinicHealthAccess: boolean) => {
    if (saving.current) return;
    saving.current = true;
    // A failed update is returned in request instead of being thrown, so the lock below is
    // released on both outcomes.
    const { request } = await runBehindLoadingOverlay(() => updateUser({ allowClinicHealthAccess }).unwrap());
    saving.current = false;
    if (!request.ok) {
      // The flag stays set: the person answers again, here or after the next start.
      logger.error('handleSave.err:', request.error);
      return;
    }
    // Reached only after the server accepted the answer, and a refusal counts as an answer just as
    // consent does.
    dispatch(setShouldShowClinic(false));
  };

  // The buttons sit outside the scroll view, so they stay in reach however long the description
  // is.
  return (
    <View style={styles.screen} testID="clinicAccessScreen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{translate('clinicAccess.description')}</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          noBackground
          title={translate('clinicAccess.readMore')}
          testID="readMoreButton"
          marginBottom={8}
          onPress={readMore}
        />
        <Button
          gray
          title={translate('clinicAccess.allow')}
          testID="allowButton"
          marginBottom={8}
          onPress={() => void save(true)}
        />
        <Button
          gray
          title={translate('clinicAccess.disallow')}
          testID="disallowButton"
          onPress={() => void save(false)}
        />
      </View>
    </View>
  );
}

ClinicAccessScreen.options = {
  topBar: { ...LARGE_TITLE_BAR, elevation: 0 },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
