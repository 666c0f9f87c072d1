/*
 * Plays an exercise video from its content-cache address and reports its length and current time
 * to the parent. An effect downloads the file while the player already points at the address it
 * will have; once the download finishes, a changed key mounts a fresh player on it. Pausing and
 * the buffering sign are local state, drawn as overlays above the player. Download and playback
 * errors are only logged.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../../constants/colors';
import playPicture from '../../imgs/playicon.svg';
import { translate } from '../../i18n';
import { fileSystem } from '../../platform/fileSystem';
import { Video } from '../../platform/video';
import { fetchUriForUrl, uriForUrl } from '../../services/contentCache/contentCache';
import { seconds } from './videoLayout';
import { logger } from '../../platform/logger';

export interface ExerciseVideoProps {
  /** The video's remote address; it always plays from its cache file. */
  videoUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the video, whose tap pauses and plays it. */
  label?: string;
  onChangeDuration?: (seconds: number) => void;
  onChangeCurrentTime?: (seconds: number) => void;
}

/** The exercise's looping, muted video from the content cache; a tap pauses and plays it. */
export function ExerciseVideo({
  videoUrl,
  style,
  label,
  onChangeDuration,
  onChangeCurrentTime,
}: ExerciseVideoProps) {
  // Holds the address whose download finished, not a flag: when videoUrl changes, the old value no
  // longer matches, so no reset is needed.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>();
  // Kept outside the keyed player, so a video paused during the download stays paused when the
  // player is replaced.
  const [paused, setPaused] = useState(false);
  const [buffering, setBuffering] = useState(false);

  useEffect(() => {
    // Without an address there is nothing to fetch, and the player below is drawn with no source.
    if (!videoUrl) return;
    let current = true;
    fetchUriForUrl(videoUrl).then(
      () => {
        // A download that ends after the address has changed or the screen has closed is ignored,
        // since the cleanup has cleared the flag by then.
        if (current) setLoadedUrl(videoUrl);
      },
      (error: unknown) => logger.log('video.download.err:', videoUrl, error),
    );
    return () => {
      current = false;
    };
  }, [videoUrl]);

  // Known before the file exists. For a uri 'x' the key goes from 'x' to 'x-loaded' when the
  // download ends, and each change of key makes React discard the player and mount a new one.
  // Without a videoUrl it is 'none'.
  const uri = videoUrl ? uriForUrl(videoUrl) : undefined;
  // A new player once the file is in the cache: one that found no file starts on the downloaded one.
  const key = uri === undefined ? 'none' : loadedUrl === videoUrl ? `${uri}-loaded` : uri;
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="exercise-video-box"
      onPress={() => setPaused((value) => !value)}
      style={[styles.box, style]}
    >
      <Video
        key={key}
        testID="exercise-video"
        source={uri === undefined ? undefined : fileSystem().displayUri(uri)}
        muted
        loop
        paused={paused}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={({ duration }) => onChangeDuration?.(seconds(duration))}
        onProgress={({ currentTime }) => {
          // A progress report shows that the video is moving, so this is what takes the spinner
          // away.
          setBuffering(false);
          onChangeCurrentTime?.(seconds(currentTime));
        }}
        onBuffer={({ isBuffering }) => {
          // Only the start of buffering is taken from this event; its end is left to the next
          // progress report.
          if (isBuffering) setBuffering(true);
        }}
        onError={(error) => logger.log('video.err:', error)}
      />
      {paused ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={{ uri: playPicture }} style={styles.play} testID="exercise-video-play" />
        </View>
      ) : null}
      {buffering ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            size="large"
            aria-label={translate('regionPickerButton.loading')}
            testID="exercise-video-buffering"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The centred overlays fill the box above the player; they are drawn with pointerEvents "none", so
 * a tap on them still reaches the Pressable and toggles the pause.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24, marginBottom: 8, backgroundColor: COLOR.WHITE, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40 },
});
