// The toolbox area's chunk: every page the tab opens, and the first-visit sheet the toolbox and stats
// tabs show. The tab itself loads with the main root (ToolboxScreen, on its own).
export { IntroductionModal } from './IntroductionModal';
export { ToolboxCategoryScreen } from './ToolboxCategoryScreen';
export { ToolboxInfoScreen } from './ToolboxInfoScreen';
export { ToolboxKnowledgeScreen } from './ToolboxKnowledgeScreen';
export { ToolboxRelaxationScreen } from './ToolboxRelaxationScreen';
export { ToolboxRelaxationTimerScreen } from './ToolboxRelaxationTimerScreen';
export { ToolboxSleepPositionScreen } from './ToolboxSleepPositionScreen';
export { ToolboxSleepReminderScreen } from './ToolboxSleepReminderScreen';
