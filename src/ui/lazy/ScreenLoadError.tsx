/*
 * Fills the place of a screen whose code failed to load with a centred message and one button. It
 * keeps no state of its own: a press only calls `onRetry`, so the caller decides what another
 * attempt means.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/buttons/Button';
import { AppText } from '../components/AppText';
import { neutral } from '../theme/colors';

export const SCREEN_LOAD_ERROR_TEXT = 'This screen could not be loaded. Check your connection.';
/**
 * Exported so that the tests can find the button by the text it shows.
 */
export const SCREEN_LOAD_RETRY_LABEL = 'Try again';

/** In place of a screen whose code could not be fetched: a line and a retry button. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="screen-load-error">
      <AppText color={neutral.black} style={styles.text}>
        {SCREEN_LOAD_ERROR_TEXT}
      </AppText>
      <Button primary label={SCREEN_LOAD_RETRY_LABEL} onPress={onRetry} btnStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 32 },
});
