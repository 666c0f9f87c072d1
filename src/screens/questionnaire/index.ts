// The questionnaires' chunk: the required questionnaire's root, the optional groups' list, a group's
// intro page and its question pages.
export { QuestionGroupScreen } from './QuestionGroupScreen';
export { QuestionnaireScreen } from './QuestionnaireScreen';
export { QuestionScreen } from './QuestionScreen';
export { RequiredQuestionScreen } from './RequiredQuestionScreen';
