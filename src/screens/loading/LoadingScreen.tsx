import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ProgressBar } from '../../components/ProgressBar';
import { translate } from '../../i18n';
import { errorReporting } from '../../platform/errorReporting';
import type { NavigationOptions } from '../../platform/navigation';
import { logger } from '../../platform/logger';
import { isCurrentGeneration, signInGeneration } from '../../services/session';
import type { AppStore } from '../../store';
import { descShowLoading, finishedLoading } from '../../store/authSlice';
import { shouldFetchLatestPlan } from '../../store/programmeDue';
import { fetchData, PROGRESS_STEPS, type RunStart } from './fetchData';
import { LoadingAnimation } from './LoadingAnimation';

const BACKGROUND = '#fff';

/**
 * The screen's content shows only once loading has lasted this long. A run that stops early (a consent
 * due, the health question not yet asked) ends within a few tens of milliseconds, and its loading root
 * would otherwise flash up between the sign-in and each onboarding step. The browser fades it in by itself
 * (a CSS animation), so nothing is drawn again in the middle of the run.
 */
const LOADING_REVEAL_DELAY_MS = 300;
const REVEAL_FADE_MS = 150;

const REVEALING = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${REVEAL_FADE_MS}ms`,
  animationDelay: `${LOADING_REVEAL_DELAY_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

/** Shown while the loading sequence fetches what the main tabs need; the root flow moves on by itself. */
export function LoadingScreen() {
  const store = useStore() as AppStore;
  const [progress, setProgress] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    // One run per loading root, also when the screen is mounted a second time.
    if (started.current) return;
    started.current = true;
    const state = store.getState();
    const start: RunStart = {
      generation: signInGeneration(),
      hasAskedHealthPermissions: state.userNew.hasAskedHealthPermissions === true,
      shouldFetchLatestPlan: shouldFetchLatestPlan(state),
    };
    let finishedSteps = 0;
    const bumpProgress = () => {
      finishedSteps += 1;
      setProgress(finishedSteps / PROGRESS_STEPS);
    };
    // The requests and device services of the sequence load with the loading root, not with the first page.
    import('./loadingServices')
      .then(({ createLoadingServices }) => fetchData(bumpProgress, createLoadingServices(store), start))
      .catch((error: unknown) => {
        // Without its code the sequence cannot run; ending loading lets the root flow move on.
        if (!isCurrentGeneration(start.generation)) return;
        errorReporting().captureException(error, { context: 'loading.fetchData' });
        logger.error('loading.fetchData.err:', error);
        store.dispatch(descShowLoading());
        store.dispatch(finishedLoading());
      });
  }, [store]);

  return (
    <SafeAreaView style={styles.screen} testID="loading-screen">
      <View testID="loading-content" style={[styles.content, styles.revealing]}>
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
          <ProgressBar
            label={translate('loading.title')}
            animated
            percentage={progress * 100}
            style={styles.bar}
            fillStyle={styles.fill}
          />
        </View>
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
  content: { flex: 1 },
  revealing: REVEALING,
  title: { marginTop: 40, marginHorizontal: 16 },
  description: { marginTop: 8, marginHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { marginHorizontal: 16, marginBottom: 48 },
  bar: { height: 8, borderRadius: 4 },
  fill: { borderRadius: 4 },
});
