import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { mainApi } from '../api/mainApi';
import { regionApi } from '../api/regionApi';
import { createPersistor, type Persistor, type PersistorOptions } from './persistence';
import { tabs, type Tabs } from '../platform/tabs';
import { addCrossTabListeners, followOtherTabs } from './crossTabSession';
import { addProgrammeListeners } from './programmeListeners';
import { PERSIST_ACTIONS } from './restoreAction';
import { PERSISTED_KEYS, rootReducer, type RootState } from './rootReducer';
import { addSignInListeners } from './signOutListeners';
import { hasStoredForm } from './storedForms';

export type AppStoreOptions = Pick<
  PersistorOptions<RootState>,
  'throttleMs' | 'database' | 'versions' | 'migrations'
> & {
  /** This tab's view of the browser's other tabs. */
  tabs?: Tabs;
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

  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: { ignoredActions: Object.values(PERSIST_ACTIONS) },
      }).concat(mainApi.middleware, regionApi.middleware, listenerMiddleware.middleware),
  });

  const persistor = createPersistor(store, { ...options, keys: PERSISTED_KEYS, hasForm: hasStoredForm });
  created.persistor = persistor;
  followOtherTabs(store, ownTabs(), () => persistor.getState().bootstrapped);
  return { store, persistor, listenerMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
