// The JSON records on the wire between the app and its servers, as far as the app reads or writes them.

/** A point in time as the server sends it: ISO text or epoch milliseconds. */
type ServerDateTime = string | number;

export interface RegionRecord {
  id: string;
  name: string;
  /** Base address of the region's server; request paths are appended to it unchanged. */
  endpoint: string;
  /** Country codes, compared without regard to case. */
  countries: string[];
}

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
  start: ServerDateTime;
  end: ServerDateTime;
  /** Minutes of daily exercise the plan was made for. */
  exercisesDuration: number;
  plan: {
    activity: { goal: number };
    exercises: PlanExerciseRecord[];
    /** One per plan day, in day order. */
    educations: PlanEducationRecord[];
  };
}

export interface ExerciseRecord {
  exerciseid: string;
  title: string;
  instruction: string;
  purpose: string;
  video: string;
  thumb: string;
  image: string;
  sets: number;
  repetitions: number;
  /** Seconds of a timed set. */
  time: number;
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

export type ExerciseStatus = 'completed' | 'uncompleted';

export interface CompletedExerciseRecord {
  exerciseid: string;
  status: string;
}

export interface CompletedEducationRecord {
  educationid: string;
}

export interface NotificationSettingsRecord {
  all: boolean;
  morning: boolean;
  activity: boolean;
  exercise: boolean;
  education: boolean;
}

export interface SleepRemindersRecord {
  enabled: boolean;
  hour: number;
  minute: number;
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  showIntro: boolean;
}

export interface AppSettingsRecord {
  notifications: NotificationSettingsRecord;
  /** A missing `research` means the question was never answered. */
  permissions?: { research?: boolean };
  sleepReminders?: SleepRemindersRecord;
  hideIntroSession?: boolean;
  weekStarts?: number;
  timeZone?: string;
  os?: string;
  exercisesDuration?: number;
}

/** The body of `updateAppSettings`: the whole record or any part of it. */
export type AppSettingsUpdate = Partial<AppSettingsRecord>;

export interface UserRecord {
  shouldAcceptTermsOfService: boolean;
  shouldAcceptPrivacyPolicy: boolean;
  shouldAcceptClinicTerms: boolean;
  allowClinicHealthAccess: boolean;
  /** Absent when the clinic has no terms to accept. */
  acceptedClinicTerms?: boolean;
}

/** The body of `updateUser`: only the fields being changed. */
export interface UserUpdate {
  acceptedTermsAt?: number;
  acceptedPrivacyPolicyAt?: number;
  acceptedClinicTermsAt?: number;
  rejectedClinicTermsAt?: number;
  allowClinicHealthAccess?: boolean;
  acceptedClinicTerms?: boolean;
}

export interface ClinicRecord {
  name: string;
  /** Plain text, in which web addresses may stand; may be absent. */
  description?: string;
  triggerContact: { text: string; url: string };
}

export interface AchievementRecord {
  id: string;
  title: string;
  description: string;
  imageUrl: string;
  progress: number;
  goal: number;
}

export interface AchievementGroupRecord {
  id: string;
  title: string;
  achievements: AchievementRecord[];
}

export interface StatsSummaryRecord {
  /** Seven days, oldest first, today last. */
  activeDays: boolean[];
  /** Seven step counts, oldest first, today last. */
  stepDays: number[];
  achievements: AchievementRecord[];
}

export interface ContentBlockRecord {
  type: 'title' | 'text';
  text: string;
}

export interface KnowledgeItemRecord {
  title: string;
  subtitle: string;
  imageUrl: string;
  content: ContentBlockRecord[];
}

export interface FaqItemRecord {
  title: string;
  imageUrl: string;
  content: ContentBlockRecord[];
}

export type QuestionType =
  'SINGLE' | 'MULTIPLE' | 'SLIDER' | 'YEAR' | 'NUMERIC' | 'TEXT' | 'HEIGHT' | 'WEIGHT';

export interface QuestionOptionRecord {
  id: string;
  title?: string;
  description?: string;
  value: number | string;
  single?: boolean;
  textfield?: boolean;
}

interface NumberValidationRecord {
  type?: string;
  min?: number;
  max?: number;
}

export interface QuestionRecord {
  id: string;
  type: QuestionType;
  title: string;
  description?: string;
  order: number;
  options: QuestionOptionRecord[];
  numberValidation?: NumberValidationRecord;
  requireAnswer?: string[] | null;
}

export interface QuestionGroupRecord {
  id: string;
  title: string;
  subtitle: string;
  description: string;
  order: number;
  /** Questions still to be answered; empty when the group is complete. */
  questions: QuestionRecord[];
}

/** One question's answer; its members depend on the question's type. */
export interface QuestionAnswer {
  answers?: Record<string, boolean | string>;
  value?: number | string;
  value2?: number | string;
  unit?: string;
  valueText?: string;
}

export type AnswerMap = Record<string, QuestionAnswer>;

export interface TodayRecord {
  requiredQuestions?: QuestionGroupRecord[];
  optionalQuestions?: QuestionGroupRecord[];
  /** Only its length is read: a non-empty list means a clinic message is waiting. */
  triggers?: unknown[];
}

export interface PlanSummaryRecord {
  recommendedActivityGoal: { goal: number; recommended_min: number; recommended_max: number };
}

export interface CanSkipRecord {
  value: boolean;
}

export interface TermsRecord {
  text: string;
  optional: boolean;
}

/** One step count as the app shows and uploads it. */
export interface StepCountRecord {
  /** Local date ("2024-03-05") for daily counts, local date-time with offset for hourly ones. */
  date: string;
  steps: number;
}

/** {phoneNumber} asks for a one-time code; {phoneNumber, token} signs in with it. */
export interface AuthenticateRequest {
  phoneNumber: string;
  token?: string;
}

export interface AuthenticateResponse {
  accessToken?: string;
  refreshToken?: string;
  /** Added by the app from the access token's `userId` claim. */
  userId?: string;
}

export interface ExerciseCompletionEntry {
  note: string;
  exerciseid: string;
  status: ExerciseStatus;
  performed: number;
  repsperformed1: number;
  repsperformed2: number;
  repsperformed3: number;
}

export type SkipStatus = 'skip' | 'skip_replace';
export type SkipReason = 'easy' | 'difficult' | 'pain' | 'instruction_unclear';

export interface ExerciseSkipEntry {
  exerciseId: string;
  status: SkipStatus;
  reason: SkipReason;
  performed: number;
}

export interface EducationCompletionEntry {
  id: string;
  isQuiz: boolean;
  isCorrect: boolean;
  educationId: string;
}

// Arguments of the mutations whose body the app builds itself.

export interface CompleteExerciseArgument {
  id: string;
  /** Repetitions of each set; a timed exercise passes [1] or [0]. */
  reps: number[];
  status: ExerciseStatus;
  note: string;
}

export interface SkipExerciseArgument {
  id: string;
  status: SkipStatus;
  reason: SkipReason;
}

export interface CompleteEducationArgument {
  id: string;
  isQuiz: boolean;
  isCorrect: boolean;
}

export interface CreateNextPlanArgument {
  answers: AnswerMap;
  exercisesDuration: number;
  stepGoal: number;
}

export interface SendAnswersArgument {
  answers: AnswerMap;
  templateId: string;
}

export interface DeleteUserArgument {
  phoneNumber: string;
}
