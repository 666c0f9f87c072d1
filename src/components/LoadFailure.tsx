import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isMissingInternetError } from '../api/apiErrors';
import { COLOR } from '../constants/colors';
import { GENERAL_FAILURE_TEXT, OFFLINE_TEXT, RETRY_TEXT } from '../constants/failureTexts';
import { AppText } from './AppText';
import { Button } from './Button';

export interface LoadFailureProps {
  /** What the request failed with; absent for a reply that holds nothing to show. */
  error?: unknown;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The text of a failed load: the offline line when no reply came, else the general one. */
function loadFailureText(error: unknown): string {
  return isMissingInternetError(error) ? OFFLINE_TEXT : GENERAL_FAILURE_TEXT;
}

/** A load that failed: one announced line and a button that asks again. */
export function LoadFailure({ error, onRetry, style }: LoadFailureProps) {
  return (
    <View style={[styles.container, style]} testID="loadFailure">
      <AppText role="alert" color={COLOR.ERROR} alignCenter style={styles.text}>
        {loadFailureText(error)}
      </AppText>
      <Button ghost title={RETRY_TEXT} testID="retryButton" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  text: { marginBottom: 16 },
});
