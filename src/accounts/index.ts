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

// Screens of the signed-in stack
export { Users } from './screens/Users';
export { InviteUser } from './screens/InviteUser';
export { Profile } from './screens/Profile';
export { EditProfile } from './screens/EditProfile';
export { ChangePassword } from './screens/ChangePassword';
export { UserProfile } from './screens/UserProfile';
export { ChatUserProfile } from './screens/ChatUserProfile';
export { HowItWorks } from './screens/HowItWorks';
export { DisableKiosk } from './screens/DisableKiosk';

// Screens of the sign-in, onboarding and kiosk stacks
export { Onboarding } from './screens/Onboarding';
export { LoginWithEmail } from './screens/LoginWithEmail';
export { LoginWithPhone } from './screens/LoginWithPhone';
export { EmailPasswordLogin } from './screens/EmailPasswordLogin';
export { PhoneOTP } from './screens/PhoneOTP';
export { MagicLinkVerify } from './screens/MagicLinkVerify';
export { ForgotPassword } from './screens/ForgotPassword';
export { OnboardingName } from './screens/OnboardingName';
export { OnboardingEmail } from './screens/OnboardingEmail';
export { OnboardingPhone } from './screens/OnboardingPhone';
export { OnboardingPassword } from './screens/OnboardingPassword';
export { WelcomeOnboard } from './screens/WelcomeOnboard';
export { EnterPin } from './screens/EnterPin';
export { AddSelfie } from './screens/AddSelfie';

// The kiosk inactivity sheet, mounted by the drawer
export { InactivityLogout } from './components/InactivityLogout';

// Holders and parts used elsewhere (chat room, drawer, home)
export { useUserProfile } from './screens/useUserProfile';
export { setDirectChatOpener, type DirectChatOpener } from './screens/chatOpener';
export { UploadProfilePic } from './components/UploadProfilePic';
export { InviteMenu } from './components/InviteMenu';
export { INVITE_MENU, type InviteKind, type InviteRequest } from './lib/invite';
export { userRoleColorMap } from './lib/workspaceUsers';
