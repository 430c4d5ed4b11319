/*
 * Walks through sign-in by e-mail and by phone code, using recorded store actions as evidence of
 * what the screens asked for. The lookup of login methods is mocked and its answer decides where
 * the e-mail step goes: on to the password, to a choice of methods, or nowhere. For the phone
 * screens the tests dispatch the loading and code-sent actions by hand, in the order a request
 * would produce them. Screens that only need to be reached are replaced by a probe showing their
 * parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LoginMethods } from '@/core';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { accountsTestStore, refusingService, RouteProbe, TestStack } from '../testing/TestStack';
import type { TestStore } from '@/core/testing';
import { EmailPasswordLogin } from './EmailPasswordLogin';
import { LoginWithEmail } from './LoginWithEmail';
import { LoginWithPhone } from './LoginWithPhone';
import { PhoneOTP } from './PhoneOTP';

/**
 * The `mock` prefix lets the hoisted factory below refer to this function. Resolving to undefined
 * stands for a failed lookup, as opposed to an answer with every method disabled.
 */
const mockLookup = jest.fn<Promise<LoginMethods | undefined>, [string]>();
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  const { useSelector } = jest.requireActual('react-redux');
  return {
    ...actual,
    // `authLoading` reads the real store, so dispatching AUTH_PENDING is enough to make the
    // screens busy or free.
    useAuth: () => ({
      getLoginMethods: mockLookup,
      authLoading: useSelector((s: { auth: { loading: boolean } }) => s.auth.loading),
    }),
  };
});
const lookup = mockLookup;

preloadKitFonts();
// Removes the resolved value too, so each test has to state its own lookup answer.
beforeEach(() => lookup.mockReset());

/**
 * The tests begin on LoginWithEmail. The web page and the forgotten-password screen are probes,
 * since only arriving there matters.
 */
function signInStack(store: TestStore) {
  return (
    <TestStack
      store={store.store}
      screens={{
        LoginWithEmail,
        EmailPasswordLogin,
        LoginWithPhone,
        WebviewScreen: RouteProbe,
        ForgotPassword: RouteProbe,
      }}
    />
  );
}

/**
 * The async `act` waits for the lookup to resolve, so its result is already rendered when this
 * returns.
 */
async function typeEmailAndNext(text: string) {
  fireEvent.changeText(screen.getByTestId('login-email-field'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-next'));
  });
}

describe('the e-mail entry', () => {
  it('goes from the e-mail step to the password step and signs in', async () => {
    // With the password as the only enabled method there is nothing to choose, and the password
    // step opens by itself.
    lookup.mockResolvedValue({ password: { enabled: true }, sso: { enabled: false } });
    const store = await accountsTestStore();
    render(signInStack(store));

    await typeEmailAndNext('  worker@varnu.demo ');
    // The blanks typed around the address are kept, both for the lookup and in the sign-in payload
    // below.
    expect(lookup).toHaveBeenCalledWith('  worker@varnu.demo ');
    expect(await screen.findByTestId('email-password-login')).toBeTruthy();
    // The address is part of a longer text or has blanks around it, hence the inexact match.
    expect(screen.getByText('worker@varnu.demo', { exact: false })).toBeTruthy();

    const signIn = screen.getByTestId('login-sign-in');
    // Without a password the button must stay disabled; typing one enables it for the press that
    // follows.
    expect(signIn).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-password-field'), 'Demo-pass-1');
    // The sign-in flows load with the first sign-in.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-sign-in'));
    });
    // The payload always has both identifiers, so the phone number is an empty string for an
    // e-mail sign-in.
    expect(store.ofType('LOGIN_WITH_EMAIL')).toEqual([
      {
        type: 'LOGIN_WITH_EMAIL',
        payload: { emailId: '  worker@varnu.demo ', phoneNo: '', password: 'Demo-pass-1' },
      },
    ]);
  });

  it('a second press while the sign-in runs sends nothing more', async () => {
    // Here the answer has no `sso` entry at all, which counts the same as a disabled one.
    lookup.mockResolvedValue({ password: { enabled: true } });
    const store = await accountsTestStore();
    render(signInStack(store));
    await typeEmailAndNext('worker@varnu.demo');
    await screen.findByTestId('email-password-login');
    fireEvent.changeText(screen.getByTestId('login-password-field'), 'Demo-pass-1');
    // Both presses share one `act`, so the second comes before the screen has settled after the
    // first. The exact count below fails if that press starts another sign-in.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-sign-in'));
      fireEvent.press(screen.getByTestId('login-sign-in'));
    });
    expect(store.ofType('LOGIN_WITH_EMAIL')).toHaveLength(1);
  });

  it('offers both methods without opening either; "Login with SSO" opens its page', async () => {
    // With two methods enabled the screen stays and offers both, in place of "Next".
    lookup.mockResolvedValue({
      password: { enabled: true },
      sso: { enabled: true, link: 'http://sso' },
    });
    render(signInStack(await accountsTestStore()));
    await typeEmailAndNext('dual@varnu.demo');

    expect(screen.getByTestId('login-with-password')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByTestId('login-with-sso')).toBeTruthy();
    expect(screen.queryByTestId('login-next')).toBeNull();
    expect(screen.getByTestId('login-with-email')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-with-sso'));
    // The probe prints the parameters as JSON, so the order of the keys matters in this
    // comparison.
    expect(await screen.findByTestId('probe-WebviewScreen')).toHaveTextContent(
      JSON.stringify({ uri: 'http://sso', title: 'Login with SSO' }),
    );
  });

  it('drops the answer when the field is edited', async () => {
    // An answer without any method removes "Next", since the same address would lead nowhere
    // again.
    lookup.mockResolvedValue({ password: { enabled: false }, sso: { enabled: false } });
    render(signInStack(await accountsTestStore()));
    await typeEmailAndNext('none@varnu.demo');
    expect(screen.queryByTestId('login-next')).toBeNull();
    expect(screen.queryByTestId('login-with-password')).toBeNull();
    // The answer belonged to the old address; a single added character makes a new lookup
    // possible.
    fireEvent.changeText(screen.getByTestId('login-email-field'), 'none@varnu.demo2');
    expect(screen.getByTestId('login-next')).toBeTruthy();
  });

  it('keeps "Next" when the lookup fails', async () => {
    // A failed lookup says nothing about the address, so unlike the answer without methods it
    // leaves "Next" enabled for another try.
    lookup.mockResolvedValue(undefined);
    render(signInStack(await accountsTestStore()));
    await typeEmailAndNext('worker@varnu.demo');
    expect(screen.getByTestId('login-next')).toBeEnabled();
  });
});

describe('phone code sign-in', () => {
  it('opens the code screen when the code was sent, with the number as edited', async () => {
    const store = await accountsTestStore();
    render(
      <TestStack
        store={store.store}
        screens={{ LoginWithPhone, PhoneOTP: RouteProbe }}
        params={{ phoneNo: '' }}
      />,
    );
    // Typed without the calling code, 3125550101 must go out as +13125550101.
    fireEvent.changeText(screen.getByTestId('phone-login-field'), '3125550101');
    fireEvent.press(screen.getByTestId('phone-continue-whatsapp'));
    expect(store.ofType('SEND_PHONE_OTP')).toEqual([
      { type: 'SEND_PHONE_OTP', payload: { phoneNo: '+13125550101', type: 'whatsapp' } },
    ]);
    // Replays a successful request: loading starts, the old sent flag is cleared, loading ends,
    // and the flag turns true. The screen has to wait for that last step, as the end of loading
    // alone also occurs after a failure.
    act(() => {
      store.store.dispatch({ type: 'AUTH_PENDING', payload: true });
      store.store.dispatch({ type: 'PHONE_OTP_SENT', payload: false });
      store.store.dispatch({ type: 'AUTH_PENDING', payload: false });
      store.store.dispatch({ type: 'PHONE_OTP_SENT', payload: true });
    });
    // The code screen opens.
    await act(async () => undefined);
    expect(screen.getByTestId('probe-PhoneOTP')).toHaveTextContent(
      JSON.stringify({ phoneNo: '+13125550101', type: 'whatsapp' }),
    );
  });

  it('a failed request frees both buttons again', async () => {
    const store = await accountsTestStore();
    render(<TestStack store={store.store} screens={{ LoginWithPhone }} params={{ phoneNo: '' }} />);
    fireEvent.changeText(screen.getByTestId('phone-login-field'), '3125550101');
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-continue-sms'));
    });
    // One request blocks both buttons, though only the SMS one was pressed.
    act(() => {
      store.store.dispatch({ type: 'AUTH_PENDING', payload: true });
    });
    expect(screen.getByTestId('phone-continue-whatsapp')).toBeDisabled();
    // Loading ends without a sent flag, which is how a failure looks to this screen; it must stay
    // usable for a retry.
    act(() => {
      store.store.dispatch({ type: 'AUTH_PENDING', payload: false });
    });
    expect(screen.getByTestId('phone-continue-sms')).toBeEnabled();
    expect(screen.getByTestId('phone-continue-whatsapp')).toBeEnabled();
  });

  it('the code screen resets the hand-shake and verifies at the sixth character', async () => {
    // The refusing service makes the verification fail, so the screen stays open for a second
    // attempt.
    const store = await accountsTestStore({}, refusingService);
    render(
      <TestStack
        store={store.store}
        screens={{ PhoneOTP }}
        params={{ phoneNo: '+13125550101', type: 'whatsapp' }}
      />,
    );
    // Sent on opening, before any input: a flag left true by the previous screen would otherwise
    // pass for a new code.
    expect(store.ofType('PHONE_OTP_SENT')).toEqual([{ type: 'PHONE_OTP_SENT', payload: false }]);
    const code = screen.getByTestId('otp-code');
    // Five characters must not verify; the sixth does so without a button.
    fireEvent.changeText(code, '12345');
    expect(store.ofType('VERIFY_OTP')).toHaveLength(0);
    fireEvent.changeText(code, '123456');
    // The first code is refused; a corrected entry is verified again.
    await act(async () => undefined);
    // Going back to five characters makes the sixth a new change. The same code is then verified
    // again, giving the two equal actions below.
    fireEvent.changeText(code, '12345');
    fireEvent.changeText(code, '123456');
    await act(async () => undefined);
    expect(store.ofType('VERIFY_OTP')).toEqual([
      { type: 'VERIFY_OTP', payload: { phoneNo: '+13125550101', otp: '123456' } },
      { type: 'VERIFY_OTP', payload: { phoneNo: '+13125550101', otp: '123456' } },
    ]);

    // Resending takes the number and the channel from the route parameters, so a code requested by
    // WhatsApp is sent that way again.
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => undefined);
    expect(store.ofType('SEND_PHONE_OTP')).toEqual([
      { type: 'SEND_PHONE_OTP', payload: { phoneNo: '+13125550101', type: 'whatsapp' } },
    ]);
  });
});
