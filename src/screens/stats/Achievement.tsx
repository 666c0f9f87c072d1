/*
 * Draws one award as a pressable tile with its picture above its title. It holds no state and
 * opens nothing itself: a tap only calls `onPress`, and the grid decides what follows. A default
 * picture is chosen from the award's record and passed along with the image address.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { AchievementRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { defaultAchievementPicture } from './achievementProgress';

export interface AchievementProps {
  achievement: AchievementRecord;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** An award's tile in the grid: its picture and title, the whole tile opening its sheet. */
export function Achievement({ achievement, onPress, style }: AchievementProps) {
  return (
    <Pressable
      testID={`achievement-${achievement.id}`}
      role="button"
      aria-label={achievement.title}
      onPress={onPress}
      style={style}
    >
      <CachedImage
        imageUrl={achievement.imageUrl}
        defaultImage={defaultAchievementPicture(achievement)}
        style={styles.picture}
      />
      <AppText subheadline alignCenter dir="auto">
        {achievement.title}
      </AppText>
    </Pressable>
  );
}

/**
 * With `aspectRatio` 1 the height follows the width, so the picture stays square at any tile
 * width.
 */
const styles = StyleSheet.create({
  picture: { marginHorizontal: 12, marginBottom: 8, aspectRatio: 1, resizeMode: 'contain' },
});
