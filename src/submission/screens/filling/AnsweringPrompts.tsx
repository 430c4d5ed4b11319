import { CREATE_CORRECTIVE_TASK, PHOTO_BUTTON_TITLES, photoButtons } from '../../lib/filling';
import { RequiredActionPopup } from './RequiredActionPopup';
import type { Answering } from './useAnswering';

/**
 * The prompts an answer can set: the photo of an automatically created task, the photo
 * the step or its answer requires, and the corrective task the answer requires.
 */
export function AnsweringPrompts({ answering }: { answering: Answering }) {
  const { taskPhoto, requiredPhoto, correctiveTask } = answering;
  return (
    <>
      <RequiredActionPopup
        testID="task-photo-prompt"
        visible={!!taskPhoto}
        busy={!!taskPhoto?.busy}
        title={taskPhoto?.title ?? ''}
        actionButtons={
          taskPhoto
            ? photoButtons(taskPhoto).map((button) => ({
                title: PHOTO_BUTTON_TITLES[button],
                action: () => answering.taskPhotoAction(taskPhoto, button),
              }))
            : []
        }
        onClose={answering.closeTaskPhoto}
      />
      <RequiredActionPopup
        testID="required-photo-prompt"
        visible={!!requiredPhoto}
        title={requiredPhoto?.title ?? ''}
        actionButtons={
          requiredPhoto
            ? photoButtons(requiredPhoto).map((button) => ({
                title: PHOTO_BUTTON_TITLES[button],
                action: () => answering.requiredPhotoAction(requiredPhoto, button),
              }))
            : []
        }
        onClose={answering.closeRequiredPhoto}
      />
      <RequiredActionPopup
        testID="corrective-task-prompt"
        visible={!!correctiveTask}
        title={correctiveTask?.title ?? ''}
        actionButtons={
          correctiveTask
            ? [
                {
                  title: CREATE_CORRECTIVE_TASK,
                  action: () => answering.createCorrectiveTask(correctiveTask),
                },
              ]
            : []
        }
        onClose={answering.closeCorrectiveTask}
      />
    </>
  );
}
