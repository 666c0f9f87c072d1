// The exercise area's chunk: the daily list, the exercise with its video and instructions, feedback and skip.
export { DailyExerciseScreen } from './DailyExerciseScreen';
export { ExerciseScreen } from './ExerciseScreen';
export { ExerciseInstructionsScreen } from './ExerciseInstructionsScreen';
export { ExerciseFeedbackScreen } from './ExerciseFeedbackScreen';
export { ExerciseSkipScreen } from './ExerciseSkipScreen';
