// Navigators: in `navigators.ts`, which the shell loads when one is first shown.
export type { LoginStackProps, SharedSignInScreens } from './navigation/LoginStack';
export type {
  AccountRoutesParamList,
  KioskStackParamList,
  LoginStackParamList,
  OnboardingStackParamList,
} from './navigation/routes';

// The screens are in `screens.ts`: the navigators and the route table load them
// when a route first opens.

// The kiosk inactivity sheet, mounted by the drawer
export { InactivityLogout } from './components/InactivityLogout';

// Holders and parts used elsewhere (chat room, drawer, home)
export { useUserProfile } from './screens/useUserProfile';
export { setDirectChatOpener, type DirectChatOpener } from './screens/chatOpener';
export { InviteMenu } from './components/InviteMenu';
export { INVITE_MENU, type InviteKind } from './lib/inviteMenu';
export type { InviteRequest } from './lib/invite';
export { userRoleColorMap } from './lib/workspaceUsers';
// The kiosk's sign-out that always ends signed out (the Home's slide to log out)
export { useKioskSignOut } from './screens/useKioskSignOut';
