import { useCallback, useState } from 'react';

import { getMimeTypeFromURL, openExternalLink } from '@/core';
import { canShowPdfInline } from '@/platform/pdfView';

/** Whether this app draws the file itself instead of handing it to the system. */
export function opensInApp(url: string): boolean {
  return canShowPdfInline && getMimeTypeFromURL(url) === 'application/pdf';
}

/**
 * Opens an attachment: a PDF in the app's own view where the platform draws PDFs,
 * anything else with the system's URL opener (an alert when it cannot).
 */
export function useAttachmentOpener() {
  const [inAppUri, setInAppUri] = useState<string | null>(null);
  const open = useCallback(async (url: string) => {
    if (opensInApp(url)) {
      setInAppUri(url);
      return;
    }
    await openExternalLink(url);
  }, []);
  const close = useCallback(() => setInAppUri(null), []);
  return { inAppUri, open, close };
}
