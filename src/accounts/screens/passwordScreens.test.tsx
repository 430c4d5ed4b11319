/*
 * Drives the forgot-password, change-password and magic-link screens through a seeded store and a
 * native stack, with axios replaced by a test wire. A test opens its screen over a "Below" route
 * and flushes, so that the request lands in `sent`; it then answers by hand with `ok` or `fail`
 * and reads the toasts and the route left on show. `sent` and `toasts` are shared by the whole
 * file and start empty in each test, which the exact counts rely on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setToastPresenter, type AppStore, type ToastRequest } from '@/core';
import { createSeededStore } from '@/core/testing';

import { RouteProbe } from '../testing/TestStack';
import { flushRequests, sent, type SentRequest } from '../testing/wire';
import { ChangePassword } from './ChangePassword';
import { ForgotPassword } from './ForgotPassword';
import { MagicLinkVerify } from './MagicLinkVerify';

// Jest hoists this call above the imports, so the factory loads the wire itself instead of using
// the imported names.
jest.mock('axios', () => jest.requireActual('../testing/wire').axiosOnWire());
jest.mock('@/platform/mailApp', () => ({ openMailInbox: jest.fn(() => Promise.resolve()) }));

const toasts: ToastRequest[] = [];
beforeEach(() => {
  // Emptied in place, because `sent` is an imported binding that can't be reassigned here.
  sent.length = 0;
  toasts.length = 0;
  setToastPresenter((toast) => toasts.push(toast));
});
// Takes the presenter out again, so that core no longer pushes into this file's array.
afterAll(() => setToastPresenter(null));

const Stack = createNativeStackNavigator();

/** A store signed in as Alex of Harbor, or signed out; the screen opened over "Below". */
async function openScreen(
  name: string,
  // Screens of any parameter type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params?: object,
  signedIn = true,
): Promise<AppStore> {
  // The seeded id `u-alex` is the one the password change must carry in its body; signed out, the
  // store starts from an empty seed.
  const { store } = await createSeededStore(
    signedIn
      ? {
          auth: {
            accessToken: 'token-1',
            authResponse: { data: { id: 'u-alex', loginRedirect: 'homepage' } },
            selectedWorkspace: { Hotel: { id: 'ws-harbor' } },
          },
        }
      : {},
  );
  // Index 1 focuses the tested screen with "Below" already underneath, so going back has a route
  // to land on and `probe-Below` proves it happened.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={RouteProbe} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="LoginWithEmail" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** The request sent last, once the REST client has sent it. */
async function lastRequest(): Promise<SentRequest> {
  // Flushing inside `act` also applies the state updates that sending causes, such as a busy
  // button.
  await act(flushRequests);
  // The newest entry counts, so after a second press this returns the second request, not the one
  // already answered.
  const last = sent.at(-1);
  if (!last) throw new Error('no request went out');
  return last;
}

/**
 * Gives the answer and flushes within one `act`, so that the toast and the new render are in place
 * when the test goes on to its assertions.
 */
async function settleAnswer(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await flushRequests();
  });
}

describe('Forgot Password', () => {
  // An address without a domain ending, an empty one and one of blanks keep the button disabled,
  // while blanks around a complete address do not. `%j` prints the quotes, which keeps those
  // blanks visible in the test names.
  it.each([
    ['worker@varnu', false],
    ['worker', false],
    ['', false],
    ['   ', false],
    ['worker@varnu.demo', true],
    ['  worker@varnu.demo ', true],
  ])('with %j "Send Password Link" is enabled: %s', async (email, enabled) => {
    await openScreen('ForgotPassword', ForgotPassword, {}, false);
    fireEvent.changeText(screen.getByTestId('forgot-email-field'), email);
    const send = screen.getByTestId('forgot-send');
    if (enabled) expect(send).toBeEnabled();
    else expect(send).toBeDisabled();
    // Pressed in the disabled rows too: the press must then have no effect, giving 0 requests for
    // the first four rows and 1 for the last two.
    fireEvent.press(send);
    await act(flushRequests);
    expect(sent).toHaveLength(enabled ? 1 : 0);
  });

  it('sends the address as typed, says so and offers the inbox; the link can be sent again', async () => {
    // The leading blank shows that the address reaches the body untrimmed, although the enabled
    // check ignores it.
    await openScreen('ForgotPassword', ForgotPassword, { emailId: ' ana@varnu.demo' }, false);
    fireEvent.press(screen.getByTestId('forgot-send'));
    const request = await lastRequest();
    expect(request.line).toBe('POST /hotel/auth/magic_link/send_login');
    expect(request.body).toEqual({ emailId: ' ana@varnu.demo', forgotPassword: true });
    // The request is still open here, so the inbox button must wait for the answer and not appear
    // on the press.
    expect(screen.queryByTestId('forgot-open-inbox')).toBeNull();
    await settleAnswer(() => request.ok({ data: { sent: true } }));
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Password reset link sent',
      }),
    ]);
    expect(screen.getByTestId('forgot-open-inbox')).toBeTruthy();
    // Editing after a success keeps the inbox button, and the next press sends the new text, now
    // without the blank.
    fireEvent.changeText(screen.getByTestId('forgot-email-field'), 'ana@varnu.demo');
    expect(screen.getByTestId('forgot-open-inbox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect((await lastRequest()).body).toEqual({ emailId: 'ana@varnu.demo', forgotPassword: true });
  });

  it('a refused request shows the service message only and no inbox button', async () => {
    await openScreen('ForgotPassword', ForgotPassword, { emailId: 'ana@varnu.demo' }, false);
    fireEvent.press(screen.getByTestId('forgot-send'));
    const request = await lastRequest();
    await settleAnswer(() => request.fail(404, 'No account with this address'));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'No account with this address' }),
    ]);
    expect(screen.queryByTestId('forgot-open-inbox')).toBeNull();
    // The button has to be usable again after a refusal, so that the user can correct the address
    // and retry.
    expect(screen.getByTestId('forgot-send')).toBeEnabled();
  });
});

describe('Change Password', () => {
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('change-current-field'), current);
    fireEvent.changeText(screen.getByTestId('change-new-field'), next);
    fireEvent.changeText(screen.getByTestId('change-confirm-field'), confirmation);
  };

  // Each refused row breaks one condition: no current password, a new one of five characters, a
  // confirmation that differs only in the case of its last letter. The seven characters of
  // "newpass" are enough.
  it.each([
    ['', 'newpass', 'newpass', false],
    ['old', 'new12', 'new12', false],
    ['old', 'newpass', 'newpasS', false],
    ['old', 'newpass', 'newpass', true],
  ])('current %j, new %j, confirmation %j: "Update" enabled %s', async (c, n, k, enabled) => {
    await openScreen('changepassword', ChangePassword);
    fill(c, n, k);
    const update = screen.getByTestId('change-update');
    if (enabled) expect(update).toBeEnabled();
    else expect(update).toBeDisabled();
    fireEvent.press(update);
    await act(flushRequests);
    expect(sent).toHaveLength(enabled ? 1 : 0);
  });

  it('sends the change for the signed-in user, shows the service message and goes back', async () => {
    await openScreen('changepassword', ChangePassword);
    fill('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(screen.getByTestId('change-update'));
    const request = await lastRequest();
    expect(request.line).toBe('POST /hotel/changePassword');
    // The id comes from the signed-in user in the store. The confirmation is only compared on the
    // screen; a value for it in the body would fail this check.
    expect(request.body).toEqual({
      id: 'u-alex',
      newPassword: 'new-secret',
      oldPassword: 'old-secret',
    });
    // The success toast takes its text from `extra_meta.message` of the answer.
    await settleAnswer(() =>
      request.ok({ data: {}, extra_meta: { message: 'Password changed successfully' } }),
    );
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Password changed successfully',
      }),
    ]);
    expect(screen.getByTestId('probe-Below')).toBeTruthy();
    expect(screen.queryByTestId('change-password')).toBeNull();
  });

  it('a refused change shows the service message and keeps the screen and its input', async () => {
    await openScreen('changepassword', ChangePassword);
    fill('wrong', 'new-secret', 'new-secret');
    fireEvent.press(screen.getByTestId('change-update'));
    const request = await lastRequest();
    await settleAnswer(() => request.fail(400, 'Old password is incorrect'));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Old password is incorrect' }),
    ]);
    // The typed values survive the refusal, so only the wrong one needs correcting.
    expect(screen.getByTestId('change-current-field').props.value).toBe('wrong');
    expect(screen.getByTestId('change-update')).toBeEnabled();
  });
});

describe('Magic Link', () => {
  it('signs in with the link token and shows the spinner meanwhile', async () => {
    await openScreen(
      'MagicLinkVerify',
      MagicLinkVerify,
      { stytch_token_type: 'magic_links', token: 'tok-1' },
      false,
    );
    // No press comes before this: opening the screen with both parameters is enough to send the
    // request.
    const request = await lastRequest();
    expect(request.line).toBe(
      'GET /hotel/auth/magic_link/login?stytch_token_type=magic_links&token=tok-1',
    );
    // A GET may leave the body undefined or null; both pass.
    expect(request.body ?? null).toBeNull();
    expect(screen.getByTestId('magic-link-spinner')).toBeTruthy();
    expect(screen.queryByTestId('magic-link-password')).toBeNull();
    // Until this answer the spinner stands alone. The refusal replaces the wait with a way to sign
    // in by password.
    await settleAnswer(() => request.fail(401, 'This link has expired'));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'This link has expired' }),
    ]);
    expect(screen.getByTestId('magic-link-password')).toBeTruthy();
  });

  // The token type and the token are both required, and an empty token counts as missing.
  it.each([
    [{ token: 'tok-1' }],
    [{ stytch_token_type: 'magic_links' }],
    [{ stytch_token_type: 'magic_links', token: '' }],
  ])('sends nothing for %j and offers the password sign-in alone', async (params) => {
    await openScreen('MagicLinkVerify', MagicLinkVerify, params, false);
    await act(flushRequests);
    expect(sent).toHaveLength(0);
    // The button leads on to LoginWithEmail, not back to the route underneath.
    fireEvent.press(screen.getByTestId('magic-link-password'));
    expect(screen.getByTestId('probe-LoginWithEmail')).toBeTruthy();
    expect(screen.queryByTestId('probe-Below')).toBeNull();
  });
});
