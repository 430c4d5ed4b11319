/** Route names shared by navigators, features and background flows. */

export const NavigatorRoutes = {
  TabNavigator: 'TabNavigator',
} as const;

/** The drawer's one route, which holds the authenticated stack. */
export const DrawerRoutes = {
  Home: 'Home',
} as const;

export const TabRoutes = {
  TabHome: 'TabHome',
  TabTasks: 'TabTasks',
  TabChecklists: 'TabChecklists',
  TabMessages: 'TabMessages',
  TabRequests: 'TabRequests',
  TabJumpTo: 'TabJumpTo',
  TabNotifications: 'TabNotifications',
  TabCamera: 'TabCamera',
  TabMyApprovals: 'TabMyApprovals',
} as const;

export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

export const TabLabels: Record<TabRouteName, string> = {
  TabHome: 'Home',
  TabTasks: 'Work',
  TabChecklists: 'Templates',
  TabMessages: 'Comms',
  TabRequests: 'Requests',
  TabJumpTo: 'Jump To',
  TabNotifications: 'Notifications',
  TabCamera: 'Create',
  TabMyApprovals: 'My Approvals',
};

/** The tabs a tab navigator may register; the other three names are never screens. */
export const REGISTERED_TAB_ROUTES = [
  TabRoutes.TabHome,
  TabRoutes.TabTasks,
  TabRoutes.TabChecklists,
  TabRoutes.TabMessages,
  TabRoutes.TabRequests,
  TabRoutes.TabJumpTo,
] as const;

export type RegisteredTabRoute = (typeof REGISTERED_TAB_ROUTES)[number];

export const onboardingRoutes = {
  onboarding: 'Onboarding',
  loginWithEmail: 'LoginWithEmail',
  loginWithPhone: 'LoginWithPhone',
  emailPasswordLogin: 'EmailPasswordLogin',
  phoneOTP: 'PhoneOTP',
  magicLinkSent: 'MagicLinkSent',
  welcomeOnboard: 'WelcomeOnboard',
  onboardingName: 'OnboardingName',
  onboardingEmail: 'OnboardingEmail',
  onboardingPhone: 'OnboardingPhone',
  onboardingPassword: 'OnboardingPassword',
  magicLinkVerify: 'MagicLinkVerify',
  forgotPassword: 'ForgotPassword',
} as const;

/** Route of the onboarding stack inside the sign-in stack. */
export const OnboardingStackRoute = 'OnboardingStack';
