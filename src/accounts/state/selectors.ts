// The slices' own selectors, under the names these screens read them by.
export {
  selectAuthLoading,
  selectGeneralLoading,
  selectIsPhoneOtpSent,
  selectKioskConfigs,
  selectLastInteraction,
  selectSelectedWorkspaceId,
  selectUserProfile,
} from '@/core';
