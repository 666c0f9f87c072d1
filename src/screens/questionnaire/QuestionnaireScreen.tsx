/*
 * Renders the optional question groups from useQuestionnaire as a list and pushes a group's own
 * screen when its row is pressed. Whether a row is finished is decided by isGroupDone at each
 * render, so the screen keeps no state of its own. A finished row gets no press handler, which
 * leaves the unfinished ones as the way onward.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ListItem } from '../../components/ListItem';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { type NavigationOptions } from '../../platform/navigation';
import { isGroupDone, type QuestionGroupRecord } from '../../services/questionnaire/questionModel';
import { useQuestionnaire } from '../../hooks/useQuestionnaire';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** Today's optional question groups: open ones lead to their intro page, finished ones show green. */
export function QuestionnaireScreen({ componentId }: ScreenProps<'QUESTIONNAIRE'>) {
  const { optionalQuestions } = useQuestionnaire();
  // The list hands over its own componentId as rootComponentId, so the group's pages know which
  // screen to come back to. The bar title travels in the push options because it differs per
  // group.
  const open = (group: QuestionGroupRecord) =>
    pushScreen(componentId, {
      component: {
        name: SCREEN.QUESTION_GROUP,
        passProps: { group, rootComponentId: componentId },
        options: { topBar: { title: { text: group.title } } },
      },
    });

  // Both kinds of row share the group's id as key and test id, so a row stays identifiable when
  // its group becomes done. With no groups the scroll view is simply empty.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="questionnaire-list">
      {optionalQuestions.map((group) =>
        isGroupDone(group) ? (
          <ListItem key={group.id} title={group.title} completed testID={`questionnaire-group-${group.id}`} />
        ) : (
          <ListItem
            key={group.id}
            title={group.title}
            serverText
            subtitle={group.subtitle}
            onPress={() => void open(group)}
            testID={`questionnaire-group-${group.id}`}
          />
        ),
      )}
    </ScrollView>
  );
}

QuestionnaireScreen.options = {
  topBar: LARGE_TITLE_BAR,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
});
