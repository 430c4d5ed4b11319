import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type KeyValueBackend } from '@/core';
import { memoryBackend } from '@/core/testing';

import { RestoreGate } from './components/RestoreGate';
import { appStore } from './appStore';
import { watchFirstScreen } from './navigation/firstScreen';
import Root from './Root';

// The device's push service is not there under test; its double stands in.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  push: jest.requireActual('@/platform/push/double').createPushDouble(),
}));

/**
 * The real store on a backend whose reads of the keys `held` picks wait until `release()`:
 * a slow restore.
 */
function slowRestore(isLoading = false, held: (key: string) => boolean = () => true) {
  const backend = memoryBackend();
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const slow: KeyValueBackend = {
    ...backend,
    get: async (key) => {
      if (held(key)) await released;
      return backend.get(key);
    },
  };
  const handle = createAppStore(slow, { initialState: { general: { isLoading } } });
  return { ...handle, release };
}

function renderGate(gate: ReturnType<typeof slowRestore>) {
  render(
    <Provider store={gate.store}>
      <NavigationContainer>
        <RestoreGate firstScreen={watchFirstScreen(gate)} />
      </NavigationContainer>
    </Provider>,
  );
}

describe('RestoreGate', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('before the restore (busy flag %j) draws only the loading layer (%d)', (isLoading, layers) => {
    renderGate(slowRestore(isLoading));
    expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(layers);
    expect(screen.queryByTestId('onboarding-intro')).toBeNull();
  });

  it('shows the gate once the state is restored', async () => {
    const gate = slowRestore();
    renderGate(gate);
    await act(async () => {
      gate.release();
      await gate.restored;
    });
    expect(await screen.findByTestId('onboarding-intro')).toBeTruthy();
  });

  it('waits for every entry: with the sign-in entry restored last, nothing is shown before it', async () => {
    const gate = slowRestore(false, (key) => key.includes('auth'));
    renderGate(gate);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(gate.store.getState().storage.storageLoaded).toBe(true);
    expect(screen.queryByTestId('onboarding-intro')).toBeNull();

    await act(async () => {
      gate.release();
      await gate.restored;
    });
    expect(await screen.findByTestId('onboarding-intro')).toBeTruthy();
  });
});

describe('Root', () => {
  it('shows the sign-in stack to a signed-out user once the state is restored', async () => {
    render(<Root />);
    expect(await screen.findByTestId('onboarding-intro', {}, { timeout: 5000 })).toBeTruthy();
    const { store } = appStore;
    expect(store.getState().storage.storageLoaded).toBe(true);
    expect(store.getState().general.appStateVisible).toBe('active');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
