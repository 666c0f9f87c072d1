/*
 * Draws the clinic's message in one of two shapes, picked by the type prop. Both shapes use the
 * same translated title and the same press handler, but differ in what reacts: the small row is
 * pressable as a whole, while the large card leaves that to its button. No state is kept here, so
 * the caller decides which shape appears and where a press leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import importantPicture from '../../imgs/important.svg';

export interface HomeContactCardProps {
  /** "small" for the one-row card at the end of the day; anything else for the large one at its head. */
  type?: string;
  clinicName: string;
  onPress: () => void;
}

/** The clinic's waiting message: large until the person has followed it, then a small row. */
export function HomeContactCard({ type, clinicName, onPress }: HomeContactCardProps) {
  const title = translate('homeContactCard.title', { name: clinicName });
  if (type === 'small') {
    // This shape has no Button inside, so the Pressable itself carries the button role, with the
    // title as its accessible name.
    return (
      <Pressable
        role="button"
        aria-label={title}
        testID="plan-contact-small"
        style={[styles.card, styles.row]}
        onPress={onPress}
      >
        <Image source={{ uri: importantPicture }} style={styles.smallPicture} />
        <AppText semiBold title2 style={styles.rowTitle}>
          {title}
        </AppText>
      </Pressable>
    );
  }
  return (
    <View style={[styles.card, styles.column]} testID="plan-contact-large">
      <Image source={{ uri: importantPicture }} style={styles.largePicture} />
      <AppText semiBold title2 style={styles.title}>
        {title}
      </AppText>
      <AppText color={COLOR.DARK_GRAY} style={styles.body}>
        {translate('homeContactCard.body')}
      </AppText>
      <Button title={translate('homeContactCard.button')} onPress={onPress} testID="contact-card-button" />
    </View>
  );
}

/**
 * In the row the title's flex takes the width left beside the 48-wide picture and its 16 margin,
 * so a long clinic name wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'stretch' },
  smallPicture: { width: 48, height: 48, marginEnd: 16 },
  rowTitle: { flex: 1 },
  largePicture: { width: 72, height: 72, alignSelf: 'center', marginBottom: 16 },
  title: { marginBottom: 8 },
  body: { marginBottom: 16 },
});
