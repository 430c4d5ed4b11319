import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSecureStorage } from '@/platform/secureStorage';

import { createSeededStore, flushPersistence } from '../testing';
import { createLocalStore } from './localStore';

const TOKEN = 'access-token-7f3a9c';

describe('the persisted state on LocalStore', () => {
  it('survives a restart and never stores the token in clear', async () => {
    const backend = () =>
      createLocalStore(
        createSecureStorage({ instanceId: 'varnu-storage', secret: 'Test-key-0123456789!' }),
      );
    const first = await createSeededStore(
      { auth: { accessToken: TOKEN, selectedWorkspace: { Hotel: { id: 'w1' } } } },
      backend(),
    );
    first.store.dispatch({ type: 'RESET_STORE' });
    await flushPersistence(first);

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(expect.arrayContaining(['varnu-storage:auth', 'varnu-storage:root']));
    const stored = (await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value}`);
    expect(stored.join('\n')).not.toContain(TOKEN);
    expect(stored.join('\n')).not.toContain(btoa(TOKEN).slice(0, 8));

    const { store } = await createSeededStore({}, backend());
    expect(store.getState().auth.accessToken).toBe(TOKEN);
  });
});
