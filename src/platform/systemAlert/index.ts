/** The system's own alert dialog, native binding. */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertModule } from './types';

export type { SystemAlertButton } from './types';

export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** An alert with buttons; the pressed button's `onPress` runs. */
export function askSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}

export const systemAlertModule = { showSystemAlert, askSystemAlert } satisfies SystemAlertModule;
