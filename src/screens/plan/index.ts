// The plan tab's chunk: the tab and the clinic's message it opens.
export { ContactScreen } from './ContactScreen';
export { PlanScreen } from './PlanScreen';
