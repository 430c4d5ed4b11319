/*
 * Checks the auth reducer from a signed-in state: actions that replace one field, the two kinds of
 * sign-out, the pause time and the actions that must change nothing. Tests use `toEqual` where a
 * new state is expected and `toBe` where the very same object must come back.
 */
import {
  AUTH_ACTIONS,
  authInitialState,
  authReducer,
  clearAuthState,
  getAccessToken,
  getDeviceToken,
  phoneOtpSent,
  setSelectedWorkspace,
  setStreamClient,
  setStreamUser,
  setUsersList,
  updateDynamicViews,
  type AuthState,
} from './auth';

/**
 * Builds a new state on every call, so a test can compare its `before` with a second call to find
 * out whether the reducer altered its input.
 */
const signedIn = (): AuthState => ({
  ...authInitialState(),
  accessToken: 'tok',
  deviceToken: 'dev',
  authResponse: { data: { id: 'u1', notificationMuteUntil: 0 }, extra_meta: { token: 'tok' } },
  selectedWorkspace: { Hotel: { id: 'w1' } },
  userProfile: { id: 'u1' },
});

describe('auth slice', () => {
  it.each([
    ['AUTH_PENDING', { type: AUTH_ACTIONS.AUTH_PENDING, payload: true }, 'loading', true],
    ['PHONE_OTP_SENT', phoneOtpSent(true), 'isPhoneOtpSent', true],
    ['GET_DEVICE_TOKEN', getDeviceToken('dev-2'), 'deviceToken', 'dev-2'],
    ['ACCESS_TOKEN_GET', getAccessToken('tok-2'), 'accessToken', 'tok-2'],
    [
      'LOGIN_SUCCESS',
      { type: AUTH_ACTIONS.LOGIN_SUCCESS, payload: { data: { id: 'u2' } } },
      'authResponse',
      { data: { id: 'u2' } },
    ],
    ['USERS_LIST', setUsersList([{ id: 'u3' }]), 'usersList', [{ id: 'u3' }]],
    [
      'SET_USER_PROFILE',
      { type: AUTH_ACTIONS.SET_USER_PROFILE, payload: { id: 'u4' } },
      'userProfile',
      { id: 'u4' },
    ],
    ['SET_STREAM_CLIENT', setStreamClient({ c: 1 }), 'streamClient', { c: 1 }],
    ['SET_STREAM_USER', setStreamUser(null), 'streamUser', null],
    [
      'SET_SELECTED_WORKSPACE',
      setSelectedWorkspace({ Hotel: { id: 'w2' } }),
      'selectedWorkspace',
      { Hotel: { id: 'w2' } },
    ],
    [
      'DYNAMIC_VIEWS_UPDATED',
      updateDynamicViews({ inviteUser: true }),
      'dynamicViews',
      { inviteUser: true },
    ],
    [
      'ONBOARDING_CHECKLIST_UPDATED',
      { type: AUTH_ACTIONS.ONBOARDING_CHECKLIST_UPDATED, payload: { takePicture: true } },
      'onboardingChecklist',
      { takePicture: true },
    ],
  ] as const)('%s replaces only its field', (_type, action, field, value) => {
    // Starting from filled fields matters: from an empty state, a reducer that cleared the other
    // fields would pass unnoticed.
    const before = signedIn();
    const after = authReducer(before, action);
    expect(after).toEqual({ ...before, [field]: value });
    // The reducer must work on a copy; this fails if it wrote into `before`.
    expect(before).toEqual(signedIn());
  });

  // The expected state spreads `before`, so losing the user or workspace would fail here as well
  // as keeping a token.
  it('SOFT_LOGOUT empties both tokens and keeps the user, workspace and profile', () => {
    const before = signedIn();
    expect(authReducer(before, { type: AUTH_ACTIONS.SOFT_LOGOUT })).toEqual({
      ...before,
      accessToken: '',
      deviceToken: '',
    });
  });

  // Starts from the signed-in state so that tokens, user, workspace and profile all have something
  // to lose.
  it('LOG_OUT returns every field to its initial value', () => {
    expect(authReducer(signedIn(), clearAuthState())).toEqual(authInitialState());
  });

  // The third value is the pause time expected on the stored user; undefined marks the case
  // without a user.
  it.each([
    ['signed in: the stored user gets the pause time', signedIn(), 1_900_000_000],
    ['signed out: nothing changes', authInitialState(), undefined],
  ])('PAUSE_NOTIFICATIONS_SUCCESS %s', (_label, before, stored) => {
    const after = authReducer(before, {
      type: AUTH_ACTIONS.PAUSE_NOTIFICATIONS_SUCCESS,
      payload: 1_900_000_000,
    });
    expect(after.authResponse.data?.notificationMuteUntil).toBe(stored);
    // Without a user the same object must come back. With one, the rest of the answer, here the
    // token in `extra_meta`, must survive the nested copy.
    if (stored === undefined) expect(after).toBe(before);
    else expect(after.authResponse.extra_meta).toEqual({ token: 'tok' });
  });

  // Covers a request action, the reset that other slices obey, and an unknown type. The payload
  // carries an `accessToken`, so a reducer that merged payloads would be caught.
  it.each([AUTH_ACTIONS.LOGIN_WITH_EMAIL, 'RESET_STORE', 'SOMETHING_ELSE'])(
    '%s leaves the slice as it is',
    (type) => {
      const before = signedIn();
      expect(authReducer(before, { type, payload: { accessToken: 'x' } })).toBe(before);
    },
  );
});
