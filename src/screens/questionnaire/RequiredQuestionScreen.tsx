/*
 * Shows the introduction to the required questions, a text and a picture above a fixed button. The
 * list comes from useQuestionnaire, and pressing the button reads its first entry and pushes that
 * group's screen.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import requiredIntroPicture from '../../imgs/questionnaire/required-intro.svg';
import { type NavigationOptions } from '../../platform/navigation';
import { useQuestionnaire } from '../../hooks/useQuestionnaire';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';

/** The required questionnaire's introduction; its button opens the first required group. */
export function RequiredQuestionScreen({ componentId }: ScreenProps<'REQUIRED_QUESTION'>) {
  const { requiredQuestions } = useQuestionnaire();
  const insets = useSafeAreaInsets();
  const start = () => {
    const group = requiredQuestions[0];
    // An empty list makes the first entry undefined. The press then does nothing, where reading
    // group.title would throw.
    if (!group) return;
    // Unlike the optional list, no rootComponentId is passed, so the pages have no list to return
    // to. numberOfQuestionGroups is left out too, and for an undefined count sectionCount falls
    // back to the number of required groups listed.
    pushScreen(componentId, {
      component: {
        name: SCREEN.QUESTION_GROUP,
        passProps: { group },
        options: { topBar: { title: { text: group.title } } },
      },
    });
  };
  // The footer sits outside the scroll view, so the button stays in place while a long text
  // scrolls. Its bottom padding adds the safe area to the base 16: an inset of 34 gives 50.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{translate('requiredQuestion.description')}</AppText>
        <Image source={{ uri: requiredIntroPicture }} style={styles.picture} alt="" />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          title={translate('requiredQuestion.continue')}
          onPress={start}
          testID="required-question-continue"
        />
      </View>
    </View>
  );
}

RequiredQuestionScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 16 },
  picture: { width: '100%', aspectRatio: 1, marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
