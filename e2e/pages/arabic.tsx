// Starts the app's language setup (`?lang=ar-EG`) and shows the clinic message title filled with
// the clinic name of `?name=`, in a plain Text until the shared text widget exists.
import { AppRegistry, Text, View } from 'react-native-web';
import { loadStartupCatalogs } from '../../src/i18n/loadStartupCatalogs';

const name = new URLSearchParams(window.location.search).get('name') ?? '';

async function show(): Promise<void> {
  await loadStartupCatalogs();
  const [{ translate, language }, { LayoutDirectionRoot }] = await Promise.all([
    import('../../src/i18n'),
    import('../../src/i18n/LayoutDirectionRoot'),
  ]);
  // Without `lang` (or `dir`) react-native-web marks a text dir="auto", and a title that starts with a
  // Latin name would then run left to right.
  const ClinicTitlePage = () => (
    <View style={{ padding: 16 }}>
      <Text testID="clinic-title" lang={language} style={{ fontSize: 22 }}>
        {translate('homeContactCard.title', { name })}
      </Text>
    </View>
  );
  AppRegistry.setWrapperComponentProvider(() => LayoutDirectionRoot);
  AppRegistry.registerComponent('ClinicTitlePage', () => ClinicTitlePage);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('ClinicTitlePage', { rootTag });
}

void show();
