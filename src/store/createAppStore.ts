import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { mainApi } from '../api/mainApi';
import { regionApi } from '../api/regionApi';
import { createPersistor, type Persistor, type PersistorOptions } from './persistence';
import { addProgrammeListeners } from './programmeListeners';
import { PERSIST_ACTIONS } from './restoreAction';
import { PERSISTED_KEYS, rootReducer, type RootState } from './rootReducer';
import { addSignInListeners } from './signOutListeners';
import { hasStoredForm } from './storedForms';

export type AppStoreOptions = Pick<
  PersistorOptions<RootState>,
  'throttleMs' | 'database' | 'versions' | 'migrations'
>;

/** Builds the store and starts its restore at once. The app makes one (./index); tests make their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const listenerMiddleware = createListenerMiddleware();
  // The listeners need the persistor, which needs the store they are part of.
  const created: { persistor?: Persistor } = {};
  addSignInListeners(listenerMiddleware, () => created.persistor);
  addProgrammeListeners(listenerMiddleware);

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
  return { store, persistor, listenerMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
