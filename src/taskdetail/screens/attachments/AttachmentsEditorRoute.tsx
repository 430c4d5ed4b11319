/*
 * Connects the editor screen to the task state: the task and its actions come from the shared
 * hook, the right to manage from the permissions, and previews open through navigation.
 */
import { goBack, navigate, useFeaturePermissions } from '@/core';

import { useTaskDetails } from '../../state/useTaskDetails';
import { AttachmentsEditorScreen } from './AttachmentsEditor';

/** The route "attachments-editor": the stored task's pictures and videos in the editor. */
export function AttachmentsEditor() {
  const holder = useTaskDetails();
  // Just an exact true allows managing; a permission that is not set counts as refused.
  const rights = useFeaturePermissions();
  return (
    <AttachmentsEditorScreen
      canManage={rights.userAbleTo.CAN_MANAGE_TASKS === true}
      editTaskAttachments={holder.editTaskAttachments}
      goBack={goBack}
      onTakePicturefromCamera={holder.onTakePicturefromCamera}
      openPreview={(attachments, index) => navigate('AttachmentsPreview', { attachments, index })}
      selectImageLibrary={holder.selectImageLibrary}
      task={holder.taskDetails}
    />
  );
}
