import { NavigationContext } from '@react-navigation/native';
import type { ContextType, ReactNode } from 'react';

import type { ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

export interface FakeNavigation {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
}

/** A navigation object that records what screens ask of it. */
export function fakeNavigation(): FakeNavigation & Record<string, unknown> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    // Fixed replies: the screen counts as focused, can go back and has no parent navigator.
    isFocused: () => true,
    canGoBack: () => true,
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
    setOptions: jest.fn(),
  };
}

export type Answer = (request: ApiRequest) => unknown;

/** A store signed in to "w1" whose REST client answers with `answer` and records each request. */
export async function documentsStore(
  answer: Answer,
  auth: Record<string, unknown> = {},
  state = {},
) {
  const sent: ApiRequest[] = [];
  // Both spreads are shallow. A key in auth replaces the whole default under that name, and an
  // auth key inside state replaces the entire auth slice, since state is spread last.
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok-1',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u-me', UserHotels: [] } },
        ...auth,
      },
      ...state,
    } as never,
    // Being async, it turns a plain value or a throw from answer into a resolved or rejected
    // promise.
    answer: async (request) => {
      sent.push(request);
      return answer(request);
    },
  });
  // useNavigation reads NavigationContext, so providing it here is enough without a
  // NavigationContainer.
  const wrapper = (navigation: FakeNavigation) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <StoreProvider store={store}>
          <NavigationContext.Provider value={navigation as unknown as Navigation}>
            {children}
          </NavigationContext.Provider>
        </StoreProvider>
      );
    };
  return { store, sent, wrapper };
}
