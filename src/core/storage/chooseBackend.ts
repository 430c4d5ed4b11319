import { usesPlainStorage } from '../config/buildSettings';
import type { KeyValueBackend } from './types';

/** The plain store when the storage setting names it, else `LocalStore`. */
export function chooseBackend(
  storageType: string,
  backends: { plain: () => KeyValueBackend; local: () => KeyValueBackend },
): KeyValueBackend {
  return usesPlainStorage(storageType) ? backends.plain() : backends.local();
}
