// The tailoring area's chunk: the introduction tour and the weekly tailoring with its questions.
export { IntroSessionScreen } from './IntroSessionScreen';
export { QuestionNewScreen } from './QuestionNewScreen';
export { TailorIntroScreen } from './TailorIntroScreen';
