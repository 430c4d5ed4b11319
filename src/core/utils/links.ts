import { showSystemAlert } from '@/platform/systemAlert';
import { openUrl } from '@/platform/urlOpener';

/** Opens a URL with the system's opener; a failure shows an alert and never throws. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch {
    showSystemAlert('Error', 'Link is not valid or cannot be opened');
  }
}
