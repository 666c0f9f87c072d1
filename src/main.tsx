import { AppRegistry } from 'react-native-web';
import { loadStartupCatalogs } from './i18n/loadStartupCatalogs';

// The app's own modules load after the texts they show are ready.
async function boot(): Promise<void> {
  await loadStartupCatalogs();
  const [{ Root }, { LayoutDirectionRoot }] = await Promise.all([
    import('./app/Root'),
    import('./i18n/LayoutDirectionRoot'),
  ]);
  AppRegistry.setWrapperComponentProvider(() => LayoutDirectionRoot);
  AppRegistry.registerComponent('Lumivera', () => Root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication('Lumivera', { rootTag });
}

void boot();
