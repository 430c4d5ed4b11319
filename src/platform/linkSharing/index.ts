import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import type { LinkSharingModule } from './types';

export async function copyLink(link: string): Promise<void> {
  await setStringAsync(link);
}

/** The system share sheet with the link (iOS takes it as the address, Android as the text). */
export async function shareLink(link: string): Promise<void> {
  await Share.share({ url: link, message: link });
}

export const linkSharing = { copyLink, shareLink } satisfies LinkSharingModule;
