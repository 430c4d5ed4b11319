import type { UrlOpenerModule } from './types';

/** Opens a URL in a new browsing context; rejects for a text that is no URL. */
export async function openUrl(url: string): Promise<void> {
  const parsed = new URL(url);
  if (parsed.protocol === 'javascript:') throw new Error('Refusing to open a script URL');
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
}

export const urlOpenerModule = { openUrl } satisfies UrlOpenerModule;
