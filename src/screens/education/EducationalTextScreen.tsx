/*
 * Shows one education item's title and two messages above a fixed button that completes it. The
 * item comes from the store by its id; the button builds a text completion and passes it to
 * useEducationCompletion, which sends it and pops this screen once that succeeds. Views are
 * tracked separately, on each appearance.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useComponentDidAppear } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { trackScreen } from '../../services/analytics';
import { useTypedSelector } from '../../store';
import { textCompletion } from './educationCompletion';
import { useEducationCompletion } from './useEducationCompletion';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';
import { selectEducation } from '../../store/educationsSlice';

/** The day's short text, marked read with its button. */
export function EducationalTextScreen({ componentId, educationId }: ScreenProps<'EDUCATIONALTEXT'>) {
  const education = useTypedSelector((state) => selectEducation(state, educationId));
  const headingLevel = useScreenHeadingLevel();
  const insets = useSafeAreaInsets();
  // Pops one screen only, unlike the quiz, which returns to the root. The callback is memoised so
  // that complete need not change with each render.
  const complete = useEducationCompletion({
    failureTag: 'eduText.handleSubmit.err:',
    goBack: useCallback(() => Navigation.pop(componentId), [componentId]),
  });

  // Start-up leaves this screen out of its own view records: each appearance is recorded here, with the item.
  useComponentDidAppear(
    useCallback(() => trackScreen(SCREEN.EDUCATIONALTEXT, educationId), [educationId]),
    componentId,
  );

  // Comes after the hooks, so the view recording is set up even when the item is missing and
  // nothing is drawn.
  if (!education) return null;

  // A second press during a send does nothing, as complete lets one run at a time; after a failure
  // the screen stays and the button sends again.
  return (
    <View style={styles.page} testID="educational-text">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AppText title2 bold dir="auto" role="heading" aria-level={headingLevel}>
          {education.title}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} dir="auto" style={styles.paragraph}>
          {education.shortmessage}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} dir="auto" style={styles.paragraph}>
          {education.longmessage}
        </AppText>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          title={translate('educationalText.complete')}
          onPress={() => void complete(textCompletion(education.id))}
          testID="educational-text-complete"
        />
      </View>
    </View>
  );
}

EducationalTextScreen.options = {
  topBar: LARGE_TITLE_BAR,
  bottomTabs: { visible: false, drawBehind: true },
} satisfies NavigationOptions;

/**
 * The page style serves both the outer view and the scroll view, so the scroll view takes the
 * height the footer leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  paragraph: { marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: COLOR.WHITE },
});
