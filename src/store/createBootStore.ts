import {
  configureStore,
  createDynamicMiddleware,
  createListenerMiddleware,
  isAction,
  type ListenerMiddlewareInstance,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { tabs, type Tabs } from '../platform/tabs';
import { authReducer } from './authSlice';
import { addCrossTabListeners, followOtherTabs } from './crossTabSession';
import { createChangedParts, createPersistor, type Persistor, type PersistorOptions } from './persistence';
import { regionOfStoredCredential, regionReducer } from './regionSlice';
import { PERSIST_ACTIONS } from './restoreAction';
import { createRootReducer, PERSISTED_KEYS, type RootState, type SliceReducers } from './rootReducer';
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

/**
 * What joins the store after start: the two request caches with their middleware, the slices that follow
 * the requests, and the listeners that need them.
 */
export interface RequestLayer {
  reducers: SliceReducers;
  /** In chain order; told which parts of the persisted slices an action changed. */
  middleware(changedParts: ReturnType<typeof createChangedParts>): Middleware[];
  addListeners(listeners: ListenerMiddlewareInstance): void;
  /** Tells the token renewals where the selected region's server is (the app's `getRegionEndpoint`). */
  renewWith(readEndpoint: () => string | undefined): void;
}

/**
 * Builds the store with what the first root and its choice need (the sign-in state and the region) and
 * starts its restore at once. The request layer joins later (`joinRequestLayer`), before any request.
 */
export function createBootStore(options: AppStoreOptions = {}) {
  const listenerMiddleware = createListenerMiddleware();
  // The listeners need the persistor, which needs the store they are part of.
  const created: { persistor?: Persistor } = {};
  addSignInListeners(listenerMiddleware, () => created.persistor);
  const ownTabs = () => options.tabs ?? tabs();
  addCrossTabListeners(listenerMiddleware, ownTabs);

  // Tells the persistence which parts of a slice an action changed (the plan's days).
  const changedParts = createChangedParts();
  // Where the request caches' middleware goes once they join: after the checks, before the listeners.
  const requestMiddleware = createDynamicMiddleware();
  // Every action the store applies before the request layer joins, for its slices to catch up on. Last
  // in the chain, so the order is the order in which the reducers saw them.
  let earlier: UnknownAction[] | undefined = [];
  const recordEarlier: Middleware = () => (next) => (action) => {
    if (earlier && isAction(action)) earlier.push(action as UnknownAction);
    return next(action);
  };

  const rootReducer = createRootReducer({ auth: authReducer, region: regionReducer });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: { ignoredActions: Object.values(PERSIST_ACTIONS) },
      }).concat(requestMiddleware.middleware, listenerMiddleware.middleware, recordEarlier),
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

  /** Adds the request layer, once: its slices with what they missed, then its middleware and listeners. */
  function joinRequestLayer(layer: RequestLayer): void {
    if (!earlier) return;
    const caughtUp = earlier;
    earlier = undefined;
    rootReducer.join(layer.reducers, caughtUp, store.dispatch);
    requestMiddleware.addMiddleware(...layer.middleware(changedParts));
    layer.addListeners(listenerMiddleware);
  }

  return {
    store,
    persistor,
    listenerMiddleware,
    joinRequestLayer,
    isRequestLayerJoined: () => earlier === undefined,
  };
}

export type AppStore = ReturnType<typeof createBootStore>['store'];
export type AppDispatch = AppStore['dispatch'];
