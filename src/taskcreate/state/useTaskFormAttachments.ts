/*
 * Keeps the list of files attached to a task form. Camera and library both deliver through the
 * same callback, which appends to the list, while other code can add a single file directly. Each
 * change is computed from the list held at that moment, so files that arrive late do not overwrite
 * earlier ones.
 */
import { useCallback, useState } from 'react';

import { useMedia } from '@/media';

import { attachmentConfig } from '../lib/taskModel';
import type { TaskAttachment } from '../lib/taskPayload';

/** The task form's attachments: from the camera (through annotation) or up to five from the library. */
export function useTaskFormAttachments() {
  const media = useMedia();
  const [attachments, setAttachments] = useState<TaskAttachment[]>([]);

  const addAttachments = useCallback(
    (source: 'camera' | 'gallery') => {
      const callback = (items: TaskAttachment[]) => {
        // An empty result leaves the list as it is, without a new render.
        if (items.length) setAttachments((held) => [...held, ...items]);
      };
      if (source === 'camera') {
        void media.takeFromCamera({
          callback,
          options: attachmentConfig,
          gotoAnnotationFlow: true,
        });
      } else {
        void media.selectFromLibrary({
          callback,
          options: { ...attachmentConfig, selectionLimit: 5 },
        });
      }
    },
    [media],
  );
  const removeAttachment = useCallback(
    (index: number) => setAttachments((held) => held.filter((_, i) => i !== index)),
    [],
  );
  const addImageFromVisionCamera = useCallback(
    (file: TaskAttachment) => setAttachments((held) => [...held, file]),
    [],
  );

  return {
    attachments,
    setAttachments,
    addAttachments,
    removeAttachment,
    addImageFromVisionCamera,
  };
}
