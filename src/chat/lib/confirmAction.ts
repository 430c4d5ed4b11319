import { askSystemAlert } from '@/platform/systemAlert';

export const CONFIRM_TITLE = 'Please confirm!';

/** The system alert that asks before an action; "OK" performs it, "Cancel" does nothing. */
export function confirmAction(words: string, action: () => void): void {
  askSystemAlert(CONFIRM_TITLE, `Are you sure you want to ${words}?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: action },
  ]);
}
