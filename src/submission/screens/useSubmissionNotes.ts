/*
 * Holds the note drafting of one step, or of the whole submission when no `itemId` is given. The
 * draft lives twice: in state for rendering, and in a ref that handlers read, so a handler never
 * works from values of an earlier render. Typing, editing and uploaded photos all write the draft
 * through the same setters, and a blur or the post button hands it to `post`, which adds or
 * updates a note and then empties it. Deleting notes and changing photos on stored notes go
 * straight to the submission holder. Photos pass through `send` first, so only uploaded URLs reach
 * a note.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { mediaUrl, navigate, type Id } from '@/core';
import { useMedia, type PickedMedia } from '@/media';

import { attachmentRemoval, canPostNote, noteBlurAction, replaceAttachment } from '../lib/filling';
import type { ChecklistNote } from '../lib/stepAnswers';
import type { SubmissionStep } from '../lib/types';
import { useTemplateSubmission } from '../state/useTemplateSubmission';

/**
 * One shared array, so `notes` keeps its identity across changes of the submission while there are
 * none.
 */
const NO_NOTES: ChecklistNote[] = [];
/** "View Image" opens the pager once the menu has closed. */
export const VIEW_IMAGE_DELAY_MS = 500;

const PHOTO = { mediaType: 'photo' } as const;

/**
 * The notes of one step of the open submission (`itemId`), or of the submission itself:
 * the draft in the input, the note being edited and the photos added to the draft.
 */
export function useSubmissionNotes({ itemId }: { itemId?: Id }) {
  const holder = useTemplateSubmission();
  const { takeFromCamera, selectFromLibrary, uploadFile } = useMedia();
  const { localChecklist, isLoggingClosed } = holder;

  // Ids are compared as strings, so 12 and '12' name the same step. A null `itemId` is treated
  // like a missing one.
  const step = useMemo(
    () =>
      itemId === undefined || itemId === null
        ? undefined
        : localChecklist?.TaskChecklistItems?.find((row) => String(row.id) === String(itemId)),
    [itemId, localChecklist],
  ) as SubmissionStep | undefined;
  const notes = useMemo(
    () =>
      ((step ? step.TaskChecklistItemNotes : localChecklist?.TaskChecklistNotes) as
        ChecklistNote[] | null | undefined) ?? NO_NOTES,
    [step, localChecklist],
  );

  const [text, setTextState] = useState('');
  const [editing, setEditingState] = useState<ChecklistNote | null>(null);
  const [pending, setPendingState] = useState<string[]>([]);
  // A count, not a flag: with two uploads at once it goes 0, 1, 2, 1, 0, and the first to finish
  // doesn't end the busy state.
  const [uploading, setUploading] = useState(0);
  // The latest draft, read by the focus and press handlers, which can run in one turn.
  const draft = useRef({
    text: '',
    editing: null as ChecklistNote | null,
    pending: [] as string[],
  });
  const inputRef = useRef<TextInput>(null);

  // The ref is written at once, while the state only shows in the next render. Changing one
  // without the other would let `post` send something different from what the input shows.
  const setText = useCallback((next: string) => {
    draft.current.text = next;
    setTextState(next);
  }, []);
  const setEditing = useCallback((next: ChecklistNote | null) => {
    draft.current.editing = next;
    setEditingState(next);
  }, []);
  const setPending = useCallback((next: string[]) => {
    draft.current.pending = next;
    setPendingState(next);
  }, []);
  const clearDraft = useCallback(() => {
    setText('');
    setEditing(null);
    setPending([]);
  }, [setText, setEditing, setPending]);

  const {
    addItemNote,
    addTemplateNote,
    updateItemNote,
    updateTemplateNote,
    deleteItemNote,
    deleteTemplateNote,
    deleteAttachment,
    updateAttachment,
  } = holder;

  // `noteBlurAction` decides what happens; 'none' leaves the draft untouched. The saves aren't
  // awaited, so the input empties without waiting for them.
  const post = useCallback(
    (byButton: boolean) => {
      const current = draft.current;
      const action = noteBlurAction({
        text: current.text,
        editing: current.editing,
        isLoggingClosed,
        pendingAttachments: current.pending,
        byButton,
      });
      if (action.kind === 'none') return;
      if (action.kind === 'add') {
        if (step) void addItemNote(step, action.text, action.attachments);
        else void addTemplateNote(action.text, action.attachments);
      } else if (action.kind === 'update' && current.editing) {
        if (step) void updateItemNote(step, action.text, action.attachments, current.editing);
        else void updateTemplateNote(action.text, action.attachments, current.editing);
      }
      // Must come after the calls above: `current` is the ref's own object, not a copy, so
      // clearing first would turn `current.editing` into null before the update reads it.
      clearDraft();
    },
    [
      isLoggingClosed,
      step,
      addItemNote,
      addTemplateNote,
      updateItemNote,
      updateTemplateNote,
      clearDraft,
    ],
  );

  /** The input lost the focus: a note with text is posted. */
  const onInputBlur = useCallback(() => post(false), [post]);

  /** Post takes the focus away (which posts); photos without text go at once. */
  const onPressPost = useCallback(() => {
    const input = inputRef.current;
    // Here the blur handler does the posting, so returning keeps one press from running `post` a
    // second time.
    if (input?.isFocused() && canPostNote(draft.current.text)) {
      input.blur();
      return;
    }
    input?.blur();
    post(true);
  }, [post]);

  const onPressEdit = useCallback(
    (note: ChecklistNote) => {
      // Replaces the whole draft: text typed before and photos still pending are dropped. The
      // focus comes last, when the ref already holds the note being edited.
      setEditing(note);
      setText(note.text ?? '');
      setPending([]);
      inputRef.current?.focus();
    },
    [setEditing, setText, setPending],
  );

  const onDeleteNote = useCallback(
    (noteId: ChecklistNote['id']) => {
      if (isLoggingClosed) return;
      if (step) void deleteItemNote(step, noteId);
      else void deleteTemplateNote(noteId);
      // Without this, the next post would try to update a note that has just been deleted. A draft
      // for another note, or a new one, stays.
      if (draft.current.editing && String(draft.current.editing.id) === String(noteId))
        clearDraft();
    },
    [isLoggingClosed, step, deleteItemNote, deleteTemplateNote, clearDraft],
  );

  const onDeleteAttachment = useCallback(
    (note: ChecklistNote, url: string) => {
      if (isLoggingClosed) return;
      if (step) {
        deleteAttachment(step, note, url);
        return;
      }
      // Notes of the submission itself need the choice made here: depending on what is left, the
      // note is deleted or stored again with the remaining photos. For a step, `deleteAttachment`
      // is given the note and URL instead.
      const left = attachmentRemoval(note, url);
      if (left.kind === 'deleteNote') void deleteTemplateNote(note.id);
      else void updateTemplateNote(left.text, left.attachments, note);
    },
    [isLoggingClosed, step, deleteAttachment, deleteTemplateNote, updateTemplateNote],
  );

  /** Uploads one photo; its media URL, or null after the upload has told the user why. */
  const send = useCallback(
    async (file: PickedMedia | undefined): Promise<string | null> => {
      // An empty pick gives no first item; it ends here without touching the upload count.
      if (!file) return null;
      setUploading((n) => n + 1);
      try {
        const result = await uploadFile(file);
        return result?.filePath ? mediaUrl() + result.filePath : null;
      } finally {
        // Runs after a throw too; otherwise the count would stay above zero and `canPost` would
        // remain false.
        setUploading((n) => n - 1);
      }
    },
    [uploadFile],
  );

  const onChangeAttachment = useCallback(
    (note: ChecklistNote, index: number) => {
      if (isLoggingClosed) return;
      void takeFromCamera({
        options: PHOTO,
        gotoAnnotationFlow: true,
        callback: (items) =>
          void send(items[0]).then((url) => {
            // After a failed upload the note keeps its present photo.
            if (!url) return;
            if (step) updateAttachment(step, note, index, url);
            else
              void updateTemplateNote(
                note.text,
                replaceAttachment(note.attachments, index, url),
                note,
              );
          }),
      });
    },
    [isLoggingClosed, takeFromCamera, send, step, updateAttachment, updateTemplateNote],
  );

  const onViewImage = useCallback((note: ChecklistNote, index: number) => {
    setTimeout(
      () => navigate('AttachmentsPreview', { attachments: [...(note.attachments ?? [])], index }),
      VIEW_IMAGE_DELAY_MS,
    );
  }, []);

  /** Adds a photo to the draft: from the camera (through annotation) or the library. */
  const addDraftPhoto = useCallback(
    (source: 'camera' | 'library') => {
      const callback = (items: PickedMedia[]) =>
        void send(items[0]).then((url) => {
          // Reads the pending list when the upload ends, not when it starts. Two overlapping
          // uploads thus give [a], then [a, b], instead of the second overwriting the first.
          if (url) setPending([...draft.current.pending, url]);
        });
      if (source === 'camera')
        void takeFromCamera({ options: PHOTO, gotoAnnotationFlow: true, callback });
      else void selectFromLibrary({ options: { ...PHOTO, selectionLimit: 1 }, callback });
    },
    [takeFromCamera, selectFromLibrary, send, setPending],
  );

  const removeDraftPhoto = useCallback(
    (url: string) => setPending(draft.current.pending.filter((entry) => entry !== url)),
    [setPending],
  );

  // `canPost` is worked out from state rather than the ref, so the button follows each render; a
  // running upload holds it at false even when there is text.
  return {
    step,
    notes,
    isLoggingClosed,
    text,
    setText,
    editing,
    pending,
    uploading: uploading > 0,
    canPost: canPostNote(text, pending.length) && uploading === 0,
    inputRef,
    onInputBlur,
    onPressPost,
    onPressEdit,
    onDeleteNote,
    onDeleteAttachment,
    onChangeAttachment,
    onViewImage,
    addDraftPhoto,
    removeDraftPhoto,
  };
}

export type SubmissionNotesHolder = ReturnType<typeof useSubmissionNotes>;
