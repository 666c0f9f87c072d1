/*
 * Shows a title, three illustrated points and a continue button, with the content picked by
 * `type`. Both ways out, the button and the back press, run `markSeen`, which sets that type's
 * flag in the store. The button must then dismiss the modal itself, while the back press leaves
 * the closing to the navigator. The static options repeat the title, so the sheet has a name
 * before its body is drawn.
 */
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useBackPress } from '../../components/navigation/useBackPress';
import { COLOR } from '../../constants/colors';
import { translate, type TranslationKey } from '../../i18n';
import statsActivity from '../../imgs/intro-modal/stats-activity.svg';
import statsReward from '../../imgs/intro-modal/stats-reward.svg';
import statsStep from '../../imgs/intro-modal/stats-step.svg';
import toolboxKnowledge from '../../imgs/intro-modal/toolbox-knowledge.svg';
import toolboxPain from '../../imgs/intro-modal/toolbox-pain.svg';
import toolboxSleep from '../../imgs/intro-modal/toolbox-sleep.svg';
import { logger } from '../../platform/logger';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { setShownStatsIntro, setShownToolboxIntro } from '../../store/userNewSlice';
import type { IntroductionModalProps, IntroductionType } from './toolboxScreenProps';
import type { ScreenProps } from '../screenMap';

/**
 * The texts are held as translation keys and translated at drawing; `picture` is the imported
 * image's address, passed on as a `uri`.
 */
interface Bullet {
  title: TranslationKey;
  text: TranslationKey;
  picture: string;
}

/**
 * The `Record` type makes the compiler ask for an entry here when a new introduction type is
 * added. Within one introduction the bullet titles must differ, because they serve as React keys.
 */
const INTRODUCTIONS: Record<IntroductionType, { title: TranslationKey; bullets: Bullet[] }> = {
  stats: {
    title: 'introModal.stats.title',
    bullets: [
      {
        title: 'introModal.stats.activity.title',
        text: 'introModal.stats.activity.text',
        picture: statsActivity,
      },
      { title: 'introModal.stats.reward.title', text: 'introModal.stats.reward.text', picture: statsReward },
      { title: 'introModal.stats.step.title', text: 'introModal.stats.step.text', picture: statsStep },
    ],
  },
  toolbox: {
    title: 'introModal.toolbox.title',
    bullets: [
      { title: 'introModal.toolbox.pain.title', text: 'introModal.toolbox.pain.text', picture: toolboxPain },
      {
        title: 'introModal.toolbox.sleep.title',
        text: 'introModal.toolbox.sleep.text',
        picture: toolboxSleep,
      },
      {
        title: 'introModal.toolbox.knowledge.title',
        text: 'introModal.toolbox.knowledge.text',
        picture: toolboxKnowledge,
      },
    ],
  },
};

/**
 * Pairs each type with the action that records it, so seeing the stats sheet leaves the toolbox
 * flag alone. A new type needs an entry here too, or `SEEN[type]` does not compile.
 */
const SEEN = { stats: setShownStatsIntro, toolbox: setShownToolboxIntro } as const;

const BULLET_SIZE = 64;

/** The first-visit sheet of the toolbox and stats tabs: closing it, by its button or otherwise, marks it seen. */
export function IntroductionModal({ componentId, type }: ScreenProps<'INTRODUCTION_MODAL'>) {
  const dispatch = useAppDispatch();
  // The footer uses the bottom inset: 34 gives a padding of 16 + 34 = 50, and a screen with no
  // inset gets a flat 32.
  const insets = useSafeAreaInsets();
  const headingLevel = useScreenHeadingLevel();
  const introduction = INTRODUCTIONS[type];
  // A ref, not state: a second call sees the change at once, and setting it causes no redraw. It
  // lasts as long as this mounted sheet, so a later opening starts again at false.
  const closed = useRef(false);

  // Stays the same function until `type` changes, which keeps the back-press callback built on it
  // stable too.
  const markSeen = useCallback(() => {
    // Pressing the button and then going back while the sheet is still closing would otherwise
    // dispatch twice.
    if (closed.current) return;
    closed.current = true;
    dispatch(SEEN[type](true));
  }, [dispatch, type]);

  // The back key (Escape, the browser's Back) closes a sheet as the gesture would: seen all the same.
  useBackPress(
    useCallback(() => (markSeen(), false), [markSeen]),
    componentId,
  );

  // The flag is set before the dismissal starts, so it holds even if the dismissal fails; that
  // failure is only logged.
  const onContinue = () => {
    markSeen();
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      logger.log('IntroductionModal.dismissModal.err:', error),
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText largeTitle bold alignCenter role="heading" aria-level={headingLevel} style={styles.title}>
          {translate(introduction.title)}
        </AppText>
        {introduction.bullets.map((bullet) => (
          <View key={bullet.title} style={styles.bullet}>
            <Image source={{ uri: bullet.picture }} style={styles.picture} aria-hidden />
            <View style={styles.bulletText}>
              <AppText headline bold>
                {translate(bullet.title)}
              </AppText>
              <AppText subheadline>{translate(bullet.text)}</AppText>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 16 + insets.bottom : 32 }]}>
        <Button title={translate('introModal.continue')} onPress={onContinue} testID="introModal-continue" />
      </View>
    </View>
  );
}

// The sheet's title also names it as a dialog; a sheet of one screen shows no top bar.
IntroductionModal.options = ({ type }: IntroductionModalProps): NavigationOptions => ({
  modalPresentationStyle: 'formSheet',
  topBar: { title: { text: translate(INTRODUCTIONS[type].title) } },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 24 },
  title: { marginTop: 24, marginBottom: 32 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  picture: { width: BULLET_SIZE, height: BULLET_SIZE, marginEnd: 16 },
  bulletText: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
});
