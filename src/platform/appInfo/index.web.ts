/** Facts about the installed app, browser binding: the web build carries its version. */
import Constants from 'expo-constants';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
