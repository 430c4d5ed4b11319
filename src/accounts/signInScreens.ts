// Screens of the sign-in, onboarding and kiosk stacks, loaded together when the first opens.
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
