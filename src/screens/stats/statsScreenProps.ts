// What the stats tab's pages are opened with (the navigator checks every opening against these).
import type { AchievementRecord } from '../../api/records';

export type AchievementScreenProps = {
  achievement: AchievementRecord;
};
