import { useDispatch, useSelector } from 'react-redux';
import { selectRegionEndpoint } from '../api/regionEndpoint';
import { appState } from '../platform/appState';
import { connectSession } from '../services/session';
import { createBootStore, type AppDispatch, type RequestLayer } from './createBootStore';
import { selectSelectedRegion } from './regionSlice';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppStore, RequestLayer } from './createBootStore';
export type { RootState } from './rootReducer';
export { selectRequestLayerJoined } from './rootReducer';

const app = createBootStore();

/**
 * The app's one store, created when the script starts; creating it starts the restore. It holds the
 * sign-in state and the region at first; the request layer joins it later (`joinRequestLayer`).
 */
export const store = app.store;
connectSession(
  (action) => store.dispatch(action),
  () => selectSelectedRegion(store.getState()),
);
/** The selected region's endpoint in the store's state at this moment, or nothing when none is selected. */
export function getRegionEndpoint(): string | undefined {
  return selectRegionEndpoint(store.getState());
}
/** Reports when the restore has finished (`bootstrapped`). */
export const persistor = app.persistor;

let layerJoined: () => void = () => undefined;
/** Settles once the request layer has joined the app's store. */
export const requestLayerJoined = new Promise<void>((resolve) => {
  layerJoined = resolve;
});

/** Whether the request layer has joined the app's store. */
export const isRequestLayerJoined = app.isRequestLayerJoined;

/** Joins the request layer (the module `./requestLayer`, loaded by the app) to the app's store, once. */
export function joinRequestLayer(layer: RequestLayer): void {
  // Every token renewal asks for the endpoint as it sends.
  layer.renewWith(getRegionEndpoint);
  app.joinRequestLayer(layer);
  layerJoined();
}

// A hidden page may never come back (closed tab, killed app): write what is pending now.
appState().addListener((state) => {
  if (state === 'background') void persistor.flush();
});
globalThis.addEventListener?.('pagehide', () => void persistor.flush());

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
