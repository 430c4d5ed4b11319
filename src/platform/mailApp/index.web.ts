import type { MailAppModule } from './types';

/** Hands a "mailto:" link to the browser, which opens the person's mail program. */
export async function openMailInbox(): Promise<void> {
  window.location.href = 'mailto:';
}

export const mailAppModule = { openMailInbox } satisfies MailAppModule;
