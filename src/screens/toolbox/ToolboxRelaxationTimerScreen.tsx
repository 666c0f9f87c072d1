/*
 * Shows the playback page for one sound file and leaves the playback itself to
 * useRelaxationPlayer. The hook's values fill the button, the slider and the two times, while
 * presses and drags go back through its callbacks, so the component keeps no state of its own. The
 * static options paint the bars in the page's colour.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Slider } from '../../components/Slider';
import { COLOR } from '../../constants/colors';
import { formatSecTime, translate } from '../../i18n';
import pausePicture from '../../imgs/pause.svg';
import playPicture from '../../imgs/play.svg';
import { useKeepAwake } from '../../platform/keepAwake';
import { useRelaxationPlayer } from './useRelaxationPlayer';
import type { ScreenProps } from '../screenMap';
import type { NavigationOptions } from '../../platform/navigation';

/**
 * Serves as both width and height, so the play and pause pictures fill the same square and nothing
 * shifts when they swap.
 */
const BUTTON_SIZE = 160;
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/** Plays one relaxation recording: a play and pause button, a seek slider, position and length. */
export function ToolboxRelaxationTimerScreen({ soundFile }: ScreenProps<'TOOLBOXRELAXATIONTIMER'>) {
  // The hold does not depend on `playing`: the display stays on while the recording is paused too,
  // until the screen unmounts.
  useKeepAwake('ToolboxRelaxationTimerScreen');
  // Position and duration are in seconds. Duration is 0 until the load succeeds, so the slider
  // first runs from 0 to 0 and both times read 00:00; a loaded 180 gives 03:00.
  const { loading, playing, duration, position, toggle, startSliding, endSliding } =
    useRelaxationPlayer(soundFile);
  // The button is marked busy while loading but not disabled, as the hook itself ignores those
  // presses. The slider needs both callbacks: startSliding keeps the polled position from
  // overwriting the dragged one, and endSliding seeks and lets it follow the recording again.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <View style={styles.middle}>
        <Pressable
          role="button"
          testID="relaxation-play-button"
          aria-label={translate(playing ? 'toolboxRelaxationTimer.pause' : 'toolboxRelaxationTimer.play')}
          aria-busy={loading}
          onPress={toggle}
        >
          <Image source={{ uri: playing ? pausePicture : playPicture }} style={styles.button} />
        </Pressable>
      </View>
      <Slider
        testID="relaxation-slider"
        label={translate('toolboxRelaxationTimer.position')}
        minimumValue={0}
        maximumValue={duration}
        value={position}
        valueText={formatSecTime}
        onSlidingStart={startSliding}
        onSlidingComplete={endSliding}
        thumbColor={COLOR.WHITE}
        minimumTrackColor={COLOR.WHITE}
        maximumTrackColor={HALF_WHITE}
      />
      <View style={styles.times} testID="relaxation-times">
        <AppText bold color={COLOR.WHITE} testID="relaxation-position">
          {formatSecTime(position)}
        </AppText>
        <AppText bold color={COLOR.WHITE} testID="relaxation-duration">
          {formatSecTime(duration)}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

// The same values stand in toolboxRelaxationTimerOptions in toolboxOptions.ts, which can be read
// before this module has loaded, so a change here belongs there as well.
ToolboxRelaxationTimerScreen.options = {
  statusBar: { style: 'light', backgroundColor: COLOR.RELAXATION },
  layout: { backgroundColor: COLOR.RELAXATION, componentBackgroundColor: COLOR.RELAXATION },
  topBar: {
    background: { color: COLOR.RELAXATION },
    noBorder: true,
    elevation: 0,
    largeTitle: { visible: true, color: COLOR.WHITE },
    title: { color: COLOR.WHITE },
    backButton: { color: COLOR.WHITE },
    scrollEdgeAppearance: { active: true, noBorder: true, background: { color: COLOR.RELAXATION } },
  },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

/**
 * `middle` takes the height that the slider and the times leave over, which centres the button and
 * keeps those two at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.RELAXATION, paddingHorizontal: 24, paddingBottom: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
