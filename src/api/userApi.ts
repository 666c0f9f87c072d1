/*
 * Adds the signed-in person's queries and mutations to the shared region API. Queries mostly just
 * name a path, while mutations shape their bodies through the helpers of requestBodies before the
 * base query sends them. Two mutations also touch cached queries: updateUser patches the cached
 * user ahead of the reply, and updateAppSettings makes the cached settings stale once it succeeds.
 * The others leave the cache of these queries as it is.
 */
import { URL } from '../constants/url';
import type { InvalidRequestErrorValue } from './apiErrors';
import { regionApi } from './regionApi';
import type {
  AppSettingsRecord,
  AppSettingsUpdate,
  CanSkipRecord,
  ClinicRecord,
  CompleteEducationArgument,
  CompleteExerciseArgument,
  CompletedEducationRecord,
  CompletedExerciseRecord,
  CreateNextPlanArgument,
  DeleteUserArgument,
  EducationRecord,
  ExerciseRecord,
  PlanRecord,
  PlanSummaryRecord,
  QuestionRecord,
  SendAnswersArgument,
  SkipExerciseArgument,
  StepCountRecord,
  TodayRecord,
  UserRecord,
  UserUpdate,
} from './records';
import {
  canSkipExercisePath,
  educationCompletionBody,
  exerciseCompletionBody,
  exerciseSkipBody,
  startOfLocalDay,
  withoutEmptyMembers,
} from './requestBodies';

const { REGION_AUTH: AUTH, REGION_HEALTH: HEALTH } = URL;

/**
 * Returned in place of a server reply when an id cannot form a path, so callers handle it like any
 * other query error.
 */
const INVALID_EXERCISE_ID: InvalidRequestErrorValue = {
  status: 'CUSTOM_ERROR',
  error: 'Invalid exercise id',
};

/** The person, their plan, catalogues, completions and settings. */
export const userApi = regionApi.injectEndpoints({
  endpoints: (build) => ({
    getUser: build.query<UserRecord, void>({ query: () => AUTH.USER_ME }),
    getUserClinic: build.query<ClinicRecord, void>({ query: () => AUTH.USER_CLINIC }),
    getExercises: build.query<ExerciseRecord[], void>({ query: () => HEALTH.EXERCISES }),
    getCanSkipExercise: build.query<CanSkipRecord, string>({
      // A queryFn rather than a plain query, because it can finish with an error before anything
      // is sent. An id such as '..' or '' stops here, while 'a/b' goes on as the single segment
      // 'a%2Fb'.
      queryFn: async (exerciseId, _api, _extra, baseQuery) => {
        const path = canSkipExercisePath(HEALTH.EXERCISE_CAN_SKIP, exerciseId);
        if (!path) return { error: INVALID_EXERCISE_ID };
        const result = await baseQuery(path);
        // A queryFn must return either an error or data. The base query's data is untyped, so the
        // cast only names the expected shape and checks nothing.
        return result.error ? { error: result.error } : { data: result.data as CanSkipRecord };
      },
    }),
    getToday: build.query<TodayRecord, void>({ query: () => HEALTH.TODAY }),
    getPlanSummary: build.query<PlanSummaryRecord, void>({ query: () => HEALTH.PLAN_SUMMARY }),
    getExercisesCompletedToday: build.query<CompletedExerciseRecord[], void>({
      // Midnight is worked out when the request is built, in the device's time zone. On a device
      // set to UTC, any moment of 2 January 1970 gives a path ending in /86400000.
      query: () => `${HEALTH.EXERCISES_COMPLETED}/${startOfLocalDay()}`,
    }),
    getEducationsCompleted: build.query<CompletedEducationRecord[], void>({
      query: () => HEALTH.EDUCATIONS_COMPLETED,
    }),
    getEducations: build.query<EducationRecord[], void>({ query: () => HEALTH.EDUCATIONS }),
    getAppSettings: build.query<AppSettingsRecord, void>({
      query: () => HEALTH.APPSETTINGS,
      providesTags: ['AppSettings'],
    }),
    getLatestPlan: build.query<PlanRecord, void>({ query: () => HEALTH.PLAN_LATEST }),
    getTailoring: build.query<QuestionRecord[], void>({ query: () => HEALTH.TAILORING }),

    updateUser: build.mutation<UserRecord, UserUpdate>({
      // Only undefined and null members are dropped; false, 0 and '' are sent. So {
      // allowClinicHealthAccess: false, acceptedClinicTerms: undefined } goes out as
      // {"allowClinicHealthAccess":false}, and a member cannot be cleared by passing null.
      query: (changes) => ({ url: AUTH.USER, method: 'PUT', body: withoutEmptyMembers(changes) }),
      // Optimistic update: the two consent flags change in the cached user at once, and go back if
      // the request fails. Other members of `changes` are sent but not patched here.
      onQueryStarted: async (changes, { dispatch, queryFulfilled }): Promise<void> => {
        // Changes nothing when getUser has no cached entry yet. The undefined argument must match
        // the one getUser is called with, since it selects the entry.
        const patch = dispatch(
          userApi.util.updateQueryData('getUser', undefined, (user) => {
            // Tested by type and not by truthiness, so that false, a withdrawn consent, is patched
            // too, while an absent flag leaves the cached value alone.
            if (typeof changes.allowClinicHealthAccess === 'boolean') {
              user.allowClinicHealthAccess = changes.allowClinicHealthAccess;
            }
            if (typeof changes.acceptedClinicTerms === 'boolean')
              user.acceptedClinicTerms = changes.acceptedClinicTerms;
          }),
        );
        try {
          // Rejects when the request fails. The catch only rolls back; the caller still gets the
          // error through the mutation's own result.
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
    updateUserSteps: build.mutation<unknown, StepCountRecord[]>({
      query: (steps) => ({ url: HEALTH.USER_STEPS, method: 'POST', body: steps }),
    }),
    updateAppSettings: build.mutation<unknown, AppSettingsUpdate>({
      query: (appSettings) => ({
        url: HEALTH.APPSETTINGS,
        method: 'POST',
        body: withoutEmptyMembers(appSettings),
      }),
      // A failed save returns no tags, so the cached settings stay valid. After a success
      // getAppSettings is fetched again if a component is using it.
      invalidatesTags: (_result, error) => (error ? [] : ['AppSettings']),
    }),
    createNextPlan: build.mutation<PlanRecord, CreateNextPlanArgument>({
      query: (argument) => ({ url: HEALTH.PLAN_NEXT, method: 'POST', body: withoutEmptyMembers(argument) }),
    }),
    completeEducation: build.mutation<unknown, CompleteEducationArgument>({
      // The body is a list of one entry that holds the argument's own members, `id` included, plus
      // the same id again as `educationId`.
      query: (argument) => ({
        url: HEALTH.EDUCATION_COMPLETE,
        method: 'POST',
        body: educationCompletionBody(argument),
      }),
    }),
    completeExercise: build.mutation<unknown, CompleteExerciseArgument>({
      // Date.now() is read when the request is built, so `performed` is the time of sending. Sets
      // without a count go out as 0: reps [10, 8] gives 10, 8 and 0.
      query: (argument) => ({
        url: HEALTH.EXERCISE_COMPLETE,
        method: 'POST',
        body: exerciseCompletionBody(argument, Date.now()),
      }),
    }),
    skipExercise: build.mutation<unknown, SkipExerciseArgument>({
      // Posts to the same address as completeExercise. The entry carries a reason instead of a
      // note and rep counts, and its id key is spelled `exerciseId`, not `exerciseid`.
      query: (argument) => ({
        url: HEALTH.EXERCISE_COMPLETE,
        method: 'POST',
        body: exerciseSkipBody(argument, Date.now()),
      }),
    }),
    sendAnswers: build.mutation<unknown, SendAnswersArgument>({
      query: (argument) => ({
        url: HEALTH.PATIENT_QUESTION_ANSWER,
        method: 'POST',
        body: withoutEmptyMembers(argument),
      }),
    }),
    deleteUser: build.mutation<unknown, DeleteUserArgument>({
      query: (argument) => ({ url: AUTH.USER, method: 'DELETE', body: withoutEmptyMembers(argument) }),
    }),
  }),
});
