/*
 * Shows a blocking panel whose buttons run their actions after a short delay. Each press starts
 * its own timer, and a set held in a ref tracks those still waiting so that unmounting can cancel
 * them. Visibility, the busy state and closing all belong to the caller: the panel swaps its
 * buttons for a spinner or disappears only when the props say so. The system's close request is
 * answered with an empty handler, so it dismisses nothing.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

/** How long after its press a popup button runs its action. */
export const POPUP_ACTION_DELAY = 300;

/**
 * The title is both label and part of the React key; the index is added to the key, so two buttons
 * may share a title.
 */
export interface PopupActionButton {
  title: string;
  action: () => void;
}

export interface RequiredActionPopupProps {
  visible: boolean;
  title: string;
  actionButtons: readonly PopupActionButton[];
  /** With it, a close button stands below the panel. */
  onClose?: () => void;
  /** Work of the popup is under way: a spinner stands in for the buttons. */
  busy?: boolean;
  /**
   * Also the prefix for the ids of the title, spinner and close button, so a custom value renames
   * them all.
   */
  testID?: string;
}

/**
 * A modal panel asking for an action: a tap outside does not close it, and it does not
 * close itself; each button runs its action a little after its press (every press).
 */
export function RequiredActionPopup({
  visible,
  title,
  actionButtons,
  onClose,
  busy = false,
  testID = 'required-action-popup',
}: RequiredActionPopupProps) {
  // Kept in a ref because adding or removing a timer must not cause a render, and the same set has
  // to last across renders.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set itself is captured here; it is never replaced, only changed, so the cleanup sees
    // timers added after this effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // Starts a separate wait for each press, so two quick presses run the action twice. The action
  // is the one held by the button at the time of the press, even if the props change during the
  // wait.
  const press = (action: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the action runs, so a fired timer is out of the set even if the action
      // throws or unmounts the popup.
      timers.current.delete(timer);
      action();
    }, POPUP_ACTION_DELAY);
    timers.current.add(timer);
  };

  // Hiding draws nothing but leaves the component mounted, so an action already pressed still runs
  // when its delay ends. Only unmounting cancels it.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.panel}>
          <MaterialIcons name="error-outline" size={44} color={neutral.fontRed} />
          <AppText size={17} bold center color={neutral.fontPrimary} testID={`${testID}-title`}>
            {title}
          </AppText>
          {busy ? (
            <ActivityIndicator color={neutral.brandPrimary} testID={`${testID}-busy`} />
          ) : (
            actionButtons.map((button, index) => (
              <TouchableOpacity
                key={`${button.title}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button.action)}
              >
                <AppText size={15} semiBold center color={neutral.white}>
                  {button.title}
                </AppText>
              </TouchableOpacity>
            ))
          )}
        </View>
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-close`}
            style={styles.close}
            onPress={onClose}
          >
            <MaterialIcons name="close" size={26} color={neutral.fontPrimary} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 12,
    backgroundColor: neutral.white,
  },
  button: {
    alignSelf: 'stretch',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: neutral.brandPrimary,
  },
  close: {
    position: 'absolute',
    bottom: 48,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.white,
  },
});
