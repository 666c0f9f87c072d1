import { authReducer } from './authSlice';
import { createBootStore, type AppStoreOptions } from './createBootStore';
import { requestLayer } from './requestLayer';
import { createRootReducer } from './rootReducer';

export type { AppStore, AppStoreOptions } from './createBootStore';

/** The store with every part joined at once, as tests and tools use it; the app joins its layer later. */
export function createAppStore(options: AppStoreOptions = {}) {
  const app = createBootStore(options);
  app.joinRequestLayer(requestLayer);
  return app;
}

/** The twelve slices' reducer, every slice there from the start. */
export const rootReducer = createRootReducer({ auth: authReducer, ...requestLayer.reducers });
