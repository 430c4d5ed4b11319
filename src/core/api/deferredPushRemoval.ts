// Loaded by path with the screens that sign out and the chat connection, not at start-up.
import { keyValueStorage } from '@/platform/keyValueStorage';

import { notificationSubscriptionRemove } from './chatPushDevices';

/** Users whose removal failed at a sign-out, kept across restarts: tried again when they next connect. */
export const DEFERRED_REMOVALS_KEY = 'chat_push_removals_due';

async function dueUsers(): Promise<Set<string>> {
  try {
    const text = await keyValueStorage.getItem(DEFERRED_REMOVALS_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return new Set(
      Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [],
    );
  } catch {
    return new Set();
  }
}

async function keepDue(users: Set<string>): Promise<void> {
  try {
    if (users.size === 0) await keyValueStorage.removeItem(DEFERRED_REMOVALS_KEY);
    else await keyValueStorage.setItem(DEFERRED_REMOVALS_KEY, JSON.stringify([...users]));
  } catch (error) {
    console.log(
      'CHAT_PUSH_DEVICE_REMOVAL_NOT_KEPT',
      error instanceof Error ? error.message : error,
    );
  }
}

const logFailure = (error: unknown) =>
  console.log('CHAT_PUSH_DEVICE_REMOVAL_FAILED', error instanceof Error ? error.message : error);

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
    logFailure(error);
    if (userId !== null && userId !== undefined) {
      const due = await dueUsers();
      await keepDue(due.add(String(userId)));
    }
  } finally {
    clearTimeout(timer);
  }
}

/** Runs a removal that failed at the user's last sign-out, once the chat client is connected. */
export async function retryDeferredPushDeviceRemoval(
  userId: string | number | null | undefined,
): Promise<void> {
  if (userId === null || userId === undefined) return;
  const due = await dueUsers();
  if (!due.has(String(userId))) return;
  try {
    await notificationSubscriptionRemove();
  } catch (error) {
    logFailure(error);
    return;
  }
  const now = await dueUsers();
  now.delete(String(userId));
  await keepDue(now);
}
