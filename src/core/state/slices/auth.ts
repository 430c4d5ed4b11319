import type { AppAction, SliceReducer } from '../action';
import type { ResponseEnvelope } from '../../api/types';
import type { User, WorkspaceMembership } from '../../types/user';

/** State action types of the sign-in state. `RESET_STORE` does not touch this slice. */
export const AUTH_ACTIONS = {
  SOFT_LOGOUT: 'SOFT_LOGOUT',
  LOG_OUT: 'LOG_OUT',
} as const;

/** Who is signed in on the device. Entry "auth" keeps all but the chat client, chat user and busy flag. */
export interface AuthState {
  authResponse: ResponseEnvelope<User>;
  accessToken: string;
  deviceToken: string;
  userProfile: Partial<User>;
  usersList: User[];
  streamClient: object | null;
  streamUser: object | null;
  loading: boolean;
  isPhoneOtpSent: boolean;
  selectedWorkspace: Partial<WorkspaceMembership>;
  dynamicViews: { inviteUser: boolean; [view: string]: boolean };
  onboardingChecklist: {
    exploreTemplates: boolean;
    takePicture: boolean;
    createWorkOrder: boolean;
    viewTemplateLibrary: boolean;
  };
}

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

/** Full sign-out: the slice returns to its initial value. */
export const clearAuthState = (): AppAction => ({ type: AUTH_ACTIONS.LOG_OUT });

export const authReducer: SliceReducer<AuthState> = (state = authInitialState(), action) => {
  switch (action.type) {
    case AUTH_ACTIONS.LOG_OUT:
      return authInitialState();
    case AUTH_ACTIONS.SOFT_LOGOUT:
      return { ...state, accessToken: '', deviceToken: '' };
    default:
      return state;
  }
};
