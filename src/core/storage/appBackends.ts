import { createSecureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { STORAGE_ENCRYPTION_KEY, STORAGE_TYPE } from '../config/buildSettings';
import { chooseBackend } from './chooseBackend';
import { createLocalStore } from './localStore';
import { createPlainStore } from './plainStore';
import type { KeyValueBackend } from './types';

/** Instance id of the encrypted store; also the salt of its key. */
export const LOCAL_STORE_ID = 'varnu-storage';

let local: KeyValueBackend | null = null;
let plain: KeyValueBackend | null = null;

/** The encrypted store of the app. */
export function localStore(): KeyValueBackend {
  local ??= createLocalStore(
    createSecureStorage({ instanceId: LOCAL_STORE_ID, secret: STORAGE_ENCRYPTION_KEY }),
  );
  return local;
}

/** The plain asynchronous store of the app (also holds "dashboardView"). */
export function plainStore(): KeyValueBackend {
  plain ??= createPlainStore(keyValueStorage);
  return plain;
}

/** The backend of the persisted state, as the build setting selects it. */
export function selectedBackend(): KeyValueBackend {
  return chooseBackend(STORAGE_TYPE, { plain: plainStore, local: localStore });
}
