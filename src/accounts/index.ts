// Navigators
export {
  LoginStack,
  type LoginStackProps,
  type SharedSignInScreens,
} from './navigation/LoginStack';
export { KioskLoginStack } from './navigation/KioskLoginStack';
export { OnboardingStack } from './navigation/OnboardingStack';
export { ResetPasswordStack } from './navigation/ResetPasswordStack';
export type {
  AccountRoutesParamList,
  KioskStackParamList,
  LoginStackParamList,
  OnboardingStackParamList,
} from './navigation/routes';

// The screens are in `screens.ts` (signed-in stack) and `signInScreens.ts` (sign-in,
// onboarding and kiosk stacks): the navigators load them when a route first opens.

// The kiosk inactivity sheet, mounted by the drawer
export { InactivityLogout } from './components/InactivityLogout';

// Holders and parts used elsewhere (chat room, drawer, home)
export { useUserProfile } from './screens/useUserProfile';
export { setDirectChatOpener, type DirectChatOpener } from './screens/chatOpener';
export { UploadProfilePic } from './components/UploadProfilePic';
export { InviteMenu } from './components/InviteMenu';
export { INVITE_MENU, type InviteKind, type InviteRequest } from './lib/invite';
export { userRoleColorMap } from './lib/workspaceUsers';
