import { logger } from '../../platform/logger';
import type { StepCountRecord } from '../../api/records';
/** What a request settles with: the reply, or the error value of the server layer. */
export type Settled<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

/** The parts of the replies the run itself reads; the slices take the whole replies. */
interface LoadingUserReply {
  shouldAcceptTermsOfService?: boolean;
  shouldAcceptPrivacyPolicy?: boolean;
  shouldAcceptClinicTerms?: boolean;
}
interface LoadingTodayReply {
  requiredQuestions?: readonly unknown[] | null;
  triggers?: readonly unknown[] | null;
}
interface LoadingExercise {
  video?: string | null;
  thumb?: string | null;
}
interface LoadingAchievementGroup {
  achievements?: readonly { imageUrl?: string | null }[] | null;
}
interface LoadingKnowledgeItem {
  imageUrl?: string | null;
}

/** Each call asks the server afresh (joining a request of the same endpoint already under way). */
export interface LoadingEndpoints {
  getRegions(): Promise<Settled<unknown>>;
  getUser(): Promise<Settled<LoadingUserReply>>;
  getAppSettings(): Promise<Settled<unknown>>;
  getToday(): Promise<Settled<LoadingTodayReply>>;
  getLatestPlan(): Promise<Settled<unknown>>;
  getExercises(): Promise<Settled<readonly LoadingExercise[]>>;
  getEducations(): Promise<Settled<unknown>>;
  updateUserSteps(steps: StepCountRecord[]): Promise<Settled<unknown>>;
  getStatsSummary(): Promise<Settled<unknown>>;
  getAchievements(): Promise<Settled<readonly LoadingAchievementGroup[]>>;
  getToolboxKnowledge(): Promise<Settled<readonly LoadingKnowledgeItem[]>>;
}

/** Everything a run touches, so that the store, servers and device can be played by tests. */
export interface LoadingServices {
  incShowLoading(): void;
  descShowLoading(): void;
  finishedLoading(): void;
  setHasRequiredQuestions(value: boolean): void;
  setAskedHealthPermissions(value: boolean): void;
  setHasTriggers(value: boolean): void;
  /** Completes when the rebuild has ended, failed or not. */
  updateSleepReminders(): Promise<unknown>;
  hasAskedHealthPermissions(): boolean;
  shouldFetchLatestPlan(): boolean;
  endpoints: LoadingEndpoints;
  checkPermissions(): Promise<unknown>;
  health: {
    isAvailable(): Promise<boolean>;
    hasAskedPermissions(): Promise<boolean>;
    stepsPastDays(days: number): Promise<StepCountRecord[]>;
  };
  fetchUriForUrl(url: string | null | undefined): Promise<string | undefined>;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  signInGeneration(): number;
  isCurrentGeneration(started: number): boolean;
  delay(milliseconds: number): Promise<void>;
}

export const PROGRESS_STEPS = 9;
export const FINAL_WAIT_MS = 500;
const HEALTH_QUESTION_PENDING = 'Has not asked health permissions yet';
/** Performance marks of a run: its start, each progress step (detail: the count) and its closing. */
const LOADING_MARKS = {
  start: 'lumivera.loading.start',
  progress: 'lumivera.loading.progress',
  end: 'lumivera.loading.end',
} as const;

const mark = (name: string, detail?: number) => globalThis.performance?.mark?.(name, { detail });

/** Ends a run on purpose, without a report: the health-data question still has to be asked. */
class HealthQuestionPending extends Error {
  constructor() {
    super(HEALTH_QUESTION_PENDING);
    this.name = 'HealthQuestionPending';
  }
}

/** The person signed out (or someone else signed in) while the run was under way. */
class RunSuperseded extends Error {
  constructor() {
    super('The sign-in changed during loading');
    this.name = 'RunSuperseded';
  }
}

/** A step whose failure ends the run; the server layer's error value is its cause. */
export class LoadingStepError extends Error {
  constructor(
    readonly step: string,
    cause: unknown,
  ) {
    super(`Loading step ${step} failed`, { cause });
    this.name = 'LoadingStepError';
  }
}

function dataOrThrow<T>(step: string, result: Settled<T>): T {
  if (result.error !== undefined) throw new LoadingStepError(step, result.error);
  return result.data as T;
}

const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** What a run reads once, when the screen is first shown: later changes must not change its course. */
export interface RunStart {
  /** The sign-in generation the run belongs to. */
  generation: number;
  hasAskedHealthPermissions: boolean;
  shouldFetchLatestPlan: boolean;
}

function readRunStart(services: LoadingServices): RunStart {
  return {
    generation: services.signInGeneration(),
    hasAskedHealthPermissions: services.hasAskedHealthPermissions() === true,
    shouldFetchLatestPlan: services.shouldFetchLatestPlan(),
  };
}

/**
 * The loading sequence: fetches what the main tabs need in a fixed order, then ends loading.
 * Never fails; every failure is handled inside. A run whose sign-in has ended stops without another
 * request or action, so it cannot close the loading of the next person's sign-in.
 */
export async function fetchData(
  bumpProgress: () => void,
  services: LoadingServices,
  start: RunStart = readRunStart(services),
): Promise<void> {
  const { generation, hasAskedHealthPermissions } = start;
  const shouldFetchPlan = start.shouldFetchLatestPlan;
  const { endpoints } = services;

  const current = () => {
    if (!services.isCurrentGeneration(generation)) throw new RunSuperseded();
  };
  const close = () => {
    current();
    services.descShowLoading();
    services.finishedLoading();
    mark(LOADING_MARKS.end);
  };
  let finishedSteps = 0;
  const bump = () => {
    current();
    finishedSteps += 1;
    mark(LOADING_MARKS.progress, finishedSteps);
    bumpProgress();
  };

  logger.log('fetchData...');
  mark(LOADING_MARKS.start);
  try {
    current();
    services.incShowLoading();

    current();
    dataOrThrow('regions', await endpoints.getRegions());

    current();
    const user = await endpoints.getUser();
    if (user.error !== undefined) {
      logger.log('fetchUser.err:', user.error);
    } else {
      logger.log('userRes:', user.data);
      const consent = user.data;
      if (
        consent?.shouldAcceptTermsOfService ||
        consent?.shouldAcceptPrivacyPolicy ||
        consent?.shouldAcceptClinicTerms
      ) {
        close();
        return;
      }
    }

    current();
    const appSettings = await endpoints.getAppSettings();
    if (appSettings.error !== undefined) logger.log('fetchAppSettings.err:', appSettings.error);
    bump();

    current();
    await services.checkPermissions();
    bump();

    if (!hasAskedHealthPermissions) {
      current();
      const available = await services.health.isAvailable();
      const asked = available ? await services.health.hasAskedPermissions() : false;
      current();
      services.setAskedHealthPermissions(available && asked);
      if (!asked) throw new HealthQuestionPending();
    }
    bump();

    current();
    const today = dataOrThrow('today', await endpoints.getToday());
    current();
    services.setHasRequiredQuestions(isNonEmptyList(today?.requiredQuestions));
    services.setHasTriggers(isNonEmptyList(today?.triggers));

    current();
    logger.log('loading.appSettings:', dataOrThrow('appSettings', await endpoints.getAppSettings()));

    current();
    await services.updateSleepReminders();
    bump();

    logger.log('loading.shouldFetchPlan:', shouldFetchPlan);
    if (shouldFetchPlan) {
      current();
      const plan = await endpoints.getLatestPlan();
      if (plan.error !== undefined) logger.log('loading.plan.err:', plan.error);
      else logger.log('loading.plan:', plan.data);
    }
    bump();

    current();
    const exercises = listOf(dataOrThrow('exercises', await endpoints.getExercises()));
    logger.log('loading.exercises:', exercises.length);
    current();
    await Promise.all(exercises.map((exercise) => services.fetchUriForUrl(exercise.video)));
    current();
    await Promise.all(exercises.map((exercise) => services.fetchUriForUrl(exercise.thumb)));
    bump();

    current();
    dataOrThrow('educations', await endpoints.getEducations());
    bump();

    current();
    await uploadSteps(services, current);

    current();
    dataOrThrow('stats', await endpoints.getStatsSummary());

    current();
    const groups = listOf(dataOrThrow('achievements', await endpoints.getAchievements()));
    const achievements = groups.flatMap((group) => listOf(group?.achievements));
    current();
    await Promise.all(achievements.map((achievement) => services.fetchUriForUrl(achievement?.imageUrl)));
    bump();

    current();
    const knowledge = listOf(dataOrThrow('knowledge', await endpoints.getToolboxKnowledge()));
    current();
    await Promise.all(knowledge.map((item) => fetchKnowledgeImage(services, item?.imageUrl)));
    bump();

    await services.delay(FINAL_WAIT_MS);
    close();
  } catch (error) {
    endAfterFailure(error, services, generation);
  }
}

async function uploadSteps(services: LoadingServices, current: () => void): Promise<void> {
  try {
    const steps = await services.health.stepsPastDays(7);
    current();
    const sent = await services.endpoints.updateUserSteps(steps);
    if (sent.error !== undefined) logger.log('LoadingScreen.uploadSteps.err:', sent.error);
  } catch (error) {
    if (error instanceof RunSuperseded) throw error;
    logger.log('LoadingScreen.uploadSteps.err:', error);
  }
}

async function fetchKnowledgeImage(services: LoadingServices, url: string | null | undefined): Promise<void> {
  try {
    await services.fetchUriForUrl(url);
  } catch (error) {
    logger.log('fetchUriForUrl.err:', error);
    logger.log('fetchUriForUrl.err.url:', url);
  }
}

function endAfterFailure(error: unknown, services: LoadingServices, generation: number): void {
  // After a sign-out the closing pair would land in the next person's sign-in, and a failure caused
  // by the sign-out itself (a refused request) is no fault of the loading sequence.
  if (error instanceof RunSuperseded || !services.isCurrentGeneration(generation)) {
    logger.log('loading.fetchData.superseded:', error instanceof Error ? error.message : error);
    return;
  }
  if (!(error instanceof HealthQuestionPending)) {
    services.captureException(error, { context: 'loading.fetchData' });
    logger.error('loading.fetchData.err:', error);
  }
  services.descShowLoading();
  services.finishedLoading();
  mark(LOADING_MARKS.end);
}
