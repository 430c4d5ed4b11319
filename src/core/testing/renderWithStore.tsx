import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStoreHandle } from '../state/createAppStore';

/** The provider of a test store, to wrap what a test renders. */
export function StoreProvider({ store, children }: { store: AppStoreHandle; children: ReactNode }) {
  return <Provider store={store.store}>{children}</Provider>;
}

/** Renders under the real store of `createTestStore`. */
export function renderWithStore(
  ui: ReactElement,
  store: AppStoreHandle,
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    ),
  });
}
