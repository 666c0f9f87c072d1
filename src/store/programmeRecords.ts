// The server records the programme slices take in, as far as they read them.

export interface PlanExerciseRecord {
  exerciseid: string;
  sets: number;
  reps: number;
  /** Seconds per set; above 0 marks a timed exercise. */
  set_duration_s: number;
}

export interface PlanEducationRecord {
  educationid: string;
  is_quiz: boolean;
}

export interface PlanRecord {
  start: string | number;
  end: string | number;
  exercisesDuration?: number;
  plan: {
    activity: { goal: number };
    exercises: PlanExerciseRecord[];
    educations: PlanEducationRecord[];
  };
}

export interface ExerciseRecord {
  exerciseid: string;
  title: string;
  instruction: string;
  purpose?: string;
  video?: string;
  thumb?: string;
  image?: string;
  sets?: number;
  repetitions?: number;
  time?: number;
  thumbPath?: string;
  videoPath?: string;
  imagePath?: string;
}

export interface EducationRecord {
  educationid: string;
  headcomponent: string;
  shortmessage?: string;
  longmessage?: string;
  question?: string;
  answer?: boolean;
  answer_text?: string;
}

export interface CompletedExerciseRecord {
  exerciseid: string;
  status: string;
}

export interface CompletedEducationRecord {
  educationid: string;
}

/** The argument of `completeExercise`. */
export interface CompleteExerciseArgument {
  id: string;
  reps: number[];
  status: string;
  note: string;
}

/** The argument of `completeEducation`. */
export interface CompleteEducationArgument {
  id: string;
  isQuiz: boolean;
  isCorrect: boolean;
}
