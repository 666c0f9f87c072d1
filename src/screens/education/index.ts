// The education area's chunk: the day's quiz and text screens.
export { EducationalQuizScreen } from './EducationalQuizScreen';
export { EducationalTextScreen } from './EducationalTextScreen';
