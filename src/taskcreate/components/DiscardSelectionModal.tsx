/*
 * Lays out a title, an explanation and two side-by-side buttons, each wired straight to a
 * callback. It neither closes anything nor changes the selection itself; that is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';

import { CHOOSER_TEXTS } from '../lib/templateChoice';

export interface DiscardSelectionModalProps {
  /**
   * Bound to the button drawn in the reverse style.
   */
  onCancel: () => void;
  onDiscard: () => void;
}

/** The discard sheet's content: keep choosing, or leave without applying the pick. */
export function DiscardSelectionModal({ onCancel, onDiscard }: DiscardSelectionModalProps) {
  return (
    <View style={styles.root} testID="discard-selection">
      <AppText bold size={16}>
        {CHOOSER_TEXTS.discardTitle}
      </AppText>
      <AppText style={styles.text}>{CHOOSER_TEXTS.discardText}</AppText>
      <View style={styles.buttons}>
        <LoadingButton
          label={CHOOSER_TEXTS.cancel}
          onPress={onCancel}
          reverse
          style={styles.button}
          testID="discard-cancel"
        />
        <LoadingButton
          label={CHOOSER_TEXTS.discard}
          onPress={onDiscard}
          style={styles.button}
          testID="discard-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Two buttons at 47% take up 94% of the row, and space-between turns the remaining 6% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, gap: 10 },
  text: { fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '47%' },
});
