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
