import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { RestoreGate } from './components/RestoreGate';
import { appStore } from './appStore';
import Root from './Root';

// The device's push service is not there under test; its double stands in.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  push: jest.requireActual('@/platform/push/double').createPushDouble(),
}));

type GateState = { storage: { storageLoaded?: boolean }; general: { isLoading: boolean } };

function gateStore(initial: GateState) {
  return createStore((state: GateState = initial, action: { type: string; payload?: unknown }) =>
    action.type === 'TEST_SET' ? (action.payload as GateState) : state,
  );
}

describe('RestoreGate', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('before the restore (busy flag %j) draws only the loading layer (%d)', (isLoading, layers) => {
    const gate = gateStore({ storage: {}, general: { isLoading } });
    render(
      <Provider store={gate}>
        <NavigationContainer>
          <RestoreGate />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(layers);
    expect(screen.queryByTestId('onboarding-intro')).toBeNull();
  });

  it('shows the gate once the state is restored', async () => {
    const gate = gateStore({ storage: {}, general: { isLoading: false } });
    render(
      <Provider store={gate}>
        <NavigationContainer>
          <RestoreGate />
        </NavigationContainer>
      </Provider>,
    );
    act(() => {
      gate.dispatch({
        type: 'TEST_SET',
        payload: { storage: { storageLoaded: true }, general: {} },
      });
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
