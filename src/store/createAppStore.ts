import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import { mainApi } from '../api/mainApi';
import { regionApi } from '../api/regionApi';
import { createChangedParts, createPersistor, type Persistor, type PersistorOptions } from './persistence';
import { planDaysChangedBy } from './planSlice';
import { tabs, type Tabs } from '../platform/tabs';
import { addCrossTabListeners, followOtherTabs } from './crossTabSession';
import { addProgrammeListeners } from './programmeListeners';
import { PERSIST_ACTIONS } from './restoreAction';
import { regionOfStoredCredential } from './regionSlice';
import { PERSISTED_KEYS, rootReducer, type RootState } from './rootReducer';
import { addSignInListeners } from './signOutListeners';
import { hasStoredForm } from './storedForms';

export type AppStoreOptions = Pick<
  PersistorOptions<RootState>,
  'throttleMs' | 'database' | 'versions' | 'migrations'
> & {
  /** This tab's view of the browser's other tabs. */
  tabs?: Tabs;
  /** Tests start from these slices; the restore still applies what storage holds over them. */
  preloadedState?: Partial<RootState>;
};

/** Builds the store and starts its restore at once. The app makes one (./index); tests make their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const listenerMiddleware = createListenerMiddleware();
  // The listeners need the persistor, which needs the store they are part of.
  const created: { persistor?: Persistor } = {};
  addSignInListeners(listenerMiddleware, () => created.persistor);
  addProgrammeListeners(listenerMiddleware);
  const ownTabs = () => options.tabs ?? tabs();
  addCrossTabListeners(listenerMiddleware, ownTabs);

  // Tells the persistence which days of the plan an action changed, so that a completion rewrites one
  // month of records without walking years of them.
  const changedParts = createChangedParts();
  const noteChangedDays: Middleware<object, RootState> = (api) => (next) => (action) => {
    const before = api.getState().plan.byDate;
    const result = next(action);
    if (api.getState().plan.byDate !== before) changedParts.note('plan', planDaysChangedBy(action));
    return result;
  };

  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: { ignoredActions: Object.values(PERSIST_ACTIONS) },
      }).concat(noteChangedDays, mainApi.middleware, regionApi.middleware, listenerMiddleware.middleware),
  });

  const { throttleMs, database, versions, migrations } = options;
  const persistor = createPersistor(store, {
    throttleMs,
    database,
    versions,
    migrations,
    keys: PERSISTED_KEYS,
    hasForm: hasStoredForm,
    changedParts,
    fallbacks: { region: regionOfStoredCredential },
  });
  created.persistor = persistor;
  followOtherTabs(store, ownTabs(), () => persistor.getState().bootstrapped);
  return { store, persistor, listenerMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
