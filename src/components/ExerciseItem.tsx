/*
 * Draws one row-shaped exercise card whose parts depend on `done`, on the picture sources and on
 * `onPress`. At most one leading element appears: the done check, an app picture or a cached media
 * picture. The text takes the remaining width, and the chevron closes the row only when the card
 * can be opened and is not done.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLOR } from '../constants/colors';
import check from '../imgs/check-18.svg';
import chevronNext from '../imgs/chevron-next-20.svg';
import { AppText } from './AppText';
import { CachedImage } from './CachedImage';
import { useIsRTL } from './useIsRTL';

export interface ExerciseItemProps {
  title: string;
  /** The title comes from the server: it takes the direction of its own first letters. */
  serverTitle?: boolean;
  /**
   * Left out when empty, so the title then stands alone.
   */
  subtitle?: string;
  /** Drawn as done: green, with a check in place of the picture. */
  done?: boolean;
  /** An app picture; wins over `imageUri`. */
  image?: ImageSourcePropType;
  /** A media address, shown from the content cache. */
  imageUri?: string;
  /**
   * Without it the card is disabled. A done card that has it still reacts to taps, though it shows
   * no chevron.
   */
  onPress?: () => void;
  /**
   * Also the base for the ids of the parts: `row` gives `row-picture`, `row-done` and
   * `row-chevron`. Without it the parts have no id.
   */
  testID?: string;
}

/** An exercise card: picture (or the done check), title and subtitle, and a chevron when it opens something. */
export function ExerciseItem({
  title,
  serverTitle = false,
  subtitle,
  done = false,
  image,
  imageUri,
  onPress,
  testID,
}: ExerciseItemProps) {
  // Needed for the chevron alone: the margins use start and end and follow the direction, but a
  // picture has to be turned.
  const isRTL = useIsRTL();
  const textColor = done ? COLOR.WHITE : COLOR.DARK_GRAY;
  // Stays null for a done card even when a picture is given. An empty `imageUri` is skipped as
  // well, since CachedImage would draw nothing and leave a blank 56 by 56 box with its margin.
  let picture = null;
  if (!done && image) picture = <Image source={image} style={styles.picture} resizeMode="contain" />;
  else if (!done && typeof imageUri === 'string' && imageUri !== '') {
    picture = <CachedImage imageUrl={imageUri} style={styles.picture} />;
  }
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, done && styles.done]}
    >
      {picture ? (
        <View style={styles.pictureBox} testID={testID ? `${testID}-picture` : undefined}>
          {picture}
        </View>
      ) : null}
      {done ? (
        <View style={styles.checkDisc} testID={testID ? `${testID}-done` : undefined}>
          <Image source={{ uri: check }} style={styles.check} />
        </View>
      ) : null}
      <View style={styles.text}>
        <AppText bold color={textColor} dir={serverTitle ? 'auto' : undefined}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText footnote color={textColor}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {!done && onPress ? (
        <Image
          source={{ uri: chevronNext }}
          style={[styles.chevron, isRTL && styles.turned]}
          testID={testID ? `${testID}-chevron` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the box and the picture, so the picture fills the box and is clipped to its rounded
 * corners.
 */
const PICTURE_SIZE = 56;

/**
 * `done` is applied after `card` and replaces only its background. The check is tinted in that
 * same colour, so it looks cut out of the white disc, which is round because its radius of 16 is
 * half of 32.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: COLOR.WHITE,
  },
  done: { backgroundColor: COLOR.EXERCISE_DONE },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLOR.WHITE,
    marginEnd: 16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  checkDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR.WHITE,
    marginEnd: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 18, height: 18, tintColor: COLOR.EXERCISE_DONE },
  text: { flex: 1 },
  chevron: { width: 20, height: 20, marginStart: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
