import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertToast, getMimeTypeFromURL } from '@/core';
import { openUrl } from '@/platform/urlOpener';

import { opensInApp } from '../components/useAttachmentOpener';
import { PREVIEW_TEXTS } from './AttachmentPage';

export type SizeState =
  { state: 'loading' } | { state: 'ready'; size: number } | { state: 'error' };

/** Pictures the viewer draws itself; any other file is opened. */
const INLINE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png']);

export function isInlineImage(uri: string): boolean {
  return INLINE_TYPES.has(getMimeTypeFromURL(uri) ?? '');
}

/**
 * The file viewer's holder: the size lookup (restarted when `uri` changes, a late
 * answer for a left screen or an older address ignored), and Open, which runs once
 * at a time and tells a failure with an info toast.
 */
export function useFileViewer(uri: string, getFileSize: (url: string) => Promise<number | null>) {
  // The answer for the address asked last; another address counts as loading.
  const [answer, setAnswer] = useState<{ uri: string; size: SizeState } | null>(null);
  const size: SizeState = answer?.uri === uri ? answer.size : { state: 'loading' };
  const [opening, setOpening] = useState(false);
  const [inAppUri, setInAppUri] = useState<string | null>(null);
  const openingNow = useRef(false);

  useEffect(() => {
    let current = true;
    getFileSize(uri).then(
      (bytes) => {
        if (!current) return;
        setAnswer({
          uri,
          size: bytes === null ? { state: 'error' } : { state: 'ready', size: bytes },
        });
      },
      () => {
        if (current) setAnswer({ uri, size: { state: 'error' } });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, getFileSize]);

  const open = useCallback(async () => {
    if (openingNow.current) return;
    openingNow.current = true;
    setOpening(true);
    try {
      if (opensInApp(uri)) setInAppUri(uri);
      else await openUrl(uri);
    } catch {
      AlertToast.show('info', '', PREVIEW_TEXTS.couldNotPreview);
    } finally {
      openingNow.current = false;
      setOpening(false);
    }
  }, [uri]);

  const previewFailed = useCallback(() => {
    setInAppUri(null);
    AlertToast.show('info', '', PREVIEW_TEXTS.couldNotPreview);
  }, []);

  return { size, opening, open, inAppUri, previewFailed };
}
