/*
 * Draws a short list of choices as radio rows in a white card, with a thin line between
 * neighbouring rows. Which row is checked depends on the opener's `items` alone: a tap only
 * reports the row's id through `onSelectItem`, and no selection is kept here. Closing goes through
 * the shared cancel hook, which calls `onClose` before it dismisses the modal.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { COLOR } from '../../constants/colors';
import checkmark from '../../imgs/checkmark-17.svg';
import type { NavigationOptions } from '../../platform/navigation';
import { AppText } from '../../components/AppText';
import { useModalCancel } from './useModalCancel';
import type { ScreenProps } from '../screenMap';

/** A single choice from a short list; it stays open on a choice (the opener closes it). */
export function PickerScreen({ componentId, items, onSelectItem, onClose }: ScreenProps<'PICKER'>) {
  // Row taps do not pass through this hook, so making a choice does not call `onClose`.
  useModalCancel(componentId, onClose);
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.card} role="radiogroup">
        {items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              role="radio"
              aria-checked={Boolean(item.selected)}
              aria-label={item.title}
              testID={`picker-item-${item.id}`}
              style={styles.row}
              onPress={() => onSelectItem(item.id)}
            >
              <AppText color={COLOR.DARK_GRAY} style={styles.title}>
                {item.title}
              </AppText>
              {item.selected ? <Image source={{ uri: checkmark }} style={styles.checkmark} /> : null}
            </Pressable>
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

// No title and no button are set here: the opener passes them, and its close button needs the id
// `cancel` for the hook to react to it.
PickerScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: { background: { color: COLOR.WHITE } },
  layout: { backgroundColor: COLOR.BACKGROUND, componentBackgroundColor: COLOR.BACKGROUND },
  modalPresentationStyle: 'formSheet',
} satisfies NavigationOptions;

const SEPARATOR = '#F0F0F0';

/**
 * The title's flex takes the free width of the row and so pushes the checkmark to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, marginVertical: 24, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  title: { flex: 1 },
  checkmark: { width: 17, height: 17, tintColor: COLOR.GREEN },
  separator: { height: 1, backgroundColor: SEPARATOR, marginHorizontal: 20 },
});
