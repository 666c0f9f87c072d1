import { setAlertService } from '../../platform/alert';
import { createMemoryAlert } from '../../platform/alert/memory';
import { setAppState } from '../../platform/appState';
import { createMemoryAppState } from '../../platform/appState/memory';
import { setDevice, type Persona } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device/memory';
import { setErrorReporting } from '../../platform/errorReporting';
import { createMemoryErrorReporting } from '../../platform/errorReporting/memory';
import { setFileSystem } from '../../platform/fileSystem';
import { createMemoryFileSystem } from '../../platform/fileSystem/memory';
import { setHaptics } from '../../platform/haptics';
import { createMemoryHaptics } from '../../platform/haptics/memory';
import { setHealth } from '../../platform/health';
import { createMemoryHealth, type MemoryHealthOptions } from '../../platform/health/memory';
import { setKeyboard } from '../../platform/keyboard';
import { createMemoryKeyboard } from '../../platform/keyboard/memory';
import { setLinking } from '../../platform/linking';
import { createMemoryLinking } from '../../platform/linking/memory';
import { setNotificationScheduler } from '../../platform/notifications';
import { createMemoryNotifications } from '../../platform/notifications/memory';
import { setMatomo } from '../../platform/tracker';
import { createMemoryMatomo } from '../../platform/tracker/memory';
import { setVideoPlayer } from '../../platform/video';
import { createMemoryVideo } from '../../platform/video/memory';

/** Builds the in-memory form of each device service a screen may reach, and installs it. */
export function installMemoryLayers({
  persona = 'ios',
  health,
}: { persona?: Persona; health?: MemoryHealthOptions } = {}) {
  // The device and the file system get the same persona, so both answer for one platform. An
  // explicit `undefined`, as `renderScreen` passes when its caller names none, still becomes
  // 'ios'.
  const layers = {
    alert: createMemoryAlert(),
    appState: createMemoryAppState(),
    device: createMemoryDevice({ persona }),
    errorReporting: createMemoryErrorReporting(),
    fileSystem: createMemoryFileSystem(persona),
    haptics: createMemoryHaptics(),
    health: createMemoryHealth(health),
    keyboard: createMemoryKeyboard(),
    linking: createMemoryLinking(),
    notifications: createMemoryNotifications(),
    tracker: createMemoryMatomo(),
    video: createMemoryVideo(),
  };
  // Installing starts after the whole set is built, so a factory that throws leaves the installed
  // services as they were.
  setAlertService(layers.alert);
  setAppState(layers.appState);
  setDevice(layers.device);
  setErrorReporting(layers.errorReporting);
  setFileSystem(layers.fileSystem);
  setHaptics(layers.haptics);
  setHealth(layers.health);
  setKeyboard(layers.keyboard);
  setLinking(layers.linking);
  setNotificationScheduler(layers.notifications);
  setMatomo(layers.tracker);
  // Only the `Player` member is installed; the returned `video` layer keeps the whole object.
  setVideoPlayer(layers.video.Player);
  return layers;
}
