import type { KeyValueTextStore } from '../keyValueStorage/types';

/** Storage key of the install's own device id. */
export const DEVICE_ID_KEY = 'varnu-device-id';

/**
 * The id kept in storage for this install, made and stored on the first call. One lookup
 * per run: later calls share its answer. When storage fails the id still holds for the run.
 */
export function storedDeviceId(
  storage: KeyValueTextStore,
  newId: () => string,
): () => Promise<string> {
  let known: Promise<string> | undefined;
  const read = async () => {
    const stored = await storage.getItem(DEVICE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const made = newId();
    await storage.setItem(DEVICE_ID_KEY, made).catch(() => undefined);
    return made;
  };
  return () => (known ??= read());
}
