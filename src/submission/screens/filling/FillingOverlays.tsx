/*
 * Draws the share-link popup and the attachments sheet side by side in a fragment and holds no
 * state of its own. The popup's visibility, link and callbacks come from the chrome object, while
 * the sheet is driven through the ref the caller passes in.
 */
import type { RefObject } from 'react';

import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { AttachmentsSheet } from './AttachmentsSheet';
import { ShareLinkPopup } from './ShareLinkPopup';
import type { FillingChrome } from './useFillingChrome';

/** The popup and sheet the filling screen keeps beside its list. */
export function FillingOverlays({
  chrome,
  sheetRef,
  attachments,
}: {
  /**
   * Only these four members are asked for, so a caller can pass a smaller object than the whole
   * chrome.
   */
  chrome: Pick<FillingChrome, 'shareVisible' | 'linkToShare' | 'closeShare' | 'saveDraft'>;
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  attachments: readonly string[];
}) {
  return (
    <>
      <ShareLinkPopup
        visible={chrome.shareVisible}
        linkToShare={chrome.linkToShare}
        onClose={chrome.closeShare}
        saveDraft={chrome.saveDraft}
      />
      <AttachmentsSheet sheetRef={sheetRef} attachments={attachments} />
    </>
  );
}
