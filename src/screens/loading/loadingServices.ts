/*
 * Connects the loading sequence to the running app. A factory takes the store and returns the
 * functions that `fetchData` calls: state is read and changed through that store, while device,
 * session and reporting calls go to their own modules. Server calls are dispatched as endpoint
 * requests, and each outcome is reduced to either data or an error. The sequence can thus decide
 * step by step whether a failed request ends the run, without knowing how requests are made.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { achievementApi } from '../../api/achievementApi';
import { mainApi, REGIONS_ON_DEMAND } from '../../api/mainApi';
import { statsApi } from '../../api/statsApi';
import { toolboxApi } from '../../api/toolboxApi';
import { userApi } from '../../api/userApi';
import { errorReporting } from '../../platform/errorReporting';
import { createCacheListing, fetchUriForUrl } from '../../services/contentCache/contentCache';
import { HealthModule } from '../../services/health/HealthModule';
import { checkPermissions } from '../../services/reminders';
import { isCurrentGeneration, signInGeneration } from '../../services/session';
import type { AppDispatch, RootState } from '../../store';
import {
  descShowLoading,
  finishedLoading,
  incShowLoading,
  setHasRequiredQuestions,
} from '../../store/authSlice';
import { shouldFetchLatestPlan } from '../../store/programmeDue';
import { setAskedHealthPermissions, setHasTriggers } from '../../store/userNewSlice';
import { updateSleepReminders } from '../../store/userSettingsSlice';
import { delay } from './delay';
import type { LoadingEndpoints, LoadingServices, Settled } from './fetchData';

/**
 * Only these two members are needed, so a test store fits as well as the app's own.
 */
interface LoadingStore {
  dispatch: AppDispatch;
  getState(): RootState;
}

// A fresh request every time; one of the same endpoint already under way is joined, not sent twice.
const ON_DEMAND = { forceRefetch: true, subscribe: false } as const;

/**
 * All members are optional so that the outcomes of queries and of the step upload both fit.
 */
interface QueryOutcome<T> {
  data?: T;
  error?: unknown;
  isError?: boolean;
}

// A failed query still carries the last good reply in `data`: the error decides.
function settle<T>(outcome: QueryOutcome<T>): Settled<T> {
  // Callers recognise a failure by `error !== undefined`. A failed outcome without an error value
  // therefore gets 'failed'; otherwise it would pass for a success with no data.
  if (outcome.isError || outcome.error !== undefined) return { error: outcome.error ?? 'failed' };
  return { data: outcome.data as T };
}

/**
 * The queries leave no subscription behind, so the run has nothing to release when it ends or
 * stops early.
 */
function endpointsOf(store: LoadingStore): LoadingEndpoints {
  const { dispatch } = store;
  return {
    getRegions: async () =>
      settle(await dispatch(mainApi.endpoints.getRegions.initiate(undefined, REGIONS_ON_DEMAND))),
    getUser: async () => settle(await dispatch(userApi.endpoints.getUser.initiate(undefined, ON_DEMAND))),
    getAppSettings: async () =>
      settle(await dispatch(userApi.endpoints.getAppSettings.initiate(undefined, ON_DEMAND))),
    getToday: async () => settle(await dispatch(userApi.endpoints.getToday.initiate(undefined, ON_DEMAND))),
    getLatestPlan: async () =>
      settle(await dispatch(userApi.endpoints.getLatestPlan.initiate(undefined, ON_DEMAND))),
    getExercises: async () =>
      settle(await dispatch(userApi.endpoints.getExercises.initiate(undefined, ON_DEMAND))),
    getEducations: async () =>
      settle(await dispatch(userApi.endpoints.getEducations.initiate(undefined, ON_DEMAND))),
    // A mutation, so the options for fresh queries don't apply. `track: false` keeps its result
    // out of the store; the awaited outcome is the only place to read it.
    updateUserSteps: async (steps) => {
      const request = dispatch(userApi.endpoints.updateUserSteps.initiate(steps, { track: false }));
      return settle(await request);
    },
    getStatsSummary: async () =>
      settle(await dispatch(statsApi.endpoints.getStatsSummary.initiate(undefined, ON_DEMAND))),
    getAchievements: async () =>
      settle(await dispatch(achievementApi.endpoints.getAchievements.initiate(undefined, ON_DEMAND))),
    getToolboxKnowledge: async () =>
      settle(await dispatch(toolboxApi.endpoints.getToolboxKnowledge.initiate(undefined, ON_DEMAND))),
  };
}

/** The loading sequence's services over the app's store, servers and device; one set per run. */
export function createLoadingServices(store: LoadingStore): LoadingServices {
  // Drops what `dispatch` returns, so these services give the run nothing to wait for.
  const act = (action: UnknownAction) => {
    store.dispatch(action);
  };
  // The run's four rounds of media checks share one listing of the cache.
  const cacheListing = createCacheListing();
  return {
    incShowLoading: () => act(incShowLoading()),
    descShowLoading: () => act(descShowLoading()),
    finishedLoading: () => act(finishedLoading()),
    setHasRequiredQuestions: (value) => act(setHasRequiredQuestions(value)),
    setAskedHealthPermissions: (value) => act(setAskedHealthPermissions(value)),
    setHasTriggers: (value) => act(setHasTriggers(value)),
    // Does not go through `act`: the run awaits this promise before it counts the step as
    // finished.
    updateSleepReminders: () => store.dispatch(updateSleepReminders()),
    // Reads the state at the moment of the call. The run asks once at its start and keeps the
    // answer, so later changes don't alter its course.
    hasAskedHealthPermissions: () => store.getState().userNew.hasAskedHealthPermissions === true,
    shouldFetchLatestPlan: () => shouldFetchLatestPlan(store.getState()),
    endpoints: endpointsOf(store),
    checkPermissions,
    health: HealthModule,
    fetchUriForUrl: (url) => fetchUriForUrl(url, cacheListing),
    // Looks up the reporter on each call, so one installed after these services were created is
    // still used.
    captureException: (error, extra) => errorReporting().captureException(error, extra),
    signInGeneration,
    isCurrentGeneration,
    delay,
  };
}
