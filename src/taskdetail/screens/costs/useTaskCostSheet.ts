/*
 * Holds an editable copy of a task's cost rows and documents and sends it to the server as a
 * whole. Edits pass through functional updates of the copy, so late answers from uploads and
 * deletions apply to its current state. Uploads run beside the edits and add their document's
 * address when they finish. "Done" only raises a flag; an effect sends the copy once no upload is
 * pending, and an array as the answer replaces the copy and closes the sheet.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { AlertToast, type CostsCallback, type CostRow, type Id } from '@/core';
import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import { showSystemAlert } from '@/platform/systemAlert';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  addDocument,
  appendRow,
  copyOf,
  freshRowId,
  rebaseCopy,
  removeDocument,
  removeRow,
  replaceRow,
  setCreator,
  type CostCopy,
  type SavedCosts,
} from '../../lib/costCopy';
import { costRowsOf, newCostRow, type TaskCostRow } from '../../lib/costRows';
import {
  COST_SHEET_TEXTS,
  costSaveBody,
  usersByFirstName,
  withinDocumentLimit,
  type PickerUser,
} from '../../lib/costSheet';
import type { CostDocumentFile } from '../../requests';
import type { CostSheetEnvironment } from './useCostSheetEnvironment';

export interface TaskCostModalProps {
  taskCost: TaskCostRow[];
  taskCostAttachments: string[];
  costSheetRef: RefObject<AppBottomSheetHandle | null>;
  addTaskCost: (data: { attachments: string[]; costs: CostRow[] }, callback: CostsCallback) => void;
  deleteTaskCost: (request: { costId: Id; callback?: CostsCallback }) => void;
  environment: CostSheetEnvironment;
}

/** A document being sent, or one whose upload failed. */
export interface DocumentUpload {
  /**
   * Identifies the upload through progress, retry and dismissal; a retry reuses it.
   */
  key: string;
  name: string;
  /** Share sent, 0 to 1. */
  progress: number;
  /**
   * Unset while the document is being sent. Once set, the entry no longer holds back a save.
   */
  failure?: string;
  /**
   * Kept so that a retry can send the same file without opening the picker again.
   */
  file: CostDocumentFile;
}

const PICKER_FAILED_TEXT = 'Something went wrong';

/**
 * The cost sheet's holder: its edit copy over the saved rows and documents (changes
 * not yet saved survive a new saved list), the document uploads, deletion and "Done".
 */
export function useTaskCostSheet({
  taskCost,
  taskCostAttachments,
  costSheetRef,
  addTaskCost,
  deleteTaskCost,
  environment,
}: TaskCostModalProps) {
  const { currency, userId, users, uploadDocument } = environment;

  const saved: SavedCosts = { rows: taskCost, documents: taskCostAttachments };
  const [copy, setCopy] = useState<CostCopy>(() => copyOf(saved));
  // New saved lists (a reload, the answer of a save or a deletion) keep the unsaved changes.
  const [base, setBase] = useState({ taskCost, taskCostAttachments });
  // The lists are compared by reference, so a new array with equal content also rebases the copy.
  // Setting state during render makes React render again at once with the rebased copy; setBase
  // has to go with it, or the condition would stay true.
  if (base.taskCost !== taskCost || base.taskCostAttachments !== taskCostAttachments) {
    setBase({ taskCost, taskCostAttachments });
    setCopy(rebaseCopy(copy, saved));
  }
  const update = useCallback((change: (current: CostCopy) => CostCopy) => setCopy(change), []);

  const [viewerUrl, setViewerUrl] = useState('');
  const [pickerRowId, setPickerRowId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Ids of saved rows whose deletion the server has not answered yet.
  const [deleting, setDeleting] = useState<string[]>([]);
  const [uploads, setUploads] = useState<DocumentUpload[]>([]);
  // A reset discards what uploads still under way would add.
  const generation = useRef(0);

  const addTaskCostInCopy = () =>
    update((c) => appendRow(c, newCostRow(userId, freshRowId(c, Date.now()))));
  const updateCopyTaskCost = (index: number, row: TaskCostRow) =>
    update((c) => replaceRow(c, index, row));

  // A row marked new exists only in the copy and goes at once; any other needs the server's answer
  // first. An unknown id does nothing.
  const removeCopyTaskCost = (costId: string) => {
    const row = copy.rows.find((entry) => entry.id === costId);
    if (!row) return;
    if (row.new) {
      update((c) => removeRow(c, costId));
      return;
    }
    // A saved row leaves the copy once the server has deleted it.
    setDeleting((ids) => [...ids, costId]);
    deleteTaskCost({
      costId,
      callback: (result) => {
        setDeleting((ids) => ids.filter((id) => id !== costId));
        // Only an explicit false keeps the row; any other result, undefined included, removes it.
        if (result !== false) update((c) => removeRow(c, costId));
      },
    });
  };

  // The default key joins time and name, for example "1700000000000-bill.pdf". With an existing
  // key the old entry is replaced by one at progress 0 without a failure, so it counts as being
  // sent again.
  const uploadFile = (file: CostDocumentFile, key = `${Date.now()}-${file.name}`) => {
    // Uploads may overlap; each adds its document to the copy as it finishes.
    const round = generation.current;
    setUploads((list) => [
      ...list.filter((entry) => entry.key !== key),
      { key, name: file.name, progress: 0, file },
    ]);
    const setProgress = (progress: number) =>
      setUploads((list) =>
        list.map((entry) => (entry.key === key ? { ...entry, progress } : entry)),
      );
    const work = uploadDocument(file, setProgress).then((outcome) => {
      // If onClear raised the generation from 0 to 1 during the upload, round is still 0 and the
      // outcome is dropped, be it a document or a failure.
      if (round !== generation.current) return;
      if ('url' in outcome) {
        // React batches these two updates, so the save effect sees the entry gone and the document
        // added in the same render.
        setUploads((list) => list.filter((entry) => entry.key !== key));
        update((c) => addDocument(c, outcome.url));
      } else {
        setUploads((list) =>
          list.map((entry) => (entry.key === key ? { ...entry, failure: outcome.failure } : entry)),
        );
      }
    });
    return work;
  };

  // Each path that yields no file returns early, so picked is set once the size check is reached.
  // Cancelling is silent, while an error result or a thrown error shows a toast.
  const selectFile = async () => {
    let picked: PickedDocument;
    try {
      const result = await pickDocument();
      if (result.status === 'cancelled') return;
      if (result.status === 'error') {
        AlertToast.show('error', 'Error', result.message || PICKER_FAILED_TEXT);
        return;
      }
      picked = result.file;
    } catch (error) {
      AlertToast.show(
        'error',
        'Error',
        error instanceof Error ? error.message : PICKER_FAILED_TEXT,
      );
      return;
    }
    // The size is checked before an upload entry exists, so a file that is too large leaves no
    // trace in the list.
    if (!withinDocumentLimit(picked.size)) {
      showSystemAlert(COST_SHEET_TEXTS.tooLarge, '');
      return;
    }
    // A copy's address is preferred over the original one when the picker supplies it. The upload
    // is not awaited; its state shows in uploads.
    void uploadFile({
      uri: picked.fileCopyUri ?? picked.uri,
      name: picked.name,
      type: picked.type,
    });
  };

  const retryUpload = (key: string) => {
    const entry = uploads.find((item) => item.key === key);
    if (entry) void uploadFile(entry.file, key);
  };
  const dismissUpload = (key: string) =>
    setUploads((list) => list.filter((entry) => entry.key !== key));

  // Raising the generation comes with emptying the list: without it, an upload still running would
  // add its document to the reset copy.
  const onClear = () => {
    generation.current += 1;
    setUploads([]);
    update(() => copyOf(saved));
  };

  const removeUrl = (url: string) => update((c) => removeDocument(c, url));

  const chooseCreator = (user: PickerUser) => {
    if (pickerRowId !== null) update((c) => setCreator(c, pickerRowId, user.id));
    setPickerRowId(null);
  };

  // Sends nothing itself. A second press while a save is waiting or under way has no effect.
  const done = () => {
    if (!saving) setSaving(true);
  };

  // The save goes out once no document is being sent any more: those still on their way
  // when "Done" was pressed are saved with the rows.
  const sending = uploads.some((entry) => entry.failure === undefined);
  // A ref rather than state: it takes effect at once and causes no render. The effect runs again
  // whenever the copy changes, and this keeps it from sending the same save twice.
  const sent = useRef(false);
  useEffect(() => {
    if (!saving || sending || sent.current) return;
    sent.current = true;
    addTaskCost(costSaveBody(copy.rows, copy.documents), (result) => {
      sent.current = false;
      setSaving(false);
      // Anything but an array leaves the sheet open with the copy intact, and "Done" can be
      // pressed again.
      if (!Array.isArray(result)) return;
      const answer = costRowsOf({ WorkOrderCosts: result });
      // Without usable rows in the answer the copy stays as it is, yet the sheet still closes.
      if (answer) setCopy(copyOf({ rows: answer.rows, documents: answer.attachments }));
      costSheetRef.current?.close();
    });
  }, [saving, sending, copy, addTaskCost, costSheetRef]);

  // Keys are strings, so a row's creator 7 finds a user whose id is "7".
  const usersById = new Map(users.map((user) => [String(user.id), user]));
  // Looked up in the copy on each render, so it follows edits to the row and becomes undefined
  // when the row is removed.
  const pickerRow = copy.rows.find((row) => row.id === pickerRowId);

  return {
    copy,
    currency,
    saving,
    deleting,
    uploads,
    viewerUrl,
    setViewerUrl,
    pickerUsers: usersByFirstName(users),
    pickerRow,
    userOf: (id: Id | undefined) => (id === undefined ? undefined : usersById.get(String(id))),
    openPicker: (row: TaskCostRow) => setPickerRowId(row.id),
    closePicker: () => setPickerRowId(null),
    chooseCreator,
    addTaskCostInCopy,
    updateCopyTaskCost,
    removeCopyTaskCost,
    selectFile,
    retryUpload,
    dismissUpload,
    removeUrl,
    onClear,
    done,
  };
}

export type TaskCostSheet = ReturnType<typeof useTaskCostSheet>;
