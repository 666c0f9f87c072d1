// Hosts the app's page (phone frame, navigator, alert layer) with a few stand-in screens in four
// bottom tabs, so the navigator can be driven in the browser before the app's own roots exist.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native-web';
import { loadStartupCatalogs } from '../../src/i18n/loadStartupCatalogs';

const icon = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25"><circle cx="12.5" cy="12.5" r="9" fill="none" stroke="${color}" stroke-width="2"/></svg>`,
  )}`;

async function show(): Promise<void> {
  await loadStartupCatalogs();
  const [{ Root }, { Navigation }] = await Promise.all([
    import('../../src/app/Root'),
    import('../../src/platform/navigation'),
  ]);

  function Action({ label, onPress }: { label: string; onPress: () => void }) {
    return (
      <Pressable role="button" style={styles.action} onPress={onPress}>
        <Text style={styles.actionText}>{label}</Text>
      </Pressable>
    );
  }

  function HomeScreen({ componentId }: { componentId: string }) {
    const [taps, setTaps] = useState(0);
    return (
      <View style={styles.screen}>
        <Text testID="home-taps">{`Taps: ${taps}`}</Text>
        <Action label="Tap" onPress={() => setTaps(taps + 1)} />
        <Action
          label="Open details"
          onPress={() =>
            void Navigation.push(componentId, {
              component: {
                name: 'demo.Details',
                passProps: { topic: 'Exercises' },
                options: { topBar: { title: { text: 'Details' } } },
              },
            })
          }
        />
        <Action
          label="Open sheet"
          onPress={() =>
            void Navigation.showModal({
              stack: {
                children: [
                  {
                    component: {
                      name: 'demo.Sheet',
                      options: {
                        modalPresentationStyle: 'formSheet',
                        topBar: {
                          title: { text: 'Sheet' },
                          leftButtons: [{ id: 'cancel', text: 'Close', testID: 'sheet-cancel' }],
                        },
                      },
                    },
                  },
                ],
              },
            })
          }
        />
        <Action
          label="Show overlay"
          onPress={() => void Navigation.showOverlay({ component: { id: 'demo-box', name: 'demo.Box' } })}
        />
      </View>
    );
  }
  HomeScreen.options = { topBar: { title: { text: 'Today' } } };

  function DetailsScreen({ topic }: { topic: string }) {
    return (
      <View style={styles.screen}>
        <Text testID="details-topic">{topic}</Text>
      </View>
    );
  }

  function SheetScreen({ componentId }: { componentId: string }) {
    const [subscription] = useState(() =>
      Navigation.events().registerNavigationButtonPressedListener((event) => {
        if (event.componentId === componentId && event.buttonId === 'cancel')
          void Navigation.dismissModal(componentId);
      }),
    );
    void subscription;
    return (
      <View style={styles.screen}>
        <Text testID="sheet-text">A form sheet</Text>
      </View>
    );
  }

  function BoxScreen() {
    return (
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text>An overlay</Text>
          <Action label="Close overlay" onPress={() => void Navigation.dismissOverlay('demo-box')} />
        </View>
      </View>
    );
  }

  function TabScreen({ name }: { name: string }) {
    return (
      <View style={styles.screen}>
        <Text>{name}</Text>
      </View>
    );
  }

  Navigation.registerComponent('demo.Home', () => HomeScreen);
  Navigation.registerComponent('demo.Details', () => DetailsScreen);
  Navigation.registerComponent('demo.Sheet', () => SheetScreen);
  Navigation.registerComponent('demo.Box', () => BoxScreen);
  Navigation.registerComponent('demo.Tab', () => TabScreen);

  const tab = (name: string, text: string, testID: string, first?: boolean) => ({
    stack: {
      children: [
        {
          component: first
            ? { name: 'demo.Home' }
            : { name: 'demo.Tab', passProps: { name }, options: { topBar: { title: { text } } } },
        },
      ],
      options: { bottomTab: { text, testID, icon: icon('#a0a0a0'), selectedIcon: icon('#2F80ED') } },
    },
  });

  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions({
      layout: { componentBackgroundColor: '#F2F1F6' },
      topBar: { background: { color: '#F2F1F6' }, backButton: { testID: 'backButton' } },
      bottomTabs: { translucent: true },
      bottomTab: {
        iconColor: '#a0a0a0',
        textColor: '#a0a0a0',
        selectedIconColor: '#2F80ED',
        selectedTextColor: '#2F80ED',
      },
    });
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'BOTTOM_TABS_ID',
          children: [
            tab('Today', 'Today', 'bottomTabFirstTab', true),
            tab('Toolbox', 'Toolbox', 'bottomTabToolbox'),
            tab('Stats', 'Stats', 'bottomTabStats'),
            tab('Profile', 'Profile', 'bottomTabProfile'),
          ],
        },
      },
    });
  });

  AppRegistry.registerComponent('NavigatorPage', () => Root);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('NavigatorPage', { rootTag });
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  action: { backgroundColor: '#2F80ED', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 16 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, gap: 16 },
});

void show();
