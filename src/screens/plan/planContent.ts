import type { ClinicRecord, QuestionGroupRecord } from '../../api/records';
import { COLOR } from '../../constants/colors';
import { formatNumber, translate } from '../../i18n';
import type { TodayPlanSummary } from '../../store/planSlice';
import { isGroupDone } from '../../services/questionnaire/questionModel';

/** The tab's rows, in the order they stand. */
export type PlanRowKind = 'questionnaire' | 'steps' | 'exercises' | 'education';

interface PlanRow {
  kind: 'row';
  row: PlanRowKind;
  backgroundColor: string;
  title: string;
  subtitle: string;
  /** Percent, not clamped: over 100 past the goal, not a number or infinite with a goal of 0. */
  progress: number;
}

interface ContactCard {
  kind: 'contact';
  size: 'large' | 'small';
  clinicName: string;
}

export type PlanItem = PlanRow | ContactCard;

/** Exactly one kind of content stands under the tab's header. */
export type PlanContent =
  { kind: 'intro' } | { kind: 'tailoring' } | { kind: 'day'; items: PlanItem[] } | { kind: 'noPlan' };

export interface PlanInputs {
  /** Of the app settings the request cache holds; absent while it holds none. */
  hideIntroSession: boolean | undefined;
  /** The clinic the request cache holds; absent until it arrives. */
  clinic: ClinicRecord | undefined;
  hasTriggers: boolean | undefined;
  shownTriggers: boolean | undefined;
  showTailoringSession: boolean;
  today: TodayPlanSummary;
  optionalQuestions: readonly QuestionGroupRecord[];
  /** The count last read from the health data service. */
  shownSteps: number;
}

interface QuestionnaireProgress {
  done: number;
  total: number;
  show: boolean;
}

function questionnaireProgress(groups: readonly QuestionGroupRecord[]): QuestionnaireProgress {
  const done = groups.filter(isGroupDone).length;
  return { done, total: groups.length, show: done < groups.length };
}

const ROWS = {
  questionnaire: { backgroundColor: COLOR.QUESTIONNAIRE, title: () => translate('plan.questionnaireTitle') },
  steps: { backgroundColor: COLOR.ACTIVITY, title: () => translate('plan.activityTitle') },
  exercises: { backgroundColor: COLOR.EXERCISE, title: () => translate('plan.exerciseTitle') },
  education: { backgroundColor: COLOR.EDUCATION, title: () => translate('plan.educationTitle') },
} satisfies Record<PlanRowKind, { backgroundColor: string; title: () => string }>;

function row(kind: PlanRowKind, subtitle: string, progress: number): PlanRow {
  const { backgroundColor, title } = ROWS[kind];
  return { kind: 'row', row: kind, backgroundColor, title: title(), subtitle, progress };
}

/** done / goal in percent, floored; a goal of 0 gives NaN (nothing done) or Infinity, as the ring expects. */
const percentOf = (done: number, goal: number): number => Math.floor((done / goal) * 100);

function dayItems(inputs: PlanInputs): PlanItem[] {
  const { today, clinic, shownTriggers, shownSteps } = inputs;
  const items: PlanItem[] = [];
  const contact = inputs.hasTriggers === true && clinic !== undefined;
  const clinicName = clinic?.name ?? '';
  if (contact && shownTriggers !== true) items.push({ kind: 'contact', size: 'large', clinicName });

  const questionnaire = questionnaireProgress(inputs.optionalQuestions);
  if (questionnaire.show) {
    const { done, total } = questionnaire;
    const subtitle = translate('plan.questionnaireSubtitle', { done, total });
    // Not floored: one group of three gives a third of the ring.
    items.push(row('questionnaire', subtitle, (done / total) * 100));
  }
  const steps = { done: formatNumber(shownSteps), goal: formatNumber(today.stepGoal) };
  items.push(row('steps', translate('plan.activitySubtitle', steps), percentOf(shownSteps, today.stepGoal)));
  const exercises = { done: today.exerciseCurrent, goal: today.exerciseGoal };
  items.push(
    row(
      'exercises',
      translate('plan.exerciseSubtitle', exercises),
      percentOf(today.exerciseCurrent, today.exerciseGoal),
    ),
  );
  const education = { done: today.educationCurrent, goal: today.educationGoal };
  items.push(
    row(
      'education',
      translate('plan.educationSubtitle', education),
      percentOf(today.educationCurrent, today.educationGoal),
    ),
  );

  if (contact && shownTriggers === true) items.push({ kind: 'contact', size: 'small', clinicName });
  return items;
}

/** What the tab shows; the first rule that holds decides. */
export function planContent(inputs: PlanInputs): PlanContent {
  if (inputs.hideIntroSession === false) return { kind: 'intro' };
  if (inputs.showTailoringSession) return { kind: 'tailoring' };
  const { stepGoal, exerciseGoal, educationGoal } = inputs.today;
  if (stepGoal || exerciseGoal || educationGoal) return { kind: 'day', items: dayItems(inputs) };
  return { kind: 'noPlan' };
}
