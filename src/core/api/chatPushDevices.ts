/**
 * Removal of the signed-in user's push devices from the chat service. The live
 * chat connection registers the operation; without one, removal does nothing.
 */
export type ChatPushDeviceRemover = () => Promise<void>;

const nothingToRemove: ChatPushDeviceRemover = () => Promise.resolve();
let remover: ChatPushDeviceRemover = nothingToRemove;

export function setChatPushDeviceRemover(next: ChatPushDeviceRemover | null): void {
  remover = next ?? nothingToRemove;
}

/** Runs the registered removal; rejects when the user's device list cannot be read. */
export function notificationSubscriptionRemove(): Promise<void> {
  return remover();
}

/** Runs the registered removal; its failure is logged and never escapes. */
export async function removeChatPushDevices(): Promise<void> {
  try {
    await remover();
  } catch (error) {
    console.log('CHAT_PUSH_DEVICE_REMOVAL_FAILED', error instanceof Error ? error.message : error);
  }
}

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
    await Promise.race([remover(), late]);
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
    await remover();
    deferredRemovals.delete(String(userId));
  } catch (error) {
    console.log('CHAT_PUSH_DEVICE_REMOVAL_FAILED', error instanceof Error ? error.message : error);
  }
}
