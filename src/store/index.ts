import { useDispatch, useSelector } from 'react-redux';
import { APIAuth } from '../api/APIAuth';
import { selectRegionEndpoint } from '../api/regionBaseQuery';
import { appState } from '../platform/appState';
import { connectSession } from '../services/session';
import { createAppStore, type AppDispatch } from './createAppStore';
import { selectSelectedRegion } from './regionSlice';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
export type { Persistor, PersistorState } from './persistence';
export { rootReducer } from './rootReducer';
export { reduxStorage } from './reduxStorage';

const app = createAppStore();

/** The app's one store, created when the script starts; creating it starts the restore. */
export const store = app.store;
connectSession(
  (action) => store.dispatch(action),
  () => selectSelectedRegion(store.getState()),
);
/** The selected region's endpoint in the store's state at this moment, or nothing when none is selected. */
export function getRegionEndpoint(): string | undefined {
  return selectRegionEndpoint(store.getState());
}
// Every token renewal asks for the endpoint as it sends.
APIAuth.configure({ readEndpoint: getRegionEndpoint });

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
