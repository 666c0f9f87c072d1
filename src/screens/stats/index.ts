// The stats area's chunk: the award pages the tab opens. The tab itself comes with the other tabs.
export { AchievementListScreen } from './AchievementListScreen';
export { AchievementScreen } from './AchievementScreen';
