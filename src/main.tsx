import { AppRegistry } from 'react-native-web';
import { loadStartupCatalogs } from './i18n/loadStartupCatalogs';
import { preloadGenericPassword } from './platform/credentials';
import { preloadStateDatabase } from './platform/stateDatabase';

declare const __LUMIVERA_TEST_HOOKS__: boolean;

// The app's own modules load after the texts they show are ready.
async function boot(): Promise<void> {
  // Opening the credential database and decrypting the entry overlaps with the catalog and module loads.
  preloadGenericPassword();
  // So do opening and reading the stored state.
  preloadStateDatabase();
  await loadStartupCatalogs();
  // The language is fixed when the i18n module loads, which is now, before any screen translates at load.
  // Start-up registers the screens and its navigator listeners before the page draws and launches.
  const [{ LayoutDirectionRoot }, , { Root }] = await Promise.all([
    import('./i18n/LayoutDirectionRoot'),
    import('./app/startApplication'),
    import('./app/Root'),
  ]);
  AppRegistry.setWrapperComponentProvider(() => LayoutDirectionRoot);
  AppRegistry.registerComponent('Lumivera', () => Root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication('Lumivera', { rootTag });
  // Test builds only: the constant is false in every other build, which then carries none of this.
  if (__LUMIVERA_TEST_HOOKS__)
    void import('./app/testHooks').then(({ installTestHooks }) => installTestHooks());
  // The worker that serves cached media is not needed for the first screen.
  setTimeout(() => {
    void import('./platform/fileSystem/web').then(({ registerFileWorker }) => registerFileWorker());
  }, 0);
}

void boot();
