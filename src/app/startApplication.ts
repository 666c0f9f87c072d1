import { Navigation } from '../platform/navigation';
import { getGenericPassword, resetGenericPassword } from '../platform/credentials';
import { init as checkForcedUpdate } from '../services/forcedUpdate';
import {
  initPushNotification,
  requestPermissions,
  setAppSettingsSource,
  updateSchedules,
} from '../services/reminders';
import { persistor, store } from '../store';
import { enhanceComponent } from './enhanceComponent';
import { loadScreenModule } from './loadScreenModule';
import { PREFETCH_AFTER_ROOT, screens } from './screens';
import { appSettingsOf, createStartup } from './startup';

// Loading this module is the app's start: the store exists and is restoring by now.
setAppSettingsSource(() => appSettingsOf(store.getState()));

const startup = createStartup({
  store,
  persistor,
  navigator: Navigation,
  screens,
  prefetchAfterRoot: PREFETCH_AFTER_ROOT,
  loadModule: loadScreenModule,
  enhanceComponent,
  credentials: { getGenericPassword, resetGenericPassword },
  reminders: { initPushNotification, updateSchedules, requestPermissions },
  checkForcedUpdate,
});

startup.start();

/** The root controller. */
export const app = startup.app;
