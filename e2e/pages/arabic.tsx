// Starts the app's language setup (`?lang=ar-EG`) and shows the clinic message title filled with
// the clinic name of `?name=`, through the app's text widget.
import { AppRegistry, View } from 'react-native-web';
import { loadStartupCatalogs } from '../../src/i18n/loadStartupCatalogs';

const name = new URLSearchParams(window.location.search).get('name') ?? '';

async function show(): Promise<void> {
  await loadStartupCatalogs();
  const [{ translate }, { LayoutDirectionRoot }, { AppText }] = await Promise.all([
    import('../../src/i18n'),
    import('../../src/i18n/LayoutDirectionRoot'),
    import('../../src/components/AppText'),
  ]);
  const ClinicTitlePage = () => (
    <View style={{ padding: 16 }}>
      <AppText testID="clinic-title" style={{ fontSize: 22 }}>
        {translate('homeContactCard.title', { name })}
      </AppText>
    </View>
  );
  AppRegistry.setWrapperComponentProvider(() => LayoutDirectionRoot);
  AppRegistry.registerComponent('ClinicTitlePage', () => ClinicTitlePage);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('ClinicTitlePage', { rootTag });
}

void show();
