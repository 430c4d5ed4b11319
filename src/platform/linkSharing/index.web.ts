import type { LinkSharingModule } from './types';

export async function copyLink(link: string): Promise<void> {
  await navigator.clipboard.writeText(link);
}

/** The Web Share API with the link; a browser without it cannot offer one. */
export async function shareLink(link: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('This browser cannot share links');
  try {
    await navigator.share({ url: link });
  } catch (error) {
    // Closing the sheet without a choice is no failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}

export const linkSharing = { copyLink, shareLink } satisfies LinkSharingModule;
