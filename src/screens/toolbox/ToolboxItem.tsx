/*
 * Draws one pressable card with a title and, if given, a picture of fixed height whose width
 * follows from its real proportions. Those are known only after loading, so the picture starts as
 * a square and takes its final width when `onLoad` reports the size.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';

export interface ToolboxItemProps {
  title: string;
  /** An app picture's address. */
  icon?: string;
  backgroundColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_HEIGHT = 72;

/** A coloured tool card: the title at the start, the tool's picture at the end. */
export function ToolboxItem({
  title,
  icon,
  backgroundColor = COLOR.EXERCISE,
  onPress,
  style,
  testID,
}: ToolboxItemProps) {
  // The picture keeps its own proportions at the card's picture height.
  const [aspectRatio, setAspectRatio] = useState(1);
  // A picture of 200 by 100 gives a ratio of 2, so at the height of 72 it becomes 144 wide.
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source;
    // A size of zero would give a ratio of 0, Infinity or NaN, so the last good ratio stays.
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, { backgroundColor }, style]}
    >
      <AppText headline bold color={COLOR.WHITE} style={styles.title}>
        {title}
      </AppText>
      {icon ? (
        <Image
          source={{ uri: icon }}
          onLoad={onLoad}
          resizeMode="contain"
          style={[styles.icon, { aspectRatio }]}
          accessibilityElementsHidden
          aria-hidden
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The minimum height is the picture's 72 plus the padding of 8 above and below, 88 in all, so a
 * card without a picture is as tall as the others.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
    marginBottom: 16,
    minHeight: ICON_HEIGHT + 16,
  },
  title: { flex: 1 },
  icon: { height: ICON_HEIGHT },
});
