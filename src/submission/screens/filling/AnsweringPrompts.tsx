import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';

import { CREATE_CORRECTIVE_TASK, PHOTO_BUTTON_TITLES, photoButtons } from '../../lib/filling';
import { RequiredActionPopup } from './RequiredActionPopup';
import type { Answering } from './useAnswering';

/**
 * The prompts an answer can set: the photo of an automatically created task, the photo
 * the step or its answer requires, and the corrective task the answer requires. They stay
 * set, but hidden, while the camera's annotation screen or the task form covers the screen.
 */
export type AnsweringPromptsProps = Pick<
  Answering,
  | 'taskPhoto'
  | 'requiredPhoto'
  | 'correctiveTask'
  | 'taskPhotoAction'
  | 'requiredPhotoAction'
  | 'createCorrectiveTask'
  | 'closeTaskPhoto'
  | 'closeRequiredPhoto'
  | 'closeCorrectiveTask'
>;

/**
 * Memoised: given steady handlers, it is drawn again only when a prompt is set or cleared,
 * not at every answer.
 */
export const AnsweringPrompts = memo(function AnsweringPrompts(answering: AnsweringPromptsProps) {
  const focused = useIsFocused();
  const { taskPhoto, requiredPhoto, correctiveTask } = answering;
  return (
    <>
      <RequiredActionPopup
        testID="task-photo-prompt"
        visible={focused && !!taskPhoto}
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
        visible={focused && !!requiredPhoto}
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
        visible={focused && !!correctiveTask}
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
});
