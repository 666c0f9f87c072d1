// The region endpoints the slices answer, with replies a test gives; the actions they dispatch are RTK Query's own.
// The FAQ group is injected first, so the test's stand-in takes its place.
import '../../api/faqApi';
import { regionApi } from '../../api/regionApi';
import type { AppStore } from '../createAppStore';

export type Outcome = { data: unknown } | { error: { status: number; data?: unknown } };
export type Reply = Outcome | Promise<Outcome>;

const QUERIES = [
  'getLatestPlan',
  'getEducationsCompleted',
  'getExercisesCompletedToday',
  'getExercises',
  'getEducations',
  'getUser',
  'getAppSettings',
  'getAchievements',
  'getStatsSummary',
  'getToolboxExercises',
  'getToday',
  'getUserClinic',
  'getPrivacyPolicy',
  'getTermsOfService',
  'getClinicTerms',
  'getFAQ',
  'getCanSkipExercise',
  'getTailoring',
  'getPlanSummary',
] as const;
const MUTATIONS = [
  'createNextPlan',
  'completeExercise',
  'completeEducation',
  'updateAppSettings',
  'updateUser',
  'deleteUser',
  'updateUserSteps',
  'sendAnswers',
  'skipExercise',
] as const;

type QueryName = (typeof QUERIES)[number];
type MutationName = (typeof MUTATIONS)[number];
export type EndpointName = QueryName | MutationName;

const replies = new Map<string, Reply[]>();
/** Bodies and arguments the endpoints were called with, in order. */
export const calls: { endpointName: string; arg: unknown }[] = [];

function next(endpointName: string, arg: unknown): Reply {
  calls.push({ endpointName, arg });
  const queue = replies.get(endpointName) ?? [];
  return queue.shift() ?? { data: null };
}

const api = regionApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    ...Object.fromEntries(
      QUERIES.map((name) => [name, build.query<unknown, unknown>({ queryFn: (arg) => next(name, arg) })]),
    ),
    ...Object.fromEntries(
      MUTATIONS.map((name) => [
        name,
        build.mutation<unknown, unknown>({ queryFn: (arg) => next(name, arg) }),
      ]),
    ),
  }),
});

type Endpoint = {
  initiate(
    arg: unknown,
    options?: object,
  ): (...args: never[]) => PromiseLike<{ data?: unknown; error?: unknown }>;
};
const endpoint = (name: EndpointName) =>
  (api.endpoints as unknown as Record<string, Endpoint>)[name] as Endpoint;

/** Queues the next reply of an endpoint. */
export function willReply(name: EndpointName, outcome: Reply): void {
  replies.set(name, [...(replies.get(name) ?? []), outcome]);
}

/** Calls an endpoint as a screen's on-demand call would, and waits for its result. */
export async function call(store: AppStore, name: EndpointName, arg?: unknown, reply?: Reply) {
  if (reply !== undefined) willReply(name, reply);
  const options = (QUERIES as readonly string[]).includes(name) ? { forceRefetch: true } : {};
  return store.dispatch(endpoint(name).initiate(arg, options) as never) as unknown as Promise<{
    data?: unknown;
    error?: unknown;
  }>;
}

/** Starts a call whose reply comes only when the test settles it. */
export function callHeld(store: AppStore, name: EndpointName, arg?: unknown) {
  let settle!: (outcome: Outcome) => void;
  willReply(name, new Promise<Outcome>((resolve) => (settle = resolve)));
  const result = call(store, name, arg);
  return { result, settle };
}

export function resetTestEndpoints(): void {
  replies.clear();
  calls.length = 0;
}

export const ok = (data: unknown): Outcome => ({ data });
export const serverError = (status = 500): Outcome => ({ error: { status, data: { error: 'SERVER' } } });
