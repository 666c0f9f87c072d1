// Hosts the app's page (phone frame, navigator, alert layer) with a few stand-in screens in four
// bottom tabs, so the navigator can be driven in the browser before the app's own roots exist.
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native-web';
import { loadStartupCatalogs } from '../../src/i18n/loadStartupCatalogs';
import profile from '../../src/imgs/tabbar/profile.svg';
import profileSelected from '../../src/imgs/tabbar/profile-selected.svg';
import stats from '../../src/imgs/tabbar/stats.svg';
import statsSelected from '../../src/imgs/tabbar/stats-selected.svg';
import today from '../../src/imgs/tabbar/today.svg';
import todaySelected from '../../src/imgs/tabbar/today-selected.svg';
import toolbox from '../../src/imgs/tabbar/toolbox.svg';
import toolboxSelected from '../../src/imgs/tabbar/toolbox-selected.svg';

/**
 * Each pair holds the plain icon first and the selected one second. The keys are the tabs' label
 * texts, so a renamed label needs its key renamed too.
 */
const ICONS: Record<string, [string, string]> = {
  Today: [today, todaySelected],
  Toolbox: [toolbox, toolboxSelected],
  Stats: [stats, statsSelected],
  Profile: [profile, profileSelected],
};

async function show(): Promise<void> {
  // The texts must be in place before the modules below are evaluated, which is why those are
  // imported dynamically here. A static import at the top would run them first.
  await loadStartupCatalogs();
  const [{ Root }, { navigator }, widgets, { runBehindLoadingOverlay }, { SCREEN }] = await Promise.all([
    import('../../src/app/Root'),
    import('../../src/platform/navigation'),
    import('./navigatorWidgets'),
    import('../../src/components/navigation'),
    import('../../src/constants/screen'),
  ]);
  // The page's stand-in screens have names of their own, so it drives the navigator untyped.
  const Navigation = navigator();
  const { Button, ListItem, ProgressBar, AnimatedProgressCircle, AppText, Dialog } = widgets;
  // The sheet opened from the home screen names its component by SCREEN.PICKER, so that name has
  // to be registered before the button can be pressed.
  widgets.registerSharedScreens(Navigation);

  // This and the screens below are declared inside the function because they close over widgets
  // and the navigator, which exist only after the imports. The function runs once, so each
  // component keeps its identity and React does not remount it.
  function Action({ label, onPress }: { label: string; onPress: () => void }) {
    return <Button title={label} onPress={onPress} marginBottom={8} />;
  }

  // The navigator passes `componentId`, and the push below hands it back to tell which stack the
  // details screen goes on.
  function HomeScreen({ componentId }: { componentId: string }) {
    // Both the list row and the Tap button raise this count, so a press on either can be read from
    // the same text.
    const [taps, setTaps] = useState(0);
    // Two actions write here: Save, which puts in "Saved" after 800 ms behind the overlay or
    // "Failed" when the request is not ok, and the choice made in the sheet.
    const [saved, setSaved] = useState('');
    return (
      <View style={styles.screen}>
        <View style={styles.row}>
          <AnimatedProgressCircle percentage={60} size={64} checkmarkColor="#FFFFFF">
            <AppText caption1>60%</AppText>
          </AnimatedProgressCircle>
          <View style={styles.grow}>
            <AppText testID="home-taps" headline>{`Taps: ${taps}`}</AppText>
            <ProgressBar label="Week progress" percentage={40} animated />
          </View>
        </View>
        <ListItem title="Exercises" subtitle="3 of 5 done" onPress={() => setTaps(taps + 1)} badge={2} />
        <Action label="Tap" onPress={() => setTaps(taps + 1)} />
        <AppText testID="home-saved">{saved}</AppText>
        <Action
          label="Save"
          onPress={() =>
            void runBehindLoadingOverlay(
              () => new Promise((resolve) => setTimeout(() => resolve('Saved'), 800)),
            ).then(({ request }) => setSaved(request.ok ? String(request.value) : 'Failed'))
          }
        />
        <Action
          label="Show info"
          onPress={() =>
            Dialog.show({ description: 'Move slowly and stop if it hurts.', buttonTitle: 'Got it' })
          }
        />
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
                      name: SCREEN.PICKER,
                      passProps: {
                        items: [
                          { id: 'kg', title: 'Kilograms', selected: true },
                          { id: 'lb', title: 'Pounds' },
                        ],
                        // The callback travels in the props and still belongs to the home screen,
                        // so a choice in the sheet changes the text underneath it: the id lb gives
                        // "Unit lb".
                        onSelectItem: (id: string) => setSaved(`Unit ${id}`),
                      },
                      options: {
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
      </View>
    );
  }
  // The first tab's layout passes no options for its component, so its title comes from here. The
  // other tabs share one component and get their titles from the layout instead.
  HomeScreen.options = { topBar: { title: { text: 'Today' } } };

  // The topic arrives through the push's `passProps`, and the title through the options given
  // there. The field gives the page something to type into on a pushed screen.
  function DetailsScreen({ topic }: { topic: string }) {
    return (
      <View style={styles.screen}>
        <Text testID="details-topic">{topic}</Text>
        <TextInput aria-label="Note" style={styles.field} />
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

  // These names are the only link between a layout and its component, so they must match the
  // strings used in the push above and in the tabs below, and be registered before the root is
  // set.
  Navigation.registerComponent('demo.Home', () => HomeScreen);
  Navigation.registerComponent('demo.Details', () => DetailsScreen);
  Navigation.registerComponent('demo.Tab', () => TabScreen);

  // The text serves three purposes: the tab's label, the screen's title and the key into ICONS,
  // where an unknown text falls back to an empty uri. The name is shown only by the plain tab
  // screens; for the first tab it goes unused.
  const tab = (name: string, text: string, testID: string, first?: boolean) => ({
    stack: {
      children: [
        {
          component: first
            ? { name: 'demo.Home' }
            : { name: 'demo.Tab', passProps: { name }, options: { topBar: { title: { text } } } },
        },
      ],
      options: {
        bottomTab: {
          text,
          testID,
          icon: { uri: ICONS[text]?.[0] ?? '' },
          selectedIcon: { uri: ICONS[text]?.[1] ?? '' },
        },
      },
    },
  });

  // The listener is in place before the application is run further down, so the launch finds it
  // waiting. The root is set only from inside it.
  Navigation.events().registerAppLaunchedListener(() => {
    // The defaults come before the root, so the tabs and bars are built with these colours from
    // the start.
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

  // The key must be the same in both calls, since running an unregistered one throws. Without a
  // root element the page registers everything but draws nothing.
  AppRegistry.registerComponent('NavigatorPage', () => Root);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('NavigatorPage', { rootTag });
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  field: { height: 44, borderWidth: 1, borderColor: '#C4C4C6', borderRadius: 8, paddingHorizontal: 8 },
  grow: { flex: 1, gap: 8 },
});

// Nothing waits for this promise, so a failed import shows up as an unhandled rejection of the
// page.
void show();
