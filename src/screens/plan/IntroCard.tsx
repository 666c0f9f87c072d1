/*
 * Draws one invitation card with a picture, a title, a text and a button, in either a tailoring or
 * an introduction version. One flag derived from the type prop picks the wording, the picture and
 * the test ids together, so the two versions cannot mix. The card keeps no state and passes the
 * button's press straight to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import introPicture from '../../imgs/plan/intro-card.svg';
import tailoringPicture from '../../imgs/plan/tailoring-card.svg';

export interface IntroCardProps {
  /** "tailoring" for the weekly tailoring; anything else for the introduction session. */
  type?: string;
  onPress: () => void;
}

/** The invitation to the introduction session or to the weekly tailoring; only its button reacts. */
export function IntroCard({ type, onPress }: IntroCardProps) {
  const tailoring = type === 'tailoring';
  // The three texts are chosen as one object, so the layout below is written once and a new text
  // has to be added to both branches.
  const texts = tailoring
    ? {
        title: translate('tailorSession.card.title'),
        text: translate('tailorSession.card.text'),
        button: translate('tailorSession.card.button'),
      }
    : {
        title: translate('introSession.card.title'),
        text: translate('introSession.card.text'),
        button: translate('introSession.card.button'),
      };
  return (
    <View style={styles.card} testID={tailoring ? 'plan-tailoring-card' : 'plan-intro-card'}>
      <Image
        source={{ uri: tailoring ? tailoringPicture : introPicture }}
        style={styles.picture}
        resizeMode="contain"
      />
      <AppText semiBold title2 style={styles.title}>
        {texts.title}
      </AppText>
      <AppText color={COLOR.DARK_GRAY} style={styles.text}>
        {texts.text}
      </AppText>
      <Button
        title={texts.button}
        onPress={onPress}
        testID={tailoring ? 'tailoring-card-button' : 'intro-card-button'}
      />
    </View>
  );
}

/**
 * Both pictures share one 240 by 140 box; with the contain mode each keeps its own proportions
 * inside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, padding: 16 },
  picture: { alignSelf: 'center', width: 240, height: 140, marginBottom: 16 },
  title: { marginBottom: 8 },
  text: { marginBottom: 16 },
});
