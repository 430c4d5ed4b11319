import { AlertToast, logFailure } from '@/core';
import { emailFile, shareFile } from '@/platform/sharing';

import { currentSystem, downloadFileOn, type DeviceSystem } from './downloadFile';
import { safeFileName } from './downloadNames';

export type SharePdfMode = 'download' | 'email' | (string & {});

export const SHARE_TEXTS = {
  errorTitle: 'Error',
  emailFailed: 'The report could not be sent.',
  shareFailed: 'The report could not be shared.',
} as const;

/** The attachment's name for the mail program: the file name up to its first ".". */
export function mailAttachmentName(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/**
 * Hands a submission report to the person: any mode but "download" opens the mail
 * program with it attached (the stored address before the data URL); "download" saves
 * a stored report (Android) or offers it in the share sheet. Nothing happens without
 * a report. A failure is logged and told to the person.
 */
export function sharePdf(
  mode: SharePdfMode,
  pdfDataUrl?: string | null,
  storedUrl?: string | null,
  fileName = 'report.pdf',
): Promise<void> {
  return sharePdfOn(currentSystem(), mode, pdfDataUrl, storedUrl, fileName);
}

/** `sharePdf` on a given system. */
export async function sharePdfOn(
  system: DeviceSystem,
  mode: SharePdfMode,
  pdfDataUrl?: string | null,
  storedUrl?: string | null,
  fileName = 'report.pdf',
): Promise<void> {
  if (!pdfDataUrl && !storedUrl) return;
  const name = safeFileName(fileName);
  const uri = (storedUrl || pdfDataUrl) as string;
  if (mode !== 'download') {
    try {
      await emailFile({ uri, fileName: mailAttachmentName(name), mimeType: 'application/pdf' });
      console.log('File Emailed');
    } catch (error) {
      logFailure('SHARE_PDF:', error);
      AlertToast.show('error', SHARE_TEXTS.errorTitle, SHARE_TEXTS.emailFailed);
    }
    return;
  }
  if (storedUrl && system !== 'ios') {
    await downloadFileOn(system, storedUrl);
    return;
  }
  try {
    await shareFile({ uri, fileName: name, title: name, mimeType: 'application/pdf' });
    console.log('File Downloaded');
  } catch (error) {
    logFailure('SHARE_PDF:', error);
    AlertToast.show('error', SHARE_TEXTS.errorTitle, SHARE_TEXTS.shareFailed);
  }
}
