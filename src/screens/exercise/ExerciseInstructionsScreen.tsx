/*
 * Shows one exercise's video, instructions and purpose, all read from the catalogue in the store
 * by exercise id. For the video and its poster a file on the device is preferred and the remote
 * address is the fallback. The player reports back through callbacks that switch the spinner on
 * and off; a playback error is logged and leaves the text readable.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { persona } from '../../platform/device';
import { fileSystem } from '../../platform/fileSystem';
import { Video } from '../../platform/video';
import { useTypedSelector } from '../../store';
import { useModalCancel } from '../shared/useModalCancel';
import { videoHeight } from './videoLayout';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import type { NavigationOptions } from '../../platform/navigation';
import { selectExercise, selectExerciseFileDir } from '../../store/exercisesSlice';

/** The exercise's written instructions and purpose under its streamed video, in a modal sheet. */
export function ExerciseInstructionsScreen({
  componentId,
  exerciseId,
}: ScreenProps<'EXERCISE_INSTRUCTIONS'>) {
  // May be undefined when the catalogue lacks the exercise. The reads below allow for that: the
  // player gets no source, the list of paragraphs is empty, and the headings still appear.
  const entry = useTypedSelector((state) => selectExercise(state, exerciseId));
  const fileDir = useTypedSelector(selectExerciseFileDir);
  // The window's width when the screen is drawn: a phone's does not change while it is open.
  const { width } = Dimensions.get('window');
  // Any progress report clears this as well as a buffering report of false, since a video that
  // advances is no longer waiting. The spinner therefore cannot outlast playback if the closing
  // buffer report is missing.
  const [buffering, setBuffering] = useState(false);
  useModalCancel(componentId, undefined);

  // A file the device already holds wins; otherwise the remote video streams, not through the cache.
  const local = (path: string | undefined) =>
    path ? fileSystem().displayUri(`file://${fileDir}${path}`) : undefined;
  const source = local(entry?.videoPath) ?? (entry?.video || undefined);
  // Follows the same order as the video, local before remote, but on other platforms the poster
  // stays undefined even when a picture exists.
  const poster =
    persona() === 'android' ? (local(entry?.imagePath) ?? (entry?.image || undefined)) : undefined;

  // The box takes its height from the width, not from the loaded video, so the text below does not
  // jump when the video arrives. The spinner lies over the player and lets touches through.
  // Paragraphs use `dir="auto"` because their direction follows the language of the content, which
  // may differ from that of the interface.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.videoBox, { width, height: videoHeight(width) }]}>
        <Video
          testID="instructions-video"
          source={source}
          poster={poster}
          muted
          loop
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
          onProgress={() => setBuffering(false)}
          onError={(error) => logger.log('video.err:', error)}
        />
        {buffering ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator
              size="large"
              aria-label={translate('regionPickerButton.loading')}
              testID="instructions-video-buffering"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        <AppText title3 bold role="heading" aria-level={2} style={styles.heading}>
          {translate('exerciseScreen.instructionTitle')}
        </AppText>
        {(entry?.instructions ?? []).map((paragraph, index) => (
          <AppText key={index} color={COLOR.DARK_GRAY} dir="auto">
            {paragraph}
          </AppText>
        ))}
      </View>
      <View style={styles.section}>
        <AppText title3 bold role="heading" aria-level={2} style={styles.heading}>
          {translate('exerciseScreen.impactTitle')}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} dir="auto">
          {entry?.purpose}
        </AppText>
      </View>
    </ScrollView>
  );
}

ExerciseInstructionsScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

/**
 * `centre` fills the video box, so it relies on being drawn inside that box and after the player.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: 16 },
  videoBox: { marginBottom: 24, backgroundColor: COLOR.WHITE, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  section: { marginHorizontal: 16, marginBottom: 32 },
  heading: { marginBottom: 8 },
});
