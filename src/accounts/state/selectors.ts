import type { RootState } from '@/core';

import type { WorkspaceUser } from '../lib/workspaceUsers';

export const selectAuthLoading = (s: RootState) => s.auth.loading === true;
export const selectIsPhoneOtpSent = (s: RootState) => s.auth.isPhoneOtpSent === true;
export const selectAccessToken = (s: RootState) => s.auth.accessToken ?? '';
export const selectCurrentUser = (s: RootState) => s.auth.authResponse?.data;
export const selectCurrentUserId = (s: RootState) => s.auth.authResponse?.data?.id;
export const selectSelectedWorkspaceId = (s: RootState) => s.auth.selectedWorkspace?.Hotel?.id;
export const selectUsersList = (s: RootState) => s.auth.usersList as WorkspaceUser[];
export const selectUserProfile = (s: RootState) => s.auth.userProfile;
export const selectKioskModeEnabled = (s: RootState) => s.app.kioskModeEnabled === true;
export const selectKioskConfigs = (s: RootState) => s.app.workspaceConfigs?.kioskMode;
export const selectLastInteraction = (s: RootState) => s.general.lastInteraction;
export const selectGeneralLoading = (s: RootState) => s.general.isLoading === true;
