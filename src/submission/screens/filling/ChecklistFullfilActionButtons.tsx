/*
 * Draws the footer of the filling screen and decides what a press on Submit leads to. The press
 * reads the newest figures through functions and passes them to `submitPressDecision`, which sends
 * the user to the required steps, submits, or asks for confirmation first. The number of steps
 * left is the only state: while it is set the confirmation is open, and both of its buttons clear
 * it.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { CustomButton } from '@/ui/components/buttons/CustomButton';
import { neutral } from '@/ui/theme/colors';

import type { ProgressRecord } from '../../lib/types';
import {
  CONFIRM_SUBMIT,
  CONTINUE_SUBMISSION,
  incompleteSubmitText,
  stepsRemaining,
  submitPressDecision,
} from '../../lib/filling';

export interface ChecklistFullfilActionButtonsProps {
  /**
   * Hides Submit and leaves "Go Back" as the only button.
   */
  isLoggingClosed: boolean;
  /** The required steps left by the newest answers, read at a press on Submit. */
  requiredCountNow: () => number;
  /** The counts of the visible steps from the newest answers, read at a press on Submit. */
  progressNow: () => ProgressRecord;
  showRequiredItem: () => void;
  /**
   * The flag asks for the linked task to be completed too; both calls in this component pass
   * false.
   */
  handleSubmitChecklist: (completeTask: boolean) => void;
  handleGoBack: () => void;
  isLoading: boolean;
}

/**
 * Used for both the debounce and the disable time of the two confirmation buttons.
 */
const PRESS_DELAY_MS = 50;

/**
 * "Go Back" and "Submit" under the list, with the confirmation of an incomplete submit. The
 * figures are read at the press, so an answer does not redraw the buttons.
 */
export const ChecklistFullfilActionButtons = memo(function ChecklistFullfilActionButtons({
  isLoggingClosed,
  requiredCountNow,
  progressNow,
  showRequiredItem,
  handleSubmitChecklist,
  handleGoBack,
  isLoading,
}: ChecklistFullfilActionButtonsProps) {
  const insets = useSafeAreaInsets();
  // The steps left when Submit was pressed, while the confirmation is open.
  const [remaining, setRemaining] = useState<number | null>(null);
  // Null, not 0, means closed, as 0 is a number that could be held while the confirmation is open.
  const closeConfirm = () => setRemaining(null);

  // Nothing is submitted in the last branch. With 10 steps of which 7 are completed, and a
  // decision that is neither of the first two, the result of `stepsRemaining(10, 7)` is stored,
  // and that opens the confirmation.
  const onSubmit = () => {
    // Read once, so the decision and the number shown come from the same figures. A missing count
    // is taken as 0.
    const now = progressNow();
    const count = now.count || 0;
    const completedCount = now.completedCount || 0;
    const decision = submitPressDecision({
      isLoading,
      requiredItemsCount: requiredCountNow(),
      count,
      completedCount,
    });
    if (decision === 'showRequired') showRequiredItem();
    else if (decision === 'submit') handleSubmitChecklist(false);
    else setRemaining(stepsRemaining(count, completedCount));
  };
  // Built from the stored number, so the text keeps the figure from the press even if answers
  // change while the confirmation is open.
  const confirmText = remaining === null ? null : incompleteSubmitText(remaining);

  // The bottom inset is added to the padding in both the footer and the confirmation, which keeps
  // the buttons above the system's home area. While loading, Submit shows a spinner and is
  // disabled, so it can't be pressed again.
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
      <TouchableOpacity
        style={[styles.button, styles.back]}
        onPress={handleGoBack}
        accessibilityRole="button"
        testID="fill-go-back"
      >
        <AppText size={16} semiBold color={neutral.fontPrimary}>
          Go Back
        </AppText>
      </TouchableOpacity>
      {isLoggingClosed ? null : (
        <TouchableOpacity
          style={[styles.button, styles.submit]}
          onPress={onSubmit}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityState={{ busy: isLoading }}
          testID="fill-submit"
        >
          {isLoading ? (
            <ActivityIndicator color={neutral.white} />
          ) : (
            <AppText size={16} semiBold color={neutral.white}>
              Submit
            </AppText>
          )}
        </TouchableOpacity>
      )}
      {confirmText ? (
        <Modal visible transparent animationType="slide" onRequestClose={closeConfirm}>
          <Pressable
            style={styles.backdrop}
            onPress={closeConfirm}
            accessibilityLabel="Close"
            testID="submit-confirm-backdrop"
          />
          <View
            style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
            testID="submit-confirm"
          >
            <AppText size={17} center color={neutral.fontPrimary}>
              {confirmText.before}
              <AppText size={17} bold color={neutral.fontRed}>
                {confirmText.count}
              </AppText>
              {confirmText.after}
            </AppText>
            <CustomButton
              label={CONFIRM_SUBMIT}
              debounceValue={PRESS_DELAY_MS}
              disableTime={PRESS_DELAY_MS}
              onPress={() => {
                // Closed first, so the confirmation is gone while the submit runs and can't be
                // confirmed a second time.
                closeConfirm();
                handleSubmitChecklist(false);
              }}
              btnStyle={styles.sheetButton}
              testID="submit-confirm-yes"
            />
            <CustomButton
              label={CONTINUE_SUBMISSION}
              debounceValue={PRESS_DELAY_MS}
              disableTime={PRESS_DELAY_MS}
              onPress={closeConfirm}
              btnStyle={[styles.sheetButton, styles.outlined]}
              textStyle={styles.outlinedText}
              testID="submit-confirm-no"
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
});

/**
 * The footer is positioned absolutely and takes no room in the layout, so the list behind it needs
 * its own space at the end. The backdrop fills the height above the sheet and is its sibling, so a
 * press inside the sheet doesn't close it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: neutral.white,
    borderTopWidth: 1,
    borderTopColor: neutral.s150,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { borderWidth: 1, borderColor: neutral.s200, backgroundColor: neutral.white },
  submit: { backgroundColor: neutral.brandPrimary },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    gap: 12,
  },
  sheetButton: { marginTop: 4 },
  outlined: { backgroundColor: neutral.white, borderWidth: 1, borderColor: neutral.brandPrimary },
  outlinedText: { color: neutral.brandPrimary },
});
