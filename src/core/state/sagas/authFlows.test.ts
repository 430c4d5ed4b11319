/*
 * Runs the sign-in and account flows one at a time on a real test store, with the watchers off and
 * a mock in place of the service. Each test sets the mock's answer, runs a flow with its action,
 * then looks at the requests sent, the actions dispatched and the resulting state. Toasts and
 * console output are collected in shared arrays that are emptied before each test. The last test
 * turns the watchers on, because cancelling an earlier sign-in is their work and not a flow's.
 */
import { setDeviceNameSource } from '../../api/deviceName';
import type { ApiRequest } from '../../api/types';
import { setToastPresenter, type ToastRequest } from '../../feedback/alertToast';
import { createTestStore } from '../../testing';
import type { User, WorkspaceMembership } from '../../types/user';
import type { StateSeed } from '../createAppStore';
import { AUTH_ACTIONS } from '../slices/auth';
import {
  changePassword as changePasswordAction,
  completeOnboarding as completeOnboardingAction,
  login,
  loginWithMagicLink as magicLinkAction,
  loginWithPin as pinAction,
  loginWithUserData as userDataAction,
  logout,
  requestCandidateRoles,
  requestInvite as inviteAction,
  resetPassword as resetPasswordAction,
  sendPhoneOtp,
  updateFcmToken,
  verifyOtp as verifyOtpAction,
} from '../slices/authRequests';
import { GENERAL_ACTIONS } from '../slices/general';
import { getUserStatus, requestCandidate, requestInvite, setFcmToken } from './accountFlows';
import {
  changePassword,
  completeOnboarding,
  loginWithEmail,
  loginWithMagicLink,
  loginWithPin,
  loginWithUserData,
  logOutFromServer,
  resetPassword,
  sendPhoneOTP,
  SIGN_IN_NO_ANSWER,
  SIGN_IN_TIMEOUT_MS,
  verifyOtp,
} from './authFlows';

/**
 * Shared by all tests, so its calls and its answer are reset before each one.
 */
const api = jest.fn<Promise<unknown>, [ApiRequest]>();
/** The store with no watcher running: each test runs one flow on it, its requests answered by `api`. */
const flowHarness = (state?: StateSeed) =>
  createTestStore({ state, runWatchers: false, answer: (request) => api(request) });

/**
 * Harbor is w1, the user's HotelId and first membership; lakeside is w2, the second. Keeping them
 * apart lets a test show which of the two a flow used.
 */
const harbor: WorkspaceMembership = {
  Hotel: { id: 'w1', name: 'Harbor' },
  Role: { title: 'Owner' },
};
const lakeside: WorkspaceMembership = { Hotel: { id: 'w2', name: 'Lakeside' } };
const user = (fields: Partial<User> = {}): User => ({
  id: 'u1',
  HotelId: 'w1',
  emailId: 'ann@x.y',
  loginRedirect: 'homepage',
  UserHotels: [harbor, lakeside],
  ...fields,
});
/**
 * A null token produces an extra_meta without the key, which is the case of an answer that signs
 * nobody in.
 */
const signInAnswer = (fields: Partial<User> = {}, token: string | null = 'tok-1') => ({
  data: user(fields),
  extra_meta: token === null ? {} : { token },
});
/**
 * Selects lakeside although the home workspace is harbor, so a request that used the wrong one
 * would show a different id.
 */
const signedIn: StateSeed = {
  auth: {
    accessToken: 'tok-0',
    deviceToken: 'dev-1',
    authResponse: { data: user() },
    selectedWorkspace: lakeside,
  },
};

const requests = () => api.mock.calls.map(([request]) => request as ApiRequest);
const answerWith = (answer: unknown) => api.mockImplementation(async () => answer);
/**
 * Rejects with an error that carries a response, as for a request the service answered with a
 * failure status. The case of no answer at all has its own mock further down.
 */
const failWith = (status: number, message = `Request failed with status code ${status}`) =>
  api.mockImplementation(async () => {
    throw Object.assign(new Error(message), { response: { status, data: {} } });
  });

const toasts: ToastRequest[] = [];
const logs: unknown[][] = [];

beforeEach(() => {
  api.mockReset();
  // Emptied in place, because the toast presenter and the console spy push into these same arrays.
  toasts.length = 0;
  logs.length = 0;
  setToastPresenter((toast) => toasts.push(toast));
  setDeviceNameSource(() => 'IOS');
  // Failures are logged through console.log; the spy keeps them out of the test output and makes
  // them available to the password checks.
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
});

// Puts the real console.log back, so the spy does not carry over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('e-mail sign-in', () => {
  it('sends the device fields and completes the sign-in in order', async () => {
    answerWith(signInAnswer());
    const flow = await flowHarness({ auth: { deviceToken: 'dev-9' } });
    // The action also carries a phone number, which must not turn up in the request body below.
    await flow.run(loginWithEmail, login({ emailId: 'ann@x.y', password: 'pw', phoneNo: '+1' }));

    expect(requests()).toEqual([
      {
        endpoint: '/hotel/login',
        methodType: 'POST',
        data: {
          emailId: 'ann@x.y',
          password: 'pw',
          deviceToken: 'dev-9',
          device: 'IOS',
          accessType: 'APP',
        },
        timeoutMs: SIGN_IN_TIMEOUT_MS,
      },
    ]);
    // The order matters to observers of the store: token and workspace are in place before
    // LOGIN_SUCCESS, and the profile is requested after it. The two AUTH_PENDING actions enclose
    // the whole sequence.
    expect(flow.types()).toEqual([
      'AUTH_PENDING',
      'ACCESS_TOKEN_GET',
      'SET_SELECTED_WORKSPACE',
      'LOGIN_SUCCESS',
      'GET_USER_PROFILE',
      'AUTH_PENDING',
    ]);
    const { auth } = flow.store.getState();
    expect(auth).toMatchObject({ accessToken: 'tok-1', selectedWorkspace: harbor, loading: false });
    expect(auth.authResponse).toEqual(signInAnswer());
    // Index 4 is the fifth action above, GET_USER_PROFILE, whose id comes from the answered user.
    expect(flow.actions[4].payload).toEqual({ id: 'u1' });
  });

  // Each row gives the user fields, the token, the expected selection and whether the profile is
  // requested. The store starts with lakeside selected, so harbor in a row means that the sign-in
  // chose the first membership, and lakeside that it left the selection alone.
  it.each([
    [
      '"profile" signs in without the profile',
      { loginRedirect: 'profile' },
      'tok-1',
      harbor,
      false,
    ],
    ['no memberships keep the previous selection', { UserHotels: [] }, 'tok-1', lakeside, true],
    ['an answer without a token signs nobody in', {}, null, lakeside, false],
  ])('%s', async (_label, fields, token, selected, profileLoaded) => {
    answerWith(signInAnswer(fields, token));
    const flow = await flowHarness({ auth: { selectedWorkspace: lakeside } });
    await flow.run(loginWithEmail, login({ emailId: 'a', password: 'b' }));
    const { auth } = flow.store.getState();
    // A null token in the row means that the stored token keeps its empty initial value.
    expect(auth.accessToken).toBe(token ?? '');
    expect(auth.selectedWorkspace).toEqual(selected);
    expect(flow.types().includes('GET_USER_PROFILE')).toBe(profileLoaded);
    expect(auth.loading).toBe(false);
  });

  it('logs a failure as message and status only, never the password', async () => {
    // The error holds the password in two places, the echoed response data and the request config,
    // so logging the error object itself would expose it.
    api.mockImplementation(async () => {
      throw Object.assign(new Error('Request failed with status code 401'), {
        response: { status: 401, data: { echoed: { password: 'Secret-pw-1' } } },
        config: { data: '{"password":"Secret-pw-1"}' },
      });
    });
    const flow = await flowHarness();
    await flow.run(loginWithEmail, login({ emailId: 'a@b.c', password: 'Secret-pw-1' }));

    expect(logs).toEqual([
      ['LOGIN_FAILED:', { message: 'Request failed with status code 401', status: 401 }],
    ]);
    // Searches the serialised log as a whole, so the password would be found at whatever depth it
    // sat.
    expect(JSON.stringify(logs)).not.toContain('Secret-pw-1');
    expect(flow.store.getState().auth).toMatchObject({ accessToken: '', loading: false });
  });
});

describe('other sign-ins', () => {
  it.each([
    ['without a selfie', {}, {}],
    ['with a selfie', { selfie: 'media/s.jpg' }, { selfie: 'media/s.jpg' }],
  ])('a PIN sign-in %s sends the selected workspace and keeps it', async (_l, extra, sent) => {
    // The answer lists harbor first, yet the selection must stay on lakeside. A PIN is entered for
    // the workspace already selected, whose id goes out with the request, unlike in the e-mail
    // sign-in.
    answerWith(signInAnswer());
    const flow = await flowHarness(signedIn);
    await flow.run(loginWithPin, pinAction({ pin: '1234', ...extra }));
    expect(requests()[0]).toEqual({
      endpoint: '/hotel/loginByPin',
      methodType: 'POST',
      data: {
        pin: '1234',
        deviceToken: 'dev-1',
        device: 'IOS',
        accessType: 'APP',
        workspaceId: 'w2',
        ...sent,
      },
      timeoutMs: SIGN_IN_TIMEOUT_MS,
    });
    expect(flow.types()).not.toContain('SET_SELECTED_WORKSPACE');
    expect(flow.store.getState().auth).toMatchObject({
      accessToken: 'tok-1',
      selectedWorkspace: lakeside,
    });
  });

  // The third row shows the fallback: a type that is neither sms nor whatsapp takes the whatsapp
  // path.
  it.each([
    ['sms', '/hotel/auth/otp/sms/send_login'],
    ['whatsapp', '/hotel/auth/otp/whatsapp/send_login'],
    ['telegram', '/hotel/auth/otp/whatsapp/send_login'],
  ])('a code by %s goes to %s', async (type, endpoint) => {
    answerWith({ data: { sent: true } });
    // Starts with the flag already set, as when a code is requested a second time, so that
    // clearing it makes a difference.
    const flow = await flowHarness({ auth: { isPhoneOtpSent: true } });
    await flow.run(sendPhoneOTP, sendPhoneOtp({ phoneNo: '+13125550101', type }));
    expect(requests()[0]).toEqual({
      endpoint,
      methodType: 'POST',
      data: { phoneNo: '+13125550101' },
      timeoutMs: SIGN_IN_TIMEOUT_MS,
    });
    // The flag is cleared before the request and set again after the answer. A second request that
    // fails therefore cannot leave the flag of the first one standing.
    expect(flow.actions.map((a) => [a.type, a.payload])).toEqual([
      ['AUTH_PENDING', true],
      ['PHONE_OTP_SENT', false],
      ['AUTH_PENDING', false],
      ['PHONE_OTP_SENT', true],
    ]);
  });

  it('a failed code request leaves the code unsent', async () => {
    failWith(404);
    const flow = await flowHarness();
    await flow.run(sendPhoneOTP, sendPhoneOtp({ phoneNo: '+1', type: 'sms' }));
    expect(flow.store.getState().auth).toMatchObject({ isPhoneOtpSent: false, loading: false });
  });

  it('verifies a code of either channel on the one path', async () => {
    answerWith(signInAnswer());
    const flow = await flowHarness();
    // The action names no channel, so the flow cannot tell them apart and uses the sms path for
    // both. The otp field travels as code.
    await flow.run(verifyOtp, verifyOtpAction({ phoneNo: '+1', otp: '123456' }));
    expect(requests()[0]).toEqual({
      endpoint: '/hotel/auth/otp/sms/login',
      methodType: 'POST',
      data: { phoneNo: '+1', code: '123456' },
      timeoutMs: SIGN_IN_TIMEOUT_MS,
    });
    expect(flow.store.getState().auth.accessToken).toBe('tok-1');
  });

  it('a magic link sends its two parameters as an encoded query and no body', async () => {
    answerWith(signInAnswer());
    const flow = await flowHarness();
    await flow.run(
      loginWithMagicLink,
      magicLinkAction({ stytch_token_type: 'magic_links', token: 'a-b_C9&x=1' }),
    );
    // In the token, & becomes %26 and = becomes %3D; left as they are, they would cut the token
    // short and add a parameter x. Hyphen and underscore need no encoding.
    expect(requests()[0]).toEqual({
      endpoint: '/hotel/auth/magic_link/login?stytch_token_type=magic_links&token=a-b_C9%26x%3D1',
      timeoutMs: SIGN_IN_TIMEOUT_MS,
    });
    expect(flow.store.getState().auth.accessToken).toBe('tok-1');
  });

  // An empty address makes the phone number the sign-in name; otherwise the address is used.
  it.each([
    ['has no e-mail address', '', '+13125550101'],
    ['has an e-mail address', 'new@x.y', 'new@x.y'],
  ])('an invitation that %s signs in with %s', async (_l, email, emailId) => {
    answerWith({ data: { id: 'u9' } });
    const invitation = {
      email,
      fullName: 'New Hire',
      phoneNo: '+13125550101',
      inviteToken: 'inv-1',
      password: 'pw',
    };
    const flow = await flowHarness();
    await flow.run(completeOnboarding, completeOnboardingAction(invitation));
    expect(requests()[0]).toEqual({
      endpoint: 'admin/create-invited-user',
      methodType: 'POST',
      data: invitation,
      timeoutMs: SIGN_IN_TIMEOUT_MS,
    });
    // Creating the account does not sign in by itself: the flow ends by dispatching an ordinary
    // login with the password from the invitation.
    expect(flow.actions.slice(-1)).toEqual([login({ emailId, password: 'pw' })]);
    // The busy flag stays set because the login is expected to take over and clear it. With the
    // watchers off, nothing picks that login up here.
    expect(flow.store.getState().auth.loading).toBe(true);
  });

  it('a hand-over signs in with the verification token, without a request', async () => {
    const handedOver = user({ verificationToken: 'vt-1' });
    const flow = await flowHarness();
    await flow.run(loginWithUserData, userDataAction(handedOver));
    expect(api).not.toHaveBeenCalled();
    // There is no AUTH_PENDING around these actions, unlike in the e-mail sign-in, since no
    // request is awaited.
    expect(flow.types()).toEqual([
      'ACCESS_TOKEN_GET',
      'SET_SELECTED_WORKSPACE',
      'LOGIN_SUCCESS',
      'GET_USER_PROFILE',
    ]);
    expect(flow.store.getState().auth).toMatchObject({
      accessToken: 'vt-1',
      authResponse: { data: handedOver },
    });
  });

  // The verification token takes the place of the access token, so without it there is nothing to
  // sign in with and no action is dispatched.
  it('a hand-over without a verification token changes nothing', async () => {
    const flow = await flowHarness();
    await flow.run(loginWithUserData, userDataAction(user()));
    expect(flow.actions).toEqual([]);
  });
});

describe('password reset and sign-out', () => {
  it('resets on the home workspace path and turns the stored copy to "homepage"', async () => {
    answerWith({ data: { id: 'u1' } });
    // The home workspace w1 and the selected w2 differ on purpose: the path below must contain w1.
    // The extra_meta checks that the rest of the stored answer survives the change.
    const seed: StateSeed = {
      auth: {
        accessToken: 'tok-0',
        authResponse: { data: user({ loginRedirect: 'passwordReset' }), extra_meta: { x: 1 } },
        selectedWorkspace: lakeside,
      },
    };
    const flow = await flowHarness(seed);
    // Keeps a reference to the stored object itself, so the check at the end can tell whether the
    // flow changed it in place or stored a copy.
    const before = flow.store.getState().auth.authResponse;
    await flow.run(resetPassword, resetPasswordAction({ password: 'New-pass-1' }));

    expect(requests()[0]).toEqual({
      endpoint: 'hotel/hotels/w1/users/u1/reset',
      methodType: 'PATCH',
      data: { password: 'New-pass-1', emailId: 'ann@x.y' },
    });
    const { auth } = flow.store.getState();
    // The reset answer brings no token, so the session has to continue on the old one.
    expect(auth.accessToken).toBe('tok-0');
    expect(auth.authResponse).toEqual({
      data: user({ loginRedirect: 'homepage' }),
      extra_meta: { x: 1 },
    });
    expect(before.data?.loginRedirect).toBe('passwordReset');
    expect(flow.types()).toContain('GET_USER_PROFILE');
  });

  // A full sign-out needs both LOG_OUT, which clears auth, and RESET_STORE, which clears the
  // workspace data. In kiosk mode one SOFT_LOGOUT drops the tokens but keeps user and workspace,
  // which the next PIN sign-in needs.
  it.each([
    [false, ['AUTH_PENDING', 'LOG_OUT', 'RESET_STORE', 'AUTH_PENDING']],
    [true, ['AUTH_PENDING', 'SOFT_LOGOUT', 'AUTH_PENDING']],
  ])('sign-out with kiosk mode %s', async (kiosk, types) => {
    answerWith({ data: { signedOut: true } });
    const flow = await flowHarness({ ...signedIn, app: { kioskModeEnabled: kiosk } });
    await flow.run(logOutFromServer, logout());
    expect(requests()[0]).toEqual({ endpoint: '/hotel/logout', params: { isKioskMode: kiosk } });
    expect(flow.types()).toEqual(types);
    const { auth } = flow.store.getState();
    expect(auth.accessToken).toBe('');
    expect(auth.selectedWorkspace).toEqual(kiosk ? lakeside : {});
    // After LOG_OUT the stored answer is an empty object, so reading its user gives undefined.
    expect(auth.authResponse.data?.id).toBe(kiosk ? 'u1' : undefined);
  });

  // The local sign-out waits for the service to agree. On an error neither LOG_OUT nor SOFT_LOGOUT
  // may have taken effect, and the busy flag must be cleared.
  it('a failed sign-out keeps the user signed in', async () => {
    failWith(500);
    const flow = await flowHarness(signedIn);
    await flow.run(logOutFromServer, logout());
    expect(flow.store.getState().auth).toMatchObject({ accessToken: 'tok-0', loading: false });
  });
});

describe('user context', () => {
  it('refreshes the selected membership and stores the user', async () => {
    // Same workspace id as the selected membership but with a role added, so the test can see that
    // the selection was replaced and not merely kept.
    const fresh = { ...lakeside, Role: { title: 'Admin' } };
    answerWith({ data: user({ UserHotels: [harbor, fresh], timezone: 'Europe/Berlin' }) });
    const flow = await flowHarness(signedIn);
    await flow.run(getUserStatus, { type: AUTH_ACTIONS.GET_USER_STATUS });
    expect(requests()[0]).toEqual({ endpoint: '/hotel/user-context' });
    expect(flow.store.getState().auth.selectedWorkspace).toEqual(fresh);
    expect(flow.store.getState().auth.authResponse.data?.timezone).toBe('Europe/Berlin');
    expect(flow.store.getState().general.isLoading).toBe(false);
  });

  it('after the membership was lost, stores the user and keeps the selection', async () => {
    answerWith({ data: user({ UserHotels: [harbor] }) });
    const flow = await flowHarness(signedIn);
    await flow.run(getUserStatus, { type: AUTH_ACTIONS.GET_USER_STATUS });
    // Identity shows that the selection was not touched at all.
    expect(flow.store.getState().auth.selectedWorkspace).toBe(lakeside);
    expect(flow.store.getState().auth.authResponse.data?.UserHotels).toEqual([harbor]);
  });

  it('sends nothing without a selected workspace', async () => {
    const flow = await flowHarness({ auth: { authResponse: { data: user() } } });
    await flow.run(getUserStatus, { type: AUTH_ACTIONS.GET_USER_STATUS });
    expect(api).not.toHaveBeenCalled();
    // Both actions are the loading indicator, raised and then lowered; nothing else is dispatched.
    expect(flow.actions.map((a) => a.payload)).toEqual([true, false]);
  });

  it('a late answer neither undoes a workspace switch nor outlives a sign-out', async () => {
    // The mock stores its resolve function here, so the test decides when the answer arrives. Each
    // new request overwrites it.
    let answer: (value: unknown) => void = () => undefined;
    api.mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
    const flow = await flowHarness(signedIn);
    const running = flow.run(getUserStatus, { type: AUTH_ACTIONS.GET_USER_STATUS });
    // Switches from w2 to w1 while the answer for w2 is outstanding.
    flow.store.dispatch({ type: AUTH_ACTIONS.SET_SELECTED_WORKSPACE, payload: harbor });
    answer({ data: user({ firstName: 'Fresh' }) });
    await running;
    expect(flow.store.getState().auth.selectedWorkspace).toBe(harbor);
    // The token is still 'tok-0', so the user record is stored even though the membership is not
    // selected again.
    expect(flow.store.getState().auth.authResponse.data?.firstName).toBe('Fresh');

    const second = await flowHarness(signedIn);
    const again = second.run(getUserStatus, { type: AUTH_ACTIONS.GET_USER_STATUS });
    second.store.dispatch({ type: AUTH_ACTIONS.LOG_OUT });
    // By now this resolves the second store's request. LOG_OUT has emptied the token there, so it
    // no longer equals 'tok-0' and the answer is dropped.
    answer({ data: user({ firstName: 'Fresh' }) });
    await again;
    expect(second.store.getState().auth.authResponse).toEqual({});
  });
});

describe('answers that lack a user record', () => {
  // Each row fails a different part of the user check: not an object, a list, no id, or
  // memberships that are not a list. The third and fourth both lack an id, but the fourth
  // otherwise looks like a user.
  const notUsers: [string, unknown][] = [
    ['a text', 'ok'],
    ['a list', [user()]],
    ['an empty record', {}],
    ['a record without an id', { firstName: 'Ann', loginRedirect: 'homepage' }],
    ['memberships that are no list', { id: 'u1', UserHotels: 'w1' }],
    ['nothing', null],
  ];

  it.each(notUsers)('user context with %s keeps the stored user', async (_label, data) => {
    answerWith({ data });
    const flow = await flowHarness(signedIn);
    const before = flow.store.getState().auth;
    await flow.run(getUserStatus, { type: AUTH_ACTIONS.GET_USER_STATUS });
    // Compares the whole auth slice, so a change to the selection or the token would be noticed
    // too.
    expect(flow.store.getState().auth).toEqual(before);
    expect(flow.store.getState().general.isLoading).toBe(false);
  });

  // The token alone must not be enough. Storing it before looking at the user would leave a
  // session without a user, so the two busy actions are all that may appear.
  it.each(notUsers)('a sign-in with a token and %s stores no token', async (_label, data) => {
    answerWith({ data, extra_meta: { token: 'tok-1' } });
    const flow = await flowHarness();
    await flow.run(loginWithEmail, login({ emailId: 'a@b.c', password: 'pw' }));
    expect(flow.types()).toEqual(['AUTH_PENDING', 'AUTH_PENDING']);
    expect(flow.store.getState().auth).toMatchObject({ accessToken: '', loading: false });
    expect(toasts).toEqual([]);
  });

  it('a hand-over of a record without an id signs nobody in', async () => {
    const flow = await flowHarness();
    // Carries a verification token, so it is the missing id that stops the flow.
    await flow.run(loginWithUserData, userDataAction({ verificationToken: 'vt-1' } as User));
    expect(flow.actions).toEqual([]);
  });
});

describe('a sign-in request without an answer', () => {
  // The error has a code and a request but no response, which is what tells a silent service from
  // a refusal.
  const noAnswer = () =>
    api.mockImplementation((async () => {
      throw Object.assign(new Error('timeout of 15000ms exceeded'), {
        code: 'ECONNABORTED',
        request: { method: 'POST', url: 'http://api/hotel/login' },
      });
    }) as unknown as typeof api);

  // Each row has its own starting state and runs its flow itself, because the actions differ in
  // type. The PIN row starts signed in, since its request names the selected workspace.
  const signIns: [
    string,
    StateSeed,
    (flow: Awaited<ReturnType<typeof flowHarness>>) => Promise<void>,
  ][] = [
    ['e-mail', {}, (f) => f.run(loginWithEmail, login({ emailId: 'a', password: 'b' }))],
    ['PIN', signedIn, (f) => f.run(loginWithPin, pinAction({ pin: '1234' }))],
    ['code', {}, (f) => f.run(verifyOtp, verifyOtpAction({ phoneNo: '+1', otp: '1' }))],
    ['code request', {}, (f) => f.run(sendPhoneOTP, sendPhoneOtp({ phoneNo: '+1', type: 'sms' }))],
  ];

  it.each(signIns)(
    '%s: ends the busy state and says the service gave no answer',
    async (_l, seed, run) => {
      noAnswer();
      const flow = await flowHarness(seed);
      await run(flow);
      expect(flow.store.getState().auth.loading).toBe(false);
      // The text must come from the flow here, as a request without an answer brings no message
      // from the service.
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: SIGN_IN_NO_ANSWER.title,
          text2: SIGN_IN_NO_ANSWER.text,
        }),
      ]);
      // Bounds the time-out itself, so raising SIGN_IN_TIMEOUT_MS to 20 seconds or more fails here
      // although the other tests compare with the constant.
      expect(requests()[0].timeoutMs).toBeLessThan(20_000);
    },
  );

  // This error has a response, so the flow adds no toast of its own and the user does not see two
  // messages for one failure.
  it('a refused sign-in leaves the message to the REST client', async () => {
    failWith(401, 'Wrong password');
    await (await flowHarness()).run(loginWithEmail, login({ emailId: 'a', password: 'b' }));
    expect(toasts).toEqual([]);
  });
});

describe('account requests', () => {
  // The first store has a device token but no user, so the path would lack an id. Since it sends
  // nothing, the single request found afterwards belongs to the signed-in store.
  it('registers the device token only for a signed-in user', async () => {
    answerWith({ data: {} });
    await (
      await flowHarness({ auth: { deviceToken: 'dev-1' } })
    ).run(setFcmToken, updateFcmToken());
    expect(api).not.toHaveBeenCalled();

    await (await flowHarness(signedIn)).run(setFcmToken, updateFcmToken());
    expect(requests()).toEqual([
      {
        endpoint: '/hotel/setFcmToken/u1',
        methodType: 'PATCH',
        data: { deviceToken: 'dev-1', device: 'IOS' },
      },
    ]);
  });

  it('changes the password, tells the user and calls back; a failure does not call back', async () => {
    const onComplete = jest.fn();
    answerWith({ data: { id: 'u1' }, extra_meta: { message: 'Password changed successfully' } });
    const flow = await flowHarness(signedIn);
    await flow.run(
      changePassword,
      changePasswordAction({ oldPassword: 'old', newPassword: 'new', onComplete }),
    );
    // The user id is added from the state and the callback is left out of the body.
    expect(requests()[0].data).toEqual({ id: 'u1', newPassword: 'new', oldPassword: 'old' });
    expect(toasts).toEqual([
      { type: 'success', text1: 'Success', text2: 'Password changed successfully' },
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Changing the password uses the general loading indicator, raised and lowered, and not the
    // AUTH_PENDING flag of the sign-ins.
    expect(flow.types()).toEqual([
      GENERAL_ACTIONS.SET_LOADING_INDICATOR,
      GENERAL_ACTIONS.SET_LOADING_INDICATOR,
    ]);

    failWith(400);
    await (
      await flowHarness(signedIn)
    ).run(
      changePassword,
      changePasswordAction({ oldPassword: 'bad-old-pw', newPassword: 'new', onComplete }),
    );
    // The same mock serves both runs, so a count still at one means that the failed run did not
    // call it.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logs)).not.toContain('bad-old-pw');
  });

  it('invites without the callback in the body, then calls back and tells the user', async () => {
    const onResponse = jest.fn();
    answerWith({ data: [{ id: 'u7' }] });
    const flow = await flowHarness(signedIn);
    // The toast below takes its name from this action and not from the answer, which holds just an
    // id.
    await flow.run(requestInvite, inviteAction({ inviteToName: 'Bo Li', rows: [], onResponse }));
    expect(requests()[0]).toEqual({
      endpoint: '/admin/hotels/w2/users',
      methodType: 'POST',
      data: { inviteToName: 'Bo Li', rows: [] },
    });
    expect(onResponse).toHaveBeenCalledWith(true);
    expect(toasts).toEqual([{ type: 'success', text1: '', text2: 'Invite sent to Bo Li' }]);
    expect(flow.store.getState().auth.loading).toBe(false);
  });

  it('hands the invite-candidate roles to the caller only with a selected workspace', async () => {
    const onResponse = jest.fn();
    answerWith({ data: [{ id: 'r1', title: 'Basic User' }] });
    // The user is signed in but has selected no workspace, and the path needs that workspace's id.
    await (
      await flowHarness({ auth: { authResponse: { data: user() } } })
    ).run(requestCandidate, requestCandidateRoles({ onResponse }));
    expect(api).not.toHaveBeenCalled();
    await (
      await flowHarness(signedIn)
    ).run(requestCandidate, requestCandidateRoles({ onResponse }));
    expect(requests()[0]).toEqual({ endpoint: '/hotel/workspaces/w2/roles/invite-candidate' });
    expect(onResponse).toHaveBeenCalledWith([{ id: 'r1', title: 'Basic User' }]);
  });
});

describe('latest wins', () => {
  it('a second e-mail sign-in cancels the first, whose answer is ignored', async () => {
    // Collects one resolve function per request, in the order sent, so the answers can be given in
    // the opposite order.
    const answers: ((value: unknown) => void)[] = [];
    api.mockImplementation((() => new Promise((resolve) => answers.push(resolve))) as never);
    // The watchers run here, as nothing else would start or cancel a flow on a dispatched login.
    const { store } = await createTestStore({ answer: (request) => api(request) });
    // A zero timeout fires after the pending promise callbacks, which gives loading and answers
    // time to be worked through.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-in flows load with the first sign-in; the second comes while the first is sent.
    store.dispatch(login({ emailId: 'first@x.y', password: 'a' }));
    await tick();
    store.dispatch(login({ emailId: 'second@x.y', password: 'b' }));
    // There is no wait after the second login: with the flows loaded, its request goes out during
    // the dispatch itself.
    expect(answers).toHaveLength(2);
    // The second answer comes first and the first one late. Had the first flow not been cancelled,
    // its answer would overwrite the state with tok-1 and user u1.
    answers[1](signInAnswer({ id: 'u2' }, 'tok-2'));
    answers[0](signInAnswer({ id: 'u1' }, 'tok-1'));
    await tick();
    expect(store.getState().auth).toMatchObject({ accessToken: 'tok-2', loading: false });
    expect(store.getState().auth.authResponse.data?.id).toBe('u2');
  });
});
