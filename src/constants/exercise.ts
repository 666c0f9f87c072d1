/** Bounds of the exercise-time picker, in minutes. */
const EXERCISE = {
  MIN_DURATION: 10,
  MAX_DURATION: 60,
  DURATION_STEP: 5,
} as const;

/** Every choice of the exercise-time picker: 10, 15, ..., 60. */
export function exerciseDurationChoices(): number[] {
  const choices: number[] = [];
  for (
    let minutes = EXERCISE.MIN_DURATION;
    minutes <= EXERCISE.MAX_DURATION;
    minutes += EXERCISE.DURATION_STEP
  ) {
    choices.push(minutes);
  }
  return choices;
}
