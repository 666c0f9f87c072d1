import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { COLOR } from '../../constants/colors';
import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useBackPress } from '../../components/navigation/useBackPress';
import type { ScreenProps } from '../screenMap';

/** An info card over the dimmed screen: its button, or a tap beside the card, closes it. */
export function LightBoxInfoScreen({ componentId, text, buttonTitle }: ScreenProps<'LIGHTBOXINFO'>) {
  const close = useCallback(() => {
    Navigation.dismissOverlay(componentId).catch((error: unknown) =>
      logger.error('lightBoxInfo.dismiss.err:', error),
    );
  }, [componentId]);
  useBackPress(
    useCallback(() => (close(), true), [close]),
    componentId,
  );
  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="lightbox-backdrop"
        onPress={close}
        focusable={false}
        aria-hidden
      />
      {/* The card takes its own touches, so a tap on its text does not reach the backdrop. */}
      <View style={styles.card} onStartShouldSetResponder={() => true} testID="lightbox-card">
        {/* A text longer than a small screen scrolls inside the card, above its button. */}
        <ScrollView style={styles.scroll}>
          <AppText color={COLOR.DARK_GRAY} style={styles.text}>
            {text}
          </AppText>
        </ScrollView>
        <Button title={buttonTitle} onPress={close} testID="lightbox-button" />
      </View>
    </View>
  );
}

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BACKDROP,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, padding: 24, paddingTop: 32, maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  text: { fontSize: 17, lineHeight: 24, fontWeight: '400', marginBottom: 32 },
});
