/*
 * Reads the sign-in state and tolerates a missing user, workspace or token, so callers need no
 * checks of their own before calling.
 */
import type { RootState } from '../rootReducer';

/** Reads of the `auth` slice. */
export const selectAuthLoading = (s: RootState) => s.auth.loading === true;
export const selectIsPhoneOtpSent = (s: RootState) => s.auth.isPhoneOtpSent === true;
export const selectAccessToken = (s: RootState) => s.auth.accessToken ?? '';
export const selectCurrentUser = (s: RootState) => s.auth.authResponse?.data;
/**
 * Undefined when nobody is signed in, because the initial `authResponse` has no `data`.
 */
export const selectCurrentUserId = (s: RootState) => s.auth.authResponse?.data?.id;
export const selectSelectedWorkspace = (s: RootState) => s.auth.selectedWorkspace;
/**
 * The selected workspace starts as `{}`, so the id is undefined until a membership with a `Hotel`
 * is set.
 */
export const selectSelectedWorkspaceId = (s: RootState) => s.auth.selectedWorkspace?.Hotel?.id;
export const selectUsersList = (s: RootState) => s.auth.usersList;
export const selectUserProfile = (s: RootState) => s.auth.userProfile;
export const selectStreamClient = (s: RootState) => s.auth.streamClient;
