/*
 * Introduces a question group before its questions are asked. The props it was opened with are
 * used twice: the group fills the page, and the whole set is handed to the question screen when
 * the person continues. The button sits outside the scrolling part, so it stays in reach under a
 * long description.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import groupPicture1 from '../../imgs/questionnaire/group-1.svg';
import groupPicture2 from '../../imgs/questionnaire/group-2.svg';
import groupPicture3 from '../../imgs/questionnaire/group-3.svg';
import { type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';

/** The group pictures by group id: the server names its standard groups either way. */
const GROUP_PICTURES: Readonly<Record<string, string>> = {
  '1': groupPicture1,
  about: groupPicture1,
  '2': groupPicture2,
  your_pain: groupPicture2,
  '3': groupPicture3,
  capability: groupPicture3,
};

/** A group's intro page: its description and picture, then on to its questions. */
export function QuestionGroupScreen({ componentId, ...opening }: ScreenProps<'QUESTION_GROUP'>) {
  // Added to the footer's own 16 below, so the button clears the system's bottom edge: an inset of
  // 34 gives 50.
  const insets = useSafeAreaInsets();
  // The id comes from the server, so only the table's own keys count. A plain lookup of an id such
  // as "constructor" would find an inherited member and pass it on as a picture. Other ids show no
  // picture.
  const picture = Object.hasOwn(GROUP_PICTURES, opening.group.id)
    ? GROUP_PICTURES[opening.group.id]
    : undefined;
  // Everything but this page's componentId travels on, including a rootComponentId if there is
  // one, which the later pages need to find their way back to the list.
  const start = () => pushScreen(componentId, { component: { name: SCREEN.QUESTION, passProps: opening } });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText dir="auto">{opening.group.description}</AppText>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} alt="" testID="question-group-picture" />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          title={translate('question.continue')}
          onPress={() => void start()}
          testID="question-group-continue"
        />
      </View>
    </View>
  );
}

QuestionGroupScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 16 },
  picture: { width: '100%', aspectRatio: 1, marginTop: 48 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
