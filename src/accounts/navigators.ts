// The sign-in, kiosk and password-reset navigators, one chunk that the shell loads when one
// of them is first shown (the stack navigator library stays out of start-up).
export { LoginStack, preloadLoginStack } from './navigation/LoginStack';
export { KioskLoginStack } from './navigation/KioskLoginStack';
export { ResetPasswordStack } from './navigation/ResetPasswordStack';
