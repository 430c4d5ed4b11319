/*
 * Draws a left-aligned text button under a step and hands each press to the caller. It keeps no
 * state and does not check whether a photo is still owed, so the caller decides when to render it
 * and what the press opens.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { TAKE_PHOTO_NOW } from '../../lib/filling';

/** Under a step whose automatically created task still needs its photo: shows its prompt again. */
export function OwedTaskPhoto({ stepId, onPress }: { stepId: unknown; onPress: () => void }) {
  // The id goes through String because stepId is unknown: 12 gives owed-task-photo-12.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
      testID={`owed-task-photo-${String(stepId)}`}
    >
      <AppText size={14} semiBold color={neutral.brandPrimary}>
        {TAKE_PHOTO_NOW}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 8, paddingVertical: 6 },
});
