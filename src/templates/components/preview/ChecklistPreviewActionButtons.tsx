/*
 * Provides the Start and Assign buttons of a template preview, and a footer that pins them to the
 * bottom and can ask for confirmation before starting. Nothing is stored here: the flags and
 * callbacks come from the parent, which also decides when the question opens. Start and the
 * question's Yes call the same startLog.
 */
import { StyleSheet, View } from 'react-native';

import { normalizeY } from '@/core';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { StartQuestion } from './StartQuestion';

export interface ChecklistPreviewActionButtonsProps {
  isConfirmingStart: boolean;
  /**
   * Called here only with false; raising the question is left to the owner of the flag.
   */
  setIsConfirmingStart: (open: boolean) => void;
  isStarting: boolean;
  startLog: () => void;
  canAssign: boolean;
  assignToTask: () => void;
}

/** Start and Assign; with Assign only for users who may create tasks. */
export function PreviewActionRow({
  isStarting,
  startLog,
  canAssign,
  assignToTask,
  testIdPrefix,
}: Pick<
  ChecklistPreviewActionButtonsProps,
  'isStarting' | 'startLog' | 'canAssign' | 'assignToTask'
> & {
  /**
   * Keeps the test ids apart when the row is used in more than one place: "preview-footer" gives
   * preview-footer-start and preview-footer-assign.
   */
  testIdPrefix: string;
}) {
  // Both buttons have flex 1, so they share the width equally, and Start fills the row when Assign
  // is absent.
  return (
    <View style={styles.row}>
      {canAssign ? (
        <LoadingButton
          label="Assign"
          reverse
          onPress={assignToTask}
          style={styles.button}
          testID={`${testIdPrefix}-assign`}
        />
      ) : null}
      <LoadingButton
        label="Start"
        isLoading={isStarting}
        onPress={startLog}
        style={styles.button}
        testID={`${testIdPrefix}-start`}
      />
    </View>
  );
}

/** The footer of the Preview tab, and the start question while it is asked. */
export function ChecklistPreviewActionButtons({
  isConfirmingStart,
  setIsConfirmingStart,
  isStarting,
  startLog,
  canAssign,
  assignToTask,
}: ChecklistPreviewActionButtonsProps) {
  return (
    <>
      <View style={styles.footer} testID="preview-footer">
        <PreviewActionRow
          isStarting={isStarting}
          startLog={startLog}
          canAssign={canAssign}
          assignToTask={assignToTask}
          testIdPrefix="preview-footer"
        />
      </View>
      {isConfirmingStart ? (
        <StartQuestion
          isStarting={isStarting}
          onYes={() => {
            // startLog is called while the question is still open and is not awaited; the question
            // then closes at once, and the footer's Start button goes on showing isStarting.
            startLog();
            setIsConfirmingStart(false);
          }}
          onClose={() => setIsConfirmingStart(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so content above it needs
 * its own bottom space to avoid being covered.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalizeY(65),
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: neutral.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: undefined, height: 45 },
});
