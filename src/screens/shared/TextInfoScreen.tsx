import { ScrollView, StyleSheet } from 'react-native';
import { COLOR } from '../../constants/colors';
import type { NavigationOptions } from '../../platform/navigation';
import { AppText } from '../../components/AppText';
import { useModalCancel } from './useModalCancel';
import type { ScreenProps } from '../screenMap';

/** A text page in a modal stack; its "cancel" top-bar button closes it. */
export function TextInfoScreen({ componentId, text, onClose }: ScreenProps<'TEXT_INFO'>) {
  useModalCancel(componentId, onClose);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText color={COLOR.DARK_GRAY}>{text}</AppText>
    </ScrollView>
  );
}

TextInfoScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: {
    largeTitle: { visible: true },
    background: { color: COLOR.WHITE },
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { active: true, noBorder: true, background: { color: COLOR.WHITE } },
  },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  modalPresentationStyle: 'formSheet',
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
});
