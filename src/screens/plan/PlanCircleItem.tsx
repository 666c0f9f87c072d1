import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnimatedProgressCircle } from '../../components/AnimatedProgressCircle';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { isRTL } from '../../i18n';

export interface PlanCircleItemProps {
  backgroundColor?: string;
  /** While false the ring starts no new animation, so a change made out of view plays on return. */
  visible: boolean;
  title: string;
  subtitle?: string;
  /** Percent as computed; the ring clamps it for drawing. */
  progress: number;
  image?: string;
  /** The picture has a direction (a figure walking forwards): turn it in right-to-left layout. */
  mirrorImageInRTL?: boolean;
  onPress: () => void;
  testID?: string;
}

// The light grey at alpha 0x59: the ring's open part on the coloured row.
const RING_TRACK = `${COLOR.LIGHT_GRAY}59`;

/** One coloured row of the day: a progress ring, the title and subtitle, and a picture. */
export function PlanCircleItem({
  backgroundColor = COLOR.PRIMARY,
  visible,
  title,
  subtitle,
  progress,
  image,
  mirrorImageInRTL = false,
  onPress,
  testID,
}: PlanCircleItemProps) {
  // The page's direction is the interface language's, fixed at start.
  const mirrored = mirrorImageInRTL && isRTL;
  return (
    <Pressable role="button" testID={testID} style={[styles.row, { backgroundColor }]} onPress={onPress}>
      <AnimatedProgressCircle
        size={48}
        strokeWidth={4}
        percentage={progress}
        finishedColor={COLOR.WHITE}
        unfinishedColor={RING_TRACK}
        checkmarkColor={backgroundColor}
        paused={!visible}
      />
      <View style={styles.texts}>
        {/* A word wider than the narrow column (a Norwegian compound on a small phone) shrinks the title. */}
        <AppText medium headline fitWords color={COLOR.WHITE}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText footnote color={COLOR.WHITE} testID={testID ? `${testID}-subtitle` : undefined}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          style={[styles.picture, mirrored && styles.mirrored]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
    minHeight: 96,
  },
  texts: { flex: 1, marginStart: 16, marginEnd: 8 },
  picture: { width: 80, height: 80 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
