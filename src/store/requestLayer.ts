// The request layer: the two request caches, the slices that follow their requests, and what needs them.
// The app loads this module once its first root is drawn (or at once for a signed-in start) and joins it
// to the store before the first request.
import type { Middleware, Reducer } from '@reduxjs/toolkit';
import { APIAuth } from '../api/APIAuth';
import { mainApi } from '../api/mainApi';
import { regionApi } from '../api/regionApi';
import type { RequestLayer } from './createBootStore';
import { educationsReducer } from './educationsSlice';
import { exercisesReducer } from './exercisesSlice';
import { planDaysChangedBy, planReducer } from './planSlice';
import { addProgrammeListeners } from './programmeListeners';
import { questionnaireReducer } from './questionnaireSlice';
import { regionAfterDirectory, regionInitialState, regionReducer, type RegionState } from './regionSlice';
import { addRequestCacheListeners } from './requestCacheListeners';
import type { RootState } from './rootReducer';
import { toolboxReducer } from './toolboxSlice';
import { userNewReducer } from './userNewSlice';
import { userSettingsReducer } from './userSettingsSlice';

// The region slice, now also answering every directory reply.
const regionFollowingDirectory: Reducer<RegionState> = (state = regionInitialState, action) =>
  mainApi.endpoints.getRegions.matchFulfilled(action)
    ? regionAfterDirectory(state, action.payload)
    : regionReducer(state, action);

// Tells the persistence which days of the plan an action changed, so that a completion rewrites one
// month of records without walking years of them.
const noteChangedDays =
  (changedParts: Parameters<RequestLayer['middleware']>[0]): Middleware<object, RootState> =>
  (api) =>
  (next) =>
  (action) => {
    const before = api.getState().plan.byDate;
    const result = next(action);
    if (api.getState().plan.byDate !== before) changedParts.note('plan', planDaysChangedBy(action));
    return result;
  };

export const requestLayer: RequestLayer = {
  reducers: {
    mainApi: mainApi.reducer,
    regionApi: regionApi.reducer,
    educations: educationsReducer,
    exercises: exercisesReducer,
    plan: planReducer,
    questionnaire: questionnaireReducer,
    region: regionFollowingDirectory,
    toolbox: toolboxReducer,
    user: userSettingsReducer,
    userNew: userNewReducer,
    userSettings: userSettingsReducer,
  },
  middleware: (changedParts) => [
    noteChangedDays(changedParts) as Middleware,
    mainApi.middleware,
    regionApi.middleware,
  ],
  addListeners(listeners) {
    addRequestCacheListeners(listeners);
    addProgrammeListeners(listeners);
  },
  renewWith(readEndpoint) {
    APIAuth.configure({ readEndpoint });
  },
};
