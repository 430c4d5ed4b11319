/*
 * Holds the sign-in state and the reducer that changes it. Most state actions replace one field,
 * found through `FIELD_OF`; the two sign-outs and the pause time have their own cases in
 * `authReducer`. Request actions share the type table but match no case or field, so they pass
 * through and leave the state object as it is. The reducer is exported without a reset wrapper,
 * which is why `RESET_STORE` has no effect here.
 */
import type { AppAction, SliceReducer } from '../action';
import type { ResponseEnvelope } from '../../api/types';
import type { User, WorkspaceMembership } from '../../types/user';

/**
 * Action types of the sign-in state: the state actions this slice applies and
 * the request actions the sign-in and account flows take. `RESET_STORE` does
 * not touch this slice.
 */
export const AUTH_ACTIONS = {
  // State actions.
  AUTH_PENDING: 'AUTH_PENDING',
  PHONE_OTP_SENT: 'PHONE_OTP_SENT',
  GET_DEVICE_TOKEN: 'GET_DEVICE_TOKEN',
  ACCESS_TOKEN_GET: 'ACCESS_TOKEN_GET',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  USERS_LIST: 'USERS_LIST',
  SET_USER_PROFILE: 'SET_USER_PROFILE',
  SET_STREAM_CLIENT: 'SET_STREAM_CLIENT',
  SET_STREAM_USER: 'SET_STREAM_USER',
  PAUSE_NOTIFICATIONS_SUCCESS: 'PAUSE_NOTIFICATIONS_SUCCESS',
  SET_SELECTED_WORKSPACE: 'SET_SELECTED_WORKSPACE',
  DYNAMIC_VIEWS_UPDATED: 'DYNAMIC_VIEWS_UPDATED',
  ONBOARDING_CHECKLIST_UPDATED: 'ONBOARDING_CHECKLIST_UPDATED',
  SOFT_LOGOUT: 'SOFT_LOGOUT',
  LOG_OUT: 'LOG_OUT',
  // Request actions.
  LOGIN_WITH_EMAIL: 'LOGIN_WITH_EMAIL',
  LOGIN_WITH_PIN: 'LOGIN_WITH_PIN',
  SEND_PHONE_OTP: 'SEND_PHONE_OTP',
  VERIFY_OTP: 'VERIFY_OTP',
  COMPLETE_ONBOARDING: 'COMPLETE_ONBOARDING',
  LOGIN_WITH_MAGIC_LINK: 'LOGIN_WITH_MAGIC_LINK',
  LOGIN_WITH_USER_DATA: 'LOGIN_WITH_USER_DATA',
  RESET_PASSWORD: 'RESET_PASSWORD',
  REQUEST_LOGOUT: 'REQUEST_LOGOUT',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  GET_USER_PROFILE: 'GET_USER_PROFILE',
  GET_USER_STATUS: 'GET_USER_STATUS',
  SET_USER_STATUS: 'SET_USER_STATUS',
  REQUEST_SET_FCM_TOKEN: 'REQUEST_SET_FCM_TOKEN',
  PAUSE_NOTIFICATIONS: 'PAUSE_NOTIFICATIONS',
  REQUEST_CANDIDATE: 'REQUEST_CANDIDATE',
  REQUEST_INVITE: 'REQUEST_INVITE',
} as const;

/**
 * `inviteUser` must be present; other views may be added by name. A view that was not set is typed
 * as boolean but reads as undefined.
 */
export interface DynamicViews {
  inviteUser: boolean;
  [view: string]: boolean;
}

export interface OnboardingChecklist {
  exploreTemplates: boolean;
  takePicture: boolean;
  createWorkOrder: boolean;
  viewTemplateLibrary: boolean;
}

/** Who is signed in on the device. Entry "auth" keeps all but the chat client, chat user and busy flag. */
export interface AuthState {
  /**
   * The whole server answer is kept, so the user is at `authResponse.data`. The initial `{}` has
   * no `data`, which is how the code recognises that nobody is signed in.
   */
  authResponse: ResponseEnvelope<User>;
  accessToken: string;
  deviceToken: string;
  userProfile: Partial<User>;
  usersList: User[];
  streamClient: object | null;
  streamUser: object | null;
  loading: boolean;
  isPhoneOtpSent: boolean;
  /**
   * Partial because it is `{}` until a workspace is chosen; `Hotel` may be missing, so read it
   * with optional chaining.
   */
  selectedWorkspace: Partial<WorkspaceMembership>;
  dynamicViews: DynamicViews;
  onboardingChecklist: OnboardingChecklist;
}

/**
 * Builds new objects on each call; both the first state and the one after `LOG_OUT` come from
 * here.
 */
export function authInitialState(): AuthState {
  return {
    authResponse: {},
    accessToken: '',
    deviceToken: '',
    userProfile: {},
    usersList: [],
    streamClient: null,
    streamUser: null,
    loading: false,
    isPhoneOtpSent: false,
    selectedWorkspace: {},
    dynamicViews: { inviteUser: false },
    onboardingChecklist: {
      exploreTemplates: false,
      takePicture: false,
      createWorkOrder: false,
      viewTemplateLibrary: false,
    },
  };
}

/**
 * Infers the payload type from its argument, so each creator below is typed by its own parameter.
 */
const stateAction = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

/** The busy flag of the sign-in and account screens. */
export const authPending = (pending: boolean) => stateAction(AUTH_ACTIONS.AUTH_PENDING, pending);
export const phoneOtpSent = (sent: boolean) => stateAction(AUTH_ACTIONS.PHONE_OTP_SENT, sent);
/**
 * Despite its name this reads nothing: it builds the action that stores the given token.
 * `getAccessToken` works the same way.
 */
export const getDeviceToken = (token: string) => stateAction(AUTH_ACTIONS.GET_DEVICE_TOKEN, token);
export const getAccessToken = (token: string) => stateAction(AUTH_ACTIONS.ACCESS_TOKEN_GET, token);
export const setUsersList = (users: User[]) => stateAction(AUTH_ACTIONS.USERS_LIST, users);
export const setStreamClient = (client: object | null) =>
  stateAction(AUTH_ACTIONS.SET_STREAM_CLIENT, client);
export const setStreamUser = (user: object | null) =>
  stateAction(AUTH_ACTIONS.SET_STREAM_USER, user);
export const setSelectedWorkspace = (membership: WorkspaceMembership) =>
  stateAction(AUTH_ACTIONS.SET_SELECTED_WORKSPACE, membership);
/**
 * Replaces the whole set of views without merging, so pass the views that are to stay as well.
 */
export const updateDynamicViews = (views: DynamicViews) =>
  stateAction(AUTH_ACTIONS.DYNAMIC_VIEWS_UPDATED, views);
/** Full sign-out: the slice returns to its initial value. */
export const clearAuthState = (): AppAction => ({ type: AUTH_ACTIONS.LOG_OUT });
/** A kiosk sign-out on the device: the tokens go, the user and workspace stay. */
export const softLogout = (): AppAction => ({ type: AUTH_ACTIONS.SOFT_LOGOUT });

/** The user with a new pause time, when someone is signed in. */
function withMuteUntil(state: AuthState, muteUntil: number): AuthState {
  const user = state.authResponse.data;
  // Returning the same object keeps a pause answer that arrives after `LOG_OUT` from creating a
  // user record with only a pause time.
  if (!user) return state;
  // Copies each level on the way to the changed field, so the old state stays untouched and the
  // answer's other parts, such as `extra_meta`, are carried over.
  return {
    ...state,
    authResponse: { ...state.authResponse, data: { ...user, notificationMuteUntil: muteUntil } },
  };
}

/** Each handled action replaces one field with its payload. */
const FIELD_OF: Partial<Record<string, keyof AuthState>> = {
  [AUTH_ACTIONS.AUTH_PENDING]: 'loading',
  [AUTH_ACTIONS.PHONE_OTP_SENT]: 'isPhoneOtpSent',
  [AUTH_ACTIONS.GET_DEVICE_TOKEN]: 'deviceToken',
  [AUTH_ACTIONS.ACCESS_TOKEN_GET]: 'accessToken',
  [AUTH_ACTIONS.LOGIN_SUCCESS]: 'authResponse',
  [AUTH_ACTIONS.USERS_LIST]: 'usersList',
  [AUTH_ACTIONS.SET_USER_PROFILE]: 'userProfile',
  [AUTH_ACTIONS.SET_STREAM_CLIENT]: 'streamClient',
  [AUTH_ACTIONS.SET_STREAM_USER]: 'streamUser',
  [AUTH_ACTIONS.SET_SELECTED_WORKSPACE]: 'selectedWorkspace',
  [AUTH_ACTIONS.DYNAMIC_VIEWS_UPDATED]: 'dynamicViews',
  [AUTH_ACTIONS.ONBOARDING_CHECKLIST_UPDATED]: 'onboardingChecklist',
};

/**
 * The default value supplies the first state, since Redux calls a reducer with undefined at the
 * start.
 */
export const authReducer: SliceReducer<AuthState> = (state = authInitialState(), action) => {
  switch (action.type) {
    case AUTH_ACTIONS.LOG_OUT:
      return authInitialState();
    case AUTH_ACTIONS.SOFT_LOGOUT:
      // `authResponse`, `selectedWorkspace` and `userProfile` are carried over by the spread; only
      // the two token fields are emptied.
      return { ...state, accessToken: '', deviceToken: '' };
    case AUTH_ACTIONS.PAUSE_NOTIFICATIONS_SUCCESS:
      // The cast checks nothing at run time, so the sender must pass a number.
      return withMuteUntil(state, action.payload as number);
    default: {
      // A type outside the table gives undefined, and the same state object goes back. A mapped
      // one stores its payload whole: `phoneOtpSent(true)` sets `isPhoneOtpSent` to true.
      const field = FIELD_OF[action.type];
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
};
