import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

/** What the fake service answers; an `Error` is a failed request. */
export type ScreenAnswer = (request: ApiRequest) => unknown;

export interface ScreenSetup {
  answer: ScreenAnswer;
  /** The caller's rights in workspace "w1". */
  rights?: Record<string, boolean>;
  /** Slice fields beside the signed-in `auth`. */
  state?: Record<string, unknown>;
}

/** Lets the answers and effects that are due run. */
export const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export async function press(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await flush();
}

/** Draws a screen of this feature in a store signed in to "w1", under a fake service. */
export async function mountScreen(
  ui: ReactElement,
  { answer, rights = {}, state = {} }: ScreenSetup,
) {
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', timezone: 'UTC', Permissions: { w1: rights } } },
      },
      ...state,
    } as never,
    answer: async (request) => {
      const reply = await answer(request);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  render(
    <SafeAreaProvider>
      <StoreProvider store={store}>{ui}</StoreProvider>
    </SafeAreaProvider>,
  );
  await flush();
  return store;
}
