/*
 * Shows one scrollable block of text on a white page and hands closing to the shared cancel hook,
 * which runs `onClose` before the dismissal.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { COLOR } from '../../constants/colors';
import type { NavigationOptions } from '../../platform/navigation';
import { AppText } from '../../components/AppText';
import { useModalCancel } from './useModalCancel';
import type { ScreenProps } from '../screenMap';
import { WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';

/** A text page in a modal stack; its "cancel" top-bar button closes it. */
export function TextInfoScreen({ componentId, text, onClose }: ScreenProps<'TEXT_INFO'>) {
  // The hook reacts to a top-bar button with the id `cancel`, which the opener has to supply in
  // its options.
  useModalCancel(componentId, onClose);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText color={COLOR.DARK_GRAY}>{text}</AppText>
    </ScrollView>
  );
}

// `largeTitle` comes after the spread so that it wins over a value of the same name in
// `WHITE_TOP_BAR`.
TextInfoScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: true } },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  modalPresentationStyle: 'formSheet',
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
});
