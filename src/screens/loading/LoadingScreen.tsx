import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ProgressBar } from '../../components/ProgressBar';
import { translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import type { AppStore } from '../../store';
import { fetchData, PROGRESS_STEPS } from './fetchData';
import { LoadingAnimation } from './LoadingAnimation';
import { createLoadingServices } from './loadingServices';

const BACKGROUND = '#fff';

/** Shown while the loading sequence fetches what the main tabs need; the root flow moves on by itself. */
export function LoadingScreen() {
  const store = useStore() as AppStore;
  const [progress, setProgress] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    // One run per loading root, also when the screen is mounted a second time.
    if (started.current) return;
    started.current = true;
    let finishedSteps = 0;
    void fetchData(() => {
      finishedSteps += 1;
      setProgress(finishedSteps / PROGRESS_STEPS);
    }, createLoadingServices(store));
  }, [store]);

  return (
    <SafeAreaView style={styles.screen} testID="loading-screen">
      <AppText title2 semiBold alignCenter style={styles.title}>
        {translate('loading.title')}
      </AppText>
      <AppText alignCenter style={styles.description}>
        {translate('loading.description')}
      </AppText>
      <View style={styles.middle}>
        <LoadingAnimation />
      </View>
      <View testID="loading-progress" style={styles.progress}>
        <ProgressBar animated percentage={progress * 100} style={styles.bar} fillStyle={styles.fill} />
      </View>
    </SafeAreaView>
  );
}

LoadingScreen.displayName = 'LoadingScreen';
LoadingScreen.options = {
  statusBar: { style: 'dark', backgroundColor: BACKGROUND },
  topBar: { visible: false },
  layout: { componentBackgroundColor: BACKGROUND },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  title: { marginTop: 40, marginHorizontal: 16 },
  description: { marginTop: 8, marginHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { marginHorizontal: 16, marginBottom: 48 },
  bar: { height: 8, borderRadius: 4 },
  fill: { borderRadius: 4 },
});
