import { AppRegistry } from 'react-native-web';

// The app's own modules load after the texts they show are ready.
async function boot(): Promise<void> {
  const { Root } = await import('./app/Root');
  AppRegistry.registerComponent('Lumivera', () => Root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication('Lumivera', { rootTag });
}

void boot();
