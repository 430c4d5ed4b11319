import { act, render, screen } from '@testing-library/react';

import { DEEP_LINKING_PREFIX } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { openUrl } from '@/platform/urlOpener';

import { Activity } from './Activity';

jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const PAGE = `${DEEP_LINKING_PREFIX}/ws/ws-harbor/activity/task/t-h-001`;
const LOOK_ALIKE = 'http://127.0.0.1:4012';

async function showActivity(index = 0, token = 'tok-1') {
  const store = await createTestStore({
    state: {
      auth: { accessToken: token, selectedWorkspace: { Hotel: { id: 'ws-harbor' } } as never },
    },
  });
  const view = render(<Activity index={index} taskId="t-h-001" />, {
    wrapper: ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
  });
  const frame = () => screen.getByTestId('activity-page-frame') as HTMLIFrameElement;
  /** A message from the page in the frame now, at `origin`; gives what the app posted back. */
  const fromPage = (data: string, origin: string) => {
    const page = frame().contentWindow!;
    const posted = jest.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: page }));
    });
    return posted.mock.calls.map(([text]) => JSON.parse(text as string) as object);
  };
  return { view, frame, fromPage };
}

beforeEach(() => jest.clearAllMocks());

describe('the Activity tab', () => {
  it("opens the task's page of the web application and hands it the token", async () => {
    const { frame, fromPage } = await showActivity();
    expect(frame().getAttribute('src')).toBe(PAGE);
    expect(fromPage('ready', DEEP_LINKING_PREFIX)).toEqual([
      { access_token: 'tok-1', globals: { platform: 'mobile', device: expect.any(String) } },
    ]);
  });

  it('opens a page of another origin outside, with nothing handed to it, and returns to its page', async () => {
    const { frame, fromPage } = await showActivity();
    const before = frame();
    expect(fromPage('ready', LOOK_ALIKE)).toEqual([]);
    expect(openUrl).toHaveBeenCalledWith(LOOK_ALIKE);
    expect(frame()).not.toBe(before);
    expect(frame().getAttribute('src')).toBe(PAGE);
  });

  it('reloads its page each time its tab is selected, and only then', async () => {
    const { view, frame } = await showActivity(0);
    const frames = [frame()];
    const select = (index: number) => {
      view.rerender(<Activity index={index} taskId="t-h-001" />);
      frames.push(frame());
    };
    select(1);
    select(2);
    select(2);
    select(0);
    select(2);
    const reloads = frames.slice(1).map((f, i) => f !== frames[i]);
    expect(reloads).toEqual([false, true, false, false, true]);
  });
});
