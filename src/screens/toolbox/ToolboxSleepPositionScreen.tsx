/*
 * Shows the picture and the advice text it receives as props. The picture is first sized by its
 * style alone and gets exact measures once the scroll view has reported its width.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import type { ScreenProps } from '../screenMap';
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';
import type { NavigationOptions } from '../../platform/navigation';

/**
 * Width divided by height, so dividing a width by it gives the height.
 */
const PICTURE_RATIO = 280 / 158;

/** One sleep position: its picture at full width, the advice below; no title. */
export function ToolboxSleepPositionScreen({ image, title, text }: ScreenProps<'TOOLBOXSLEEPPOSITION'>) {
  // 0 stands for not measured yet; each later layout, such as after a rotation, replaces the
  // value.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Until a width is known the condition yields false, which a style array skips. A width of 560
  // then gives a height of 316.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} onLayout={onLayout}>
      <Image
        source={{ uri: image }}
        role="img"
        aria-label={title}
        resizeMode="contain"
        style={[styles.picture, width > 0 && { width, height: width / PICTURE_RATIO }]}
      />
      <AppText style={styles.text}>{text}</AppText>
    </ScrollView>
  );
}

ToolboxSleepPositionScreen.options = { ...WHITE_PAGE, topBar: WHITE_TOP_BAR } satisfies NavigationOptions;

/**
 * Only the text has side padding, so the picture can reach both edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: 16 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  text: { padding: 16 },
});
