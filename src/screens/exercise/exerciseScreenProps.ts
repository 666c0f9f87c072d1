// What the exercise session's screens are opened with (the navigator checks every opening against these).

export type ExerciseScreenProps = {
  exerciseId: string;
  /** The screen the feedback returns to after a completion (the daily list). */
  rootComponentId?: string;
  /** The skip button may be offered (the exercise is not done today). */
  showSkip?: boolean;
  introSession?: boolean;
  /** Shows the introduction hint once the screen is up. */
  firstExercise?: boolean;
  /** Opened from the toolbox: watching only, no continue button. */
  isToolbox?: boolean;
};

export type ExerciseInstructionsScreenProps = {
  exerciseId: string;
};

export type ExerciseFeedbackScreenProps = {
  exerciseId: string;
  /** The screen to return to after a completion (the daily list); the stack's root without it. */
  rootComponentId?: string;
  introSession?: boolean;
};

export type ExerciseSkipScreenProps = {
  exerciseId: string;
};
