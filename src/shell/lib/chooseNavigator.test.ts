/*
 * Pins the top-level gate's decisions as tables of inputs and outcomes. The first table goes
 * through token, redirect and kiosk mode. The others cover how a network report becomes a
 * connectivity value and which notice text that value gets.
 */
import { chooseNavigator, noConnectionText, toOnlineValue } from './chooseNavigator';

describe('chooseNavigator', () => {
  it.each([
    ['', undefined, true, 'KioskLoginStack'],
    ['', 'homepage', true, 'KioskLoginStack'],
    ['', 'homepage', false, 'LoginStack'],
    [null, undefined, false, 'LoginStack'],
    ['tok', 'homepage', false, 'DrawerNavigator'],
    ['tok', 'profile', true, 'DrawerNavigator'],
    ['tok', 'passwordReset', false, 'ResetPasswordStack'],
    ['tok', 'passwordReset', true, 'ResetPasswordStack'],
    ['tok', undefined, false, 'LoginStack'],
    ['tok', undefined, true, 'KioskLoginStack'],
    ['tok', 'Homepage', false, 'LoginStack'],
  ])(
    'token %j, loginRedirect %j, kiosk %j: %s',
    (accessToken, loginRedirect, kioskModeEnabled, navigator) => {
      // Kiosk mode matters only where a login stack results: an empty or null token, or a redirect
      // matching no rule. The match is exact, so "Homepage" falls back to LoginStack even with a
      // token.
      expect(chooseNavigator({ accessToken, loginRedirect, kioskModeEnabled })).toBe(navigator);
    },
  );
});

describe('connectivity', () => {
  it.each([
    [false, null, 'notConnected'],
    [false, true, 'notConnected'],
    [true, true, 'reachable'],
    [true, false, 'unReachable'],
    [true, null, 'unReachable'],
    [null, null, 'unReachable'],
  ] as const)('connected %j, reachable %j: %s', (isConnected, isInternetReachable, value) => {
    // A false isConnected wins over a reachable report, and an unknown (null) reachability counts
    // as unReachable.
    expect(toOnlineValue({ isConnected, isInternetReachable })).toBe(value);
  });

  it.each([
    ['unReachable', 'Weak Internet Connection'],
    ['notConnected', "You're Offline"],
  ] as const)('%s reads %j', (value, text) => {
    expect(noConnectionText(value)).toBe(text);
  });
});
