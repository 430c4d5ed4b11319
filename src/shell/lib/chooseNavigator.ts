/** The navigators the top-level gate can show. */
export type TopNavigator =
  'KioskLoginStack' | 'LoginStack' | 'DrawerNavigator' | 'ResetPasswordStack';

export interface GateInputs {
  accessToken: string | null | undefined;
  loginRedirect: unknown;
  kioskModeEnabled: boolean;
}

/** Which navigator the signed-in state gives; the first matching rule wins. */
export function chooseNavigator({
  accessToken,
  loginRedirect,
  kioskModeEnabled,
}: GateInputs): TopNavigator {
  const signedOut = kioskModeEnabled ? 'KioskLoginStack' : 'LoginStack';
  if (!accessToken) return signedOut;
  if (loginRedirect === 'homepage' || loginRedirect === 'profile') return 'DrawerNavigator';
  if (loginRedirect === 'passwordReset') return 'ResetPasswordStack';
  return signedOut;
}

/** The values the gate writes as connectivity. */
export type OnlineValue = 'notConnected' | 'reachable' | 'unReachable';

export function toOnlineValue(report: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): OnlineValue {
  if (report.isConnected === false) return 'notConnected';
  return report.isInternetReachable === true ? 'reachable' : 'unReachable';
}

/** The offline notice's text for a connectivity value it is shown for. */
export function noConnectionText(isOnline: OnlineValue): string {
  return isOnline === 'notConnected' ? "You're Offline" : 'Weak Internet Connection';
}
