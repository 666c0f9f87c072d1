import type { AnswerMap, QuestionAnswer, QuestionRecord } from '../../api/records';
import type { WheelPickerItem } from '../../components/WheelPicker';
import { exerciseDurationChoices } from '../../constants/exercise';
import type { TranslationKey } from '../../i18n';
import { formatNumber } from '../../i18n/formatNumber';
import { isMeasuredType, readNumber } from '../../services/questionnaire/questionPage';

/** The introduction tour's pages, in the order they are shown. */
export const INTRO_SESSION_PAGES = [
  'program',
  'exercise',
  'exerciseComplete',
  'exerciseTime',
  'dailySteps',
  'stepGoal',
  'educational',
  'complete',
] as const;
export type IntroSessionPage = (typeof INTRO_SESSION_PAGES)[number];

/** What a page's button does: open a page, start the exercise, store the time and go on, or finish. */
type IntroPageAction =
  | { kind: 'open'; page: IntroSessionPage }
  | { kind: 'exercise' }
  | { kind: 'storeTime'; page: IntroSessionPage }
  | { kind: 'complete' };

export type IntroPicture = 'program' | 'exercise' | 'steps' | 'educational';

export interface IntroPageRecord {
  title: TranslationKey;
  text: TranslationKey;
  buttonTitle: TranslationKey;
  image?: IntroPicture;
  input?: 'exerciseTime' | 'stepGoal';
  action: IntroPageAction;
}

const INTRO_PAGES: Record<IntroSessionPage, IntroPageRecord> = {
  program: {
    title: 'introSession.program.title',
    text: 'introSession.program.text',
    buttonTitle: 'introSession.program.button',
    image: 'program',
    action: { kind: 'open', page: 'exercise' },
  },
  exercise: {
    title: 'introSession.exercise.title',
    text: 'introSession.exercise.text',
    buttonTitle: 'introSession.exercise.buttonTitle',
    image: 'exercise',
    action: { kind: 'exercise' },
  },
  exerciseComplete: {
    title: 'introSession.exerciseComplete.title',
    text: 'introSession.exerciseComplete.text',
    buttonTitle: 'introSession.exerciseComplete.buttonTitle',
    action: { kind: 'open', page: 'exerciseTime' },
  },
  exerciseTime: {
    title: 'introSession.exerciseTime.title',
    text: 'introSession.exerciseTime.text',
    buttonTitle: 'introSession.exerciseTime.buttonTitle',
    input: 'exerciseTime',
    action: { kind: 'storeTime', page: 'dailySteps' },
  },
  dailySteps: {
    title: 'introSession.dailySteps.title',
    text: 'introSession.dailySteps.text',
    buttonTitle: 'introSession.dailySteps.buttonTitle',
    image: 'steps',
    action: { kind: 'open', page: 'stepGoal' },
  },
  stepGoal: {
    title: 'introSession.stepGoal.title',
    text: 'introSession.stepGoal.text',
    buttonTitle: 'introSession.stepGoal.buttonTitle',
    input: 'stepGoal',
    action: { kind: 'open', page: 'educational' },
  },
  educational: {
    title: 'introSession.educational.title',
    text: 'introSession.educational.text',
    buttonTitle: 'introSession.educational.buttonTitle',
    image: 'educational',
    action: { kind: 'open', page: 'complete' },
  },
  complete: {
    title: 'introSession.complete.title',
    text: 'introSession.complete.text',
    buttonTitle: 'introSession.complete.buttonTitle',
    action: { kind: 'complete' },
  },
};

/** The record of a page name; none for a name outside the tour. */
export function getPage(type: string): IntroPageRecord | undefined {
  return Object.hasOwn(INTRO_PAGES, type) ? INTRO_PAGES[type as IntroSessionPage] : undefined;
}

export const INTRO_START_EXERCISE_TIME = 15;
export const INTRO_START_STEP_GOAL = '3000';

/** The weekly tailoring's steps; an unknown or absent step is the first. */
const TAILORING_STEPS = ['intro', 'next', 'exerciseTime', 'complete'] as const;
export type TailoringStep = (typeof TAILORING_STEPS)[number];

export type TailorPicture = 'intro' | 'complete';

export interface TailoringStepRecord {
  title: TranslationKey;
  text: TranslationKey;
  buttonTitle: TranslationKey;
  image?: TailorPicture;
  input?: 'stepGoal' | 'exerciseTime';
}

export const TAILORING_STEP_RECORDS: Record<TailoringStep, TailoringStepRecord> = {
  intro: {
    title: 'tailorIntro.intro.title',
    text: 'tailorIntro.intro.text',
    buttonTitle: 'tailorIntro.intro.buttonTitle',
    image: 'intro',
  },
  next: {
    title: 'tailorIntro.next.title',
    text: 'tailorIntro.next.text',
    buttonTitle: 'tailorIntro.next.buttonTitle',
    input: 'stepGoal',
  },
  exerciseTime: {
    title: 'tailorIntro.exerciseTime.title',
    text: 'tailorIntro.exerciseTime.text',
    buttonTitle: 'tailorIntro.exerciseTime.buttonTitle',
    input: 'exerciseTime',
  },
  complete: {
    title: 'tailorIntro.complete.title',
    text: 'tailorIntro.complete.text',
    buttonTitle: 'tailorIntro.complete.buttonTitle',
    image: 'complete',
  },
};

export function tailoringStep(type: string | undefined): TailoringStep {
  return TAILORING_STEPS.find((step) => step === type) ?? 'intro';
}

/** A run of numbers from `min` to `max` in steps of `step`, with `held` put in its place when off the grid. */
function numbersWith(min: number, max: number, step: number, held: number | undefined): number[] {
  const numbers: number[] = [];
  for (let value = min; value <= max; value += step) numbers.push(value);
  if (held !== undefined && Number.isFinite(held) && !numbers.includes(held)) {
    numbers.push(held);
    numbers.sort((a, b) => a - b);
  }
  return numbers;
}

/** The exercise-time wheel: 10 to 60 minutes, labelled "15 MIN"; a held time off the grid joins it. */
export function exerciseTimeItems(minuteLabel: string, held?: number): WheelPickerItem<string>[] {
  const choices = exerciseDurationChoices();
  const minutes =
    held !== undefined && Number.isFinite(held) && held > 0 && !choices.includes(held)
      ? [...choices, held].sort((a, b) => a - b)
      : choices;
  return minutes.map((value) => ({ value: String(value), label: `${value} ${minuteLabel}` }));
}

/** The tour's step-goal wheel: 1500 to 10000 steps by 250, labelled "1.500"; a held goal off it joins it. */
export function introStepGoalItems(held?: string): WheelPickerItem<string>[] {
  const heldNumber = held === undefined ? undefined : parseInt(held, 10);
  return numbersWith(1500, 10000, 250, Number.isNaN(heldNumber) ? undefined : heldNumber).map((value) => ({
    value: String(value),
    label: formatNumber(value),
  }));
}

export interface RecommendedGoal {
  goal: number;
  recommended_min: number;
  recommended_max: number;
}

/** The tailoring's step-goal wheel: the recommended range by 100; the held goal joins it when off it. */
export function recommendedGoalItems(range: RecommendedGoal, held?: number): WheelPickerItem<number>[] {
  return numbersWith(range.recommended_min, range.recommended_max, 100, held).map((value) => ({
    value,
    label: formatNumber(value),
  }));
}

/** Whether a plan request may go out; the alert's title otherwise. */
export function planRequestProblem(
  stepGoal: number | string | undefined,
  exerciseTime: number | undefined,
): 'Missing step goal' | 'Missing exercise time' | undefined {
  if (stepGoal === undefined || stepGoal === '') return 'Missing step goal';
  if (!exerciseTime) return 'Missing exercise time';
  return undefined;
}

/** A step goal held as a number or as text, read as a base-10 whole number. */
export function wholeStepGoal(stepGoal: number | string): number {
  return typeof stepGoal === 'number' ? Math.trunc(stepGoal) : parseInt(stepGoal, 10);
}

/** The question a question screen shows: the one at the count of answers received. */
export function currentQuestion(
  questions: readonly QuestionRecord[],
  answers: AnswerMap | undefined,
): QuestionRecord | undefined {
  return questions[Object.keys(answers ?? {}).length];
}

/** Whether the answers held cover every question, so the next screen is the step goal. */
export function answersComplete(questions: readonly QuestionRecord[], answers: AnswerMap): boolean {
  return Object.keys(answers).length >= questions.length;
}

const holdsOption = (value: boolean | string): boolean =>
  value === true || (typeof value === 'string' && value !== '');

/**
 * Whether a question's held answer lets the person go on. A typed number (HEIGHT, WEIGHT, NUMERIC) that
 * reads as no number never passes; bounds apply where the question gives them.
 */
export function isTailoringAnswerValid(
  question: QuestionRecord,
  answer: QuestionAnswer | undefined,
): boolean {
  if (!answer) return false;
  if (question.type === 'TEXT') return Boolean(answer.valueText);
  if (answer.answers && typeof answer.answers === 'object') {
    if (!Object.values(answer.answers).some(holdsOption)) return false;
  }
  const typesNumber = isMeasuredType(question.type) || question.type === 'NUMERIC';
  const value = answer.value;
  if (typesNumber && (typeof value !== 'number' || Number.isNaN(value))) return false;
  const validation = question.numberValidation;
  if (!validation) return true;
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return false;
  if (validation.min !== undefined && validation.min !== null && value < validation.min) return false;
  if (validation.max !== undefined && validation.max !== null && value > validation.max) return false;
  return true;
}

/** The answer a typed number gives: a decimal under a "float" rule, a whole number otherwise. */
export function typedNumberAnswer(question: QuestionRecord, text: string): QuestionAnswer {
  const value = readNumber(text, question.numberValidation?.type);
  return { value: value ?? Number.NaN };
}
