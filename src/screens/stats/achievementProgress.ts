import type { ImageSourcePropType } from 'react-native';
import rewardCompleted from '../../imgs/reward-completed.svg';
import rewardIncomplete from '../../imgs/reward-incomplete.svg';

export interface AchievementCounts {
  progress: number;
  goal: number;
}

/** How far an award has come; a goal of 0 or a count that is not a finite number counts as no progress. */
export function achievementRatio({ progress, goal }: AchievementCounts): number {
  const ratio = progress / goal;
  return Number.isFinite(ratio) && goal !== 0 ? ratio : 0;
}

const isReached = (counts: AchievementCounts) => achievementRatio(counts) >= 1;

/** The picture shown when an award has none of its own. */
export function defaultAchievementPicture(counts: AchievementCounts): ImageSourcePropType {
  return { uri: isReached(counts) ? rewardCompleted : rewardIncomplete };
}
