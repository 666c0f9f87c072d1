/*
 * Wires the start-up logic to the app's real store, navigator, screens and services, and starts it
 * as a side effect of being loaded. Reminders and the update check are reached through dynamic
 * imports that wait for `requestLayerJoined`, so calls made earlier are held back until the layer
 * has joined.
 */
import { logger } from '../platform/logger';
import { Navigation } from '../platform/navigation';
import { getGenericPassword, resetGenericPassword } from '../platform/credentials';
import type { CheckRequest } from '../services/forcedUpdate';
import type { ReminderAppSettings } from '../services/reminders';
import { isRequestLayerJoined, persistor, requestLayerJoined, store } from '../store';
import { enhanceComponent } from './enhanceComponent';
import { joinRequestLayer } from './joinRequestLayer';
import { loadScreenModule } from './loadScreenModule';
import { PREFETCH_AFTER_ROOT, screens } from './screens';
import { appSettingsOf, createStartup } from './startup';

// Loading this module is the app's start: the store exists and is restoring by now.

// The reminders and the forced-update check are not needed for the first frame: they load with the
// request layer.
const reminders = () =>
  requestLayerJoined
    .then(() => import('../services/reminders'))
    .then((module) => {
      // Set before the module is handed on, so its functions never run without a source. The
      // module is loaded once; later calls only set the source again, and it reads the state anew
      // each time it is asked.
      module.setAppSettingsSource(() => appSettingsOf(store.getState()));
      return module;
    });

const startup = createStartup({
  store,
  persistor,
  navigator: Navigation,
  screens,
  prefetchAfterRoot: PREFETCH_AFTER_ROOT,
  loadModule: loadScreenModule,
  enhanceComponent,
  credentials: { getGenericPassword, resetGenericPassword },
  reminders: {
    initPushNotification: () => reminders().then((module) => module.initPushNotification()),
    // Returns at once and logs a failure, since the caller gets no promise to catch it on. The two
    // functions around it pass their promise, and so any rejection, to the caller.
    updateSchedules: (appSettings?: ReminderAppSettings) =>
      void reminders()
        .then((module) => module.updateSchedules(appSettings))
        .catch((error: unknown) => logger.warn('updateSchedules.err:', error)),
    requestPermissions: () => reminders().then((module) => module.requestPermissions()),
  },
  checkForcedUpdate: (request: CheckRequest) =>
    requestLayerJoined.then(() => import('../services/forcedUpdate')).then((module) => module.init(request)),
  requestLayer: {
    join: joinRequestLayer,
    joined: requestLayerJoined,
    isJoined: isRequestLayerJoined,
  },
});

// Runs last, once everything `createStartup` was given exists.
startup.start();
