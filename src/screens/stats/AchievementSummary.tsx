/*
 * Puts the awards' rows into one white card that acts as a single button. The rows have no press
 * handling, so a tap on any of them reaches the card's `onPress`, and the caller decides where it
 * leads.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { AchievementRecord } from '../../api/records';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { AchievementListItem } from './AchievementListItem';

export interface AchievementSummaryProps {
  achievements: readonly AchievementRecord[];
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** The awards card: every award's row, the whole card opening the full list. */
export function AchievementSummary({ achievements, onPress, style }: AchievementSummaryProps) {
  // The last row is told so to drop its bottom margin: with three awards that is index 2. A row
  // whose id is empty falls back to its index as the key.
  return (
    <Pressable
      testID="achievementSummary"
      role="button"
      aria-label={translate('stats.achievements')}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {achievements.map((achievement, index) => (
        <AchievementListItem
          key={achievement.id || index}
          title={achievement.title}
          description={achievement.description}
          imageUrl={achievement.imageUrl}
          progress={achievement.progress}
          goal={achievement.goal}
          isLast={index === achievements.length - 1}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, padding: 16 },
});
