import { Linking, Platform } from 'react-native';

import type { MailAppModule } from './types';

/** Opens the device's mail app (its inbox on iOS; Android lets the person choose the app). */
export async function openMailInbox(): Promise<void> {
  await Linking.openURL(Platform.OS === 'ios' ? 'message:' : 'mailto:');
}

export const mailAppModule = { openMailInbox } satisfies MailAppModule;
