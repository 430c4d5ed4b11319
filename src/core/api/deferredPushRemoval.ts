// Loaded by path with the screens that sign out and the chat connection, not at start-up.
import { notificationSubscriptionRemove } from './chatPushDevices';

// Users whose removal failed at a sign-out: tried again when they next connect.
const deferredRemovals = new Set<string>();

/**
 * The removal before a sign-out, waited for at most `withinMs`. A failure or a removal
 * that takes longer is logged and kept for the user's next connection; it never escapes,
 * so the sign-out always goes on.
 */
export async function removeChatPushDevicesBeforeSignOut(
  userId: string | number | null | undefined,
  withinMs = 10_000,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the removal took too long')), withinMs);
  });
  try {
    await Promise.race([notificationSubscriptionRemove(), late]);
  } catch (error) {
    console.log('CHAT_PUSH_DEVICE_REMOVAL_FAILED', error instanceof Error ? error.message : error);
    if (userId !== null && userId !== undefined) deferredRemovals.add(String(userId));
  } finally {
    clearTimeout(timer);
  }
}

/** Runs a removal that failed at the user's last sign-out, once the chat client is connected. */
export async function retryDeferredPushDeviceRemoval(
  userId: string | number | null | undefined,
): Promise<void> {
  if (userId === null || userId === undefined || !deferredRemovals.has(String(userId))) return;
  try {
    await notificationSubscriptionRemove();
    deferredRemovals.delete(String(userId));
  } catch (error) {
    console.log('CHAT_PUSH_DEVICE_REMOVAL_FAILED', error instanceof Error ? error.message : error);
  }
}
