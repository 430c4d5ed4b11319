// The accounts screens, loaded together when the first of them opens (one chunk, so
// that their shared rules and the validation library stay out of start-up).
// Signed-in stack
export { Users } from './screens/Users';
export { InviteUser } from './screens/InviteUser';
export { Profile } from './screens/Profile';
export { EditProfile } from './screens/EditProfile';
export { ChangePassword } from './screens/ChangePassword';
export { UserProfile } from './screens/UserProfile';
export { ChatUserProfile } from './screens/ChatUserProfile';
export { HowItWorks } from './screens/HowItWorks';
export { DisableKiosk } from './screens/DisableKiosk';

// Sign-in, onboarding and kiosk stacks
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
