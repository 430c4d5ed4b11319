/** The system's own alert dialog, browser binding (react-native-web has none). */
import type { SystemAlertButton, SystemAlertModule } from './types';

export type { SystemAlertButton } from './types';

export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
}

/**
 * An alert with buttons. The browser offers at most two answers: "OK" stands for
 * the first button that is not the cancel one, "Cancel" for the cancel button.
 */
export function askSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  if (typeof window === 'undefined') return;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button.style !== 'cancel');
  const text = `${title}\n\n${message}`;
  if (!accept) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  if (!cancel) {
    window.alert(text);
    accept.onPress?.();
    return;
  }
  if (window.confirm(text)) accept.onPress?.();
  else cancel.onPress?.();
}

export const systemAlertModule = { showSystemAlert, askSystemAlert } satisfies SystemAlertModule;
