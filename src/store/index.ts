import { useDispatch, useSelector } from 'react-redux';
import { appState } from '../platform/appState';
import { connectSession } from '../services/session';
import { createAppStore, type AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
export type { Persistor, PersistorState } from './persistence';
export { rootReducer } from './rootReducer';
export { reduxStorage } from './reduxStorage';

const app = createAppStore();

/** The app's one store, created when the script starts; creating it starts the restore. */
export const store = app.store;
connectSession((action) => store.dispatch(action));
/** Reports when the restore has finished (`bootstrapped`). */
export const persistor = app.persistor;
/** Side effects that react to actions; later features add their own listeners here. */
export const listenerMiddleware = app.listenerMiddleware;
export const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();

// A hidden page may never come back (closed tab, killed app): write what is pending now.
appState().addListener((state) => {
  if (state === 'background') void persistor.flush();
});
globalThis.addEventListener?.('pagehide', () => void persistor.flush());

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
