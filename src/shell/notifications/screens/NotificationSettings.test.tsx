/*
 * Renders the settings screen against a mocked api and checks the pause texts and the channel
 * choice. mount takes the two things that vary: the mute time kept on the user, and the answer to
 * the configuration request. Saving always succeeds here, so the error cases all come from
 * loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';

import { NOTIFICATION_CONFIGS } from '../lib/notificationChannels';
import { NotificationSettings } from './NotificationSettings';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen calls useNavigation while rendering, and no navigator surrounds it in these tests.
  useNavigation: () => ({ goBack: jest.fn() }),
}));
const api = jest.fn<Promise<unknown>, [ApiRequest]>();

/**
 * The unrelated first entry makes the lookup go by type and not by position. A null key leaves the
 * notifications record out, which is the answer of a user without one.
 */
const configAnswer = (key: keyof typeof NOTIFICATION_CONFIGS | null) => ({
  data: {
    config: [
      { type: 'Other', config: {} },
      ...(key ? [{ type: 'UserNotificationsConfig', config: NOTIFICATION_CONFIGS[key] }] : []),
    ],
  },
});

/**
 * A PUT succeeds whatever the answer is; any other request returns the answer, or rejects when it
 * is an Error. muteUntil is in seconds, as now() gives it.
 */
async function mount(muteUntil: number, answer: object | Error) {
  api.mockImplementation(async ({ methodType }) => {
    if (methodType === 'PUT') return { data: {} };
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const recorded = await createTestStore({
    state: { auth: { authResponse: { data: { id: 'u1', notificationMuteUntil: muteUntil } } } },
    answer: (request) => api(request),
  });
  render(
    <Provider store={recorded.store}>
      <NotificationSettings />
    </Provider>,
  );
  // Lets the load promise settle, so the tests start from the loaded or failed state and not from
  // the loading one.
  await act(async () => undefined);
  return recorded;
}

/**
 * Whole seconds since the epoch: now() + 3600 is a pause that ends in an hour, now() - 60 one that
 * ended a minute ago.
 */
const now = () => Math.floor(Date.now() / 1000);
// The reset also clears the call count, which the test for a repeated choice depends on. The log
// is silenced because the hook writes each failure to it.
beforeEach(() => {
  api.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NotificationSettings', () => {
  it('offers a pause while not paused, without a second line', async () => {
    await mount(now() - 60, configAnswer('EMAIL_PUSH'));
    expect(screen.getByText('Pause Notifications')).toBeTruthy();
    expect(screen.queryByText(/^Paused until /)).toBeNull();
  });

  it('offers to resume while paused and tells until when', async () => {
    await mount(now() + 3600, configAnswer('EMAIL_PUSH'));
    expect(screen.getByText('Resume Notifications')).toBeTruthy();
    expect(screen.getByText(/^Paused until \d\d\/\d\d\/\d{4}, \d\d:\d\d (AM|PM)$/)).toBeTruthy();
  });

  it('shows a pause the server set beyond any date as paused without an end', async () => {
    // 1e308 is still a finite number, but a Date holds at most 8.64e15 milliseconds, so formatting
    // this end would give "Invalid Date".
    await mount(1e308, configAnswer('EMAIL_PUSH'));
    expect(screen.getByText('Resume Notifications')).toBeTruthy();
    expect(screen.getByText('Paused until you resume')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('shows the stored choice and saves another', async () => {
    await mount(0, configAnswer('EMAIL_PUSH'));
    expect(screen.getByText('Email & Push')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-channels-dropdown'));
    fireEvent.press(screen.getByTestId('notification-channel-NONE'));
    // The status changes in the press itself, before the request settles. The flush after it lets
    // the PUT resolve, and only then do the new choice and "Saved" appear.
    expect(screen.getByText('Saving...')).toBeTruthy();
    await act(async () => undefined);
    expect(api).toHaveBeenLastCalledWith({
      endpoint: '/hotel/config',
      methodType: 'PUT',
      data: {
        config: { key: 'NONE', email: false, push: false, sms: false, whatsapp: false },
        isGlobal: true,
        type: 'UserNotificationsConfig',
      },
    });
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('sends nothing when the current choice is chosen again', async () => {
    await mount(0, configAnswer('EMAIL_PUSH'));
    fireEvent.press(screen.getByTestId('notification-channels-dropdown'));
    fireEvent.press(screen.getByTestId('notification-channel-EMAIL_PUSH'));
    // The single call is the load on mount; a needless save would make it two.
    expect(api).toHaveBeenCalledTimes(1);
  });

  // Both cases end in the same catch of the hook, since it throws when the answer holds no
  // notifications record. Nothing was loaded, so the dropdown keeps its placeholder.
  it.each([
    ['no notifications record', configAnswer(null)],
    ['a failed request', new Error('500')],
  ])('shows the error status for %s', async (_label, answer) => {
    await mount(0, answer);
    expect(screen.getByText('An Error Occurred, Please Reload The Page')).toBeTruthy();
    expect(screen.getByText('Select channels')).toBeTruthy();
  });
});
