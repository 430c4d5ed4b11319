/*
 * Keeps the list of files attached to a message and runs one abortable upload for each. Picked
 * files are cut to the room left, added to the list and started at once; progress, success and
 * failure are then written back to the entry with the same id. The list lives in a ref as well as
 * in React state, and a map holds the jobs still running. A sender is expected to await settled,
 * then clear the ids it sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertToast } from '@/core';
import { uploadChatFile, type ChatUploadChannel } from '@/core/chat/attachmentUpload';
import { chatFileOf, type ChatFile } from '@/core/chat/attachments';
import { pickDeviceFile, useMedia, type PickedMedia, type PickerOptions } from '@/media';

import {
  newUpload,
  roomLeft,
  updateUpload,
  uploadFailureText,
  UPLOAD_TEXTS,
  type PendingUpload,
} from '../lib/pendingUploads';

const PHOTO_OPTIONS: PickerOptions = { mediaType: 'photo' };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Counted across all users of the module, so two files picked within the same millisecond still
 * get different ids.
 */
let serial = 0;
const nextId = () => {
  serial += 1;
  return `upload-${Date.now()}-${serial}`;
};

export interface MessageAttachments {
  uploads: PendingUpload[];
  fromCamera: () => void;
  fromLibrary: () => void;
  fromFiles: () => void;
  remove: (id: string) => void;
  retry: (id: string) => void;
  /** Resolves once no upload is running any more, with the uploads as they then are. */
  settled: () => Promise<PendingUpload[]>;
  /** Takes the given uploads away (they went with a message). */
  clear: (ids: readonly string[]) => void;
}

/**
 * The pictures and files of the message being written: each goes up to the channel as soon
 * as it is picked, shows how far it got, and can be taken away or tried again.
 */
export function useMessageAttachments(channel: ChatUploadChannel | undefined): MessageAttachments {
  const { takeFromCamera, selectFromLibrary } = useMedia();
  const [uploads, setUploads] = useState<PendingUpload[]>([]);
  const current = useRef<PendingUpload[]>([]);
  const running = useRef(new Map<string, { abort: AbortController; done: Promise<void> }>());

  // The ref is changed at once and the state follows with the next drawing. Callers that run in
  // between, such as the room check in add, see the list as it really is; changes that bypass this
  // function would let the two drift apart.
  const change = useCallback((next: (list: PendingUpload[]) => PendingUpload[]) => {
    current.current = next(current.current);
    setUploads(current.current);
  }, []);

  useEffect(
    () => () => {
      // The abort also silences the handlers in start, which test the signal first, so nothing is
      // written after unmounting.
      running.current.forEach((job) => job.abort.abort());
      running.current.clear();
    },
    [],
  );

  const start = useCallback(
    (id: string, file: ChatFile) => {
      if (!channel) return;
      const abort = new AbortController();
      const done = uploadChatFile(channel, file, {
        signal: abort.signal,
        onUploadProgress: (event) => {
          // Without a known total no share can be worked out and the event is skipped. 300 of 1200
          // bytes gives 0.25, and the cap keeps the value from passing 1.
          if (abort.signal.aborted || !event.total) return;
          const progress = Math.min(1, event.loaded / event.total);
          change((list) => updateUpload(list, id, { progress }));
        },
      }).then(
        (attachment) => {
          if (abort.signal.aborted) return;
          change((list) => updateUpload(list, id, { state: 'done', progress: 1, attachment }));
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          console.log('CHAT_UPLOAD_FAILED', messageOf(error));
          change((list) =>
            updateUpload(list, id, { state: 'failed', error: uploadFailureText(error) }),
          );
        },
      );
      const job = {
        abort,
        done: done.finally(() => {
          // Removes the entry only if it is still this job, so a late finish cannot drop a newer
          // job under the same id. The callback runs after this function has returned, when job is
          // already assigned.
          if (running.current.get(id) === job) running.current.delete(id);
        }),
      };
      running.current.set(id, job);
    },
    [change, channel],
  );

  const add = useCallback(
    (files: ChatFile[]) => {
      // With room for 2 and 3 files picked, the toast is shown and the first 2 are still added.
      const room = roomLeft(current.current);
      if (files.length > room) AlertToast.show('error', '', UPLOAD_TEXTS.full);
      const added = files.slice(0, room).map((file) => newUpload(nextId(), file));
      if (added.length === 0) return;
      change((list) => [...list, ...added]);
      added.forEach((upload) => start(upload.id, upload.file));
    },
    [change, start],
  );

  const addPicked = useCallback((items: PickedMedia[]) => add(items.map(chatFileOf)), [add]);

  const full = () => {
    if (roomLeft(current.current) > 0) return false;
    AlertToast.show('error', '', UPLOAD_TEXTS.full);
    return true;
  };

  const fromCamera = () => {
    if (full()) return;
    void takeFromCamera({ callback: addPicked, options: PHOTO_OPTIONS });
  };
  const fromLibrary = () => {
    if (full()) return;
    // The picker is limited to the room left and to 5 at most: room for 3 allows 3, room for 8
    // allows 5.
    void selectFromLibrary({
      callback: addPicked,
      options: { ...PHOTO_OPTIONS, selectionLimit: Math.min(5, roomLeft(current.current)) },
    });
  };
  const fromFiles = () => {
    if (full()) return;
    pickDeviceFile().then(
      (picked) => picked && add([chatFileOf(picked)]),
      (error: unknown) => console.log('CHAT_FILE_PICK_FAILED', messageOf(error)),
    );
  };

  const remove = useCallback(
    (id: string) => {
      // Aborting comes first so that an upload already ending does not report on an entry that is
      // gone.
      running.current.get(id)?.abort.abort();
      running.current.delete(id);
      change((list) => list.filter((u) => u.id !== id));
    },
    [change],
  );

  const retry = useCallback(
    (id: string) => {
      const upload = current.current.find((u) => u.id === id);
      if (!upload || upload.state !== 'failed') return;
      change((list) =>
        updateUpload(list, id, { state: 'uploading', progress: 0, error: undefined }),
      );
      start(id, upload.file);
    },
    [change, start],
  );

  const settled = useCallback(async () => {
    // Loops because an upload may start while the others are awaited. Each done promise resolves
    // after its job has left the map, and failures are already handled in start, so one failed
    // file does not reject the wait.
    while (running.current.size > 0) {
      await Promise.all([...running.current.values()].map((job) => job.done));
    }
    return current.current;
  }, []);

  const clear = useCallback(
    (ids: readonly string[]) => change((list) => list.filter((u) => !ids.includes(u.id))),
    [change],
  );

  return { uploads, fromCamera, fromLibrary, fromFiles, remove, retry, settled, clear };
}
