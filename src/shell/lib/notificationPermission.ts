import { ensurePostNotificationsPermission } from '@/platform/notificationsPermission';

const RATIONALE = {
  title: 'Notifications Permission',
  message: 'Varnu needs to send you push notifications to keep you updated',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Asks for the Android notification permission when missing; the answer is not used further. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await ensurePostNotificationsPermission(RATIONALE);
  } catch (error) {
    console.log('Notification Error:', error);
  }
}
