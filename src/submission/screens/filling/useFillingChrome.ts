import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { DEEP_LINKING_PREFIX, goBack, logFailure, navigate, type Id } from '@/core';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  contentsSections,
  sectionRowIndex,
  submissionShareLink,
  type FillListRow,
} from '../../lib/filling';
import type { ChecklistFullfilHolder } from '../useChecklistFullfil';
import type { FillingListHandle } from './fillingListTypes';

const JUMP_FRAMES = 10;

/**
 * Scrolls to a row once the list has laid it out: rows a section has just opened are not
 * measured in the frame they arrive in, and the list refuses (it rejects) until they are.
 */
function scrollWhenLaidOut(
  list: RefObject<FillingListHandle | null>,
  index: number,
  frames = JUMP_FRAMES,
) {
  const retry = (error: unknown) => {
    if (frames > 0) requestAnimationFrame(() => scrollWhenLaidOut(list, index, frames - 1));
    else logFailure('Error jumping to a section:', error);
  };
  try {
    Promise.resolve(list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 })).catch(
      retry,
    );
  } catch (error) {
    retry(error);
  }
}

/** Two frames on: the list has measured what the last render gave it. */
const afterLayout = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * What stands around the filling list: the table of contents and the jump to a section,
 * the draft link popup (which saves first) and the attachments sheet.
 */
export function useFillingChrome(model: ChecklistFullfilHolder) {
  const { holder, sectionsMap, listRows, revealSection, conditions, locationGroupHash } = model;
  const listRef = useRef<FillingListHandle | null>(null);
  const attachmentsSheet = useRef<AppBottomSheetHandle | null>(null);
  const [shareVisible, setShareVisible] = useState(false);
  const [jumpTo, setJumpTo] = useState<Id | null>(null);

  useEffect(() => {
    if (jumpTo === null) return;
    const index = sectionRowIndex(listRows, jumpTo);
    if (index < 0) return;
    afterLayout(() => scrollWhenLaidOut(listRef, index));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setJumpTo(null);
  }, [jumpTo, listRows]);

  /** The table of contents chose a section: it opens, the list scrolls to it, the table closes. */
  const jumpToSection = useCallback(
    (sectionId: Id) => {
      revealSection(sectionId);
      setJumpTo(sectionId);
      goBack();
    },
    [revealSection],
  );

  const { getSectionResult } = holder;
  const openTableOfContents = useCallback(
    () =>
      navigate('TableOfContents', {
        sections: contentsSections(sectionsMap, getSectionResult),
        onPress: jumpToSection,
      }),
    [sectionsMap, getSectionResult, jumpToSection],
  );

  const { saveSubmission } = holder;
  const saveDraft = useCallback(
    () =>
      saveSubmission({ conditions, locationGroupHash }).then(
        () => true,
        () => false,
      ),
    [saveSubmission, conditions, locationGroupHash],
  );

  const openAttachments = useCallback(() => attachmentsSheet.current?.snapToIndex(0), []);
  const openShare = useCallback(() => setShareVisible(true), []);
  const closeShare = useCallback(() => setShareVisible(false), []);

  return {
    listRef: listRef as RefObject<FillingListHandle | null>,
    attachmentsSheet,
    openAttachments,
    openTableOfContents,
    jumpToSection,
    linkToShare: submissionShareLink(DEEP_LINKING_PREFIX, holder.submission) ?? '',
    shareVisible,
    openShare,
    closeShare,
    saveDraft,
  };
}

export type FillingChrome = ReturnType<typeof useFillingChrome>;
export type { FillListRow };
